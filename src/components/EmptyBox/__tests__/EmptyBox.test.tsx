/*
 * Renders EmptyBox and reads the host elements back by test ID to pin its defaults and overrides.
 * Pictures are compared by identity with the entries of `obj`, so no file name is repeated here.
 * Styles are flattened first, which lets the checks see one plain object whatever form the style
 * was passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import EmptyBox, { obj } from '@/components/EmptyBox';
import { EMPTY_STYLE } from '@/store';

function pictureStyle() {
  return StyleSheet.flatten(screen.getByTestId('EmptyBox.picture').props.style);
}

describe('EmptyBox', () => {
  it('shows the content picture at 160 × 94 and the default text when given nothing', () => {
    render(<EmptyBox />);
    expect(screen.getByTestId('EmptyBox.picture').props.source).toBe(obj.content);
    expect(pictureStyle()).toMatchObject({ width: 160, height: 94, marginBottom: 20 });
    expect(screen.getByTestId('EmptyBox.picture').props.resizeMode).toBe('contain');
    expect(screen.getByTestId('EmptyBox.text')).toHaveTextContent('没有内容!');
  });

  // An empty string would slip past a default parameter, which fills in only for undefined; the
  // component falls back with `||` instead.
  it('falls back to the defaults for an empty type and text', () => {
    render(<EmptyBox type="" desc="" />);
    expect(screen.getByTestId('EmptyBox.picture').props.source).toBe(obj.content);
    expect(screen.getByTestId('EmptyBox.text')).toHaveTextContent('没有内容!');
  });

  // The kinds come from `obj` itself, so a kind added there is tested without a change here. The
  // cast is needed because Object.keys returns plain strings.
  it.each(Object.keys(obj) as (keyof typeof obj)[])('shows the %s picture for its kind', (kind) => {
    render(<EmptyBox type={kind} desc="暂无评论" />);
    expect(screen.getByTestId('EmptyBox.picture').props.source).toBe(obj[kind]);
    expect(screen.getByTestId('EmptyBox.text')).toHaveTextContent('暂无评论');
  });

  it('scales the picture and its gap', () => {
    render(<EmptyBox scale={0.5} />);
    expect(pictureStyle()).toMatchObject({ width: 80, height: 47, marginBottom: 10 });
  });

  it('fills its parent and centres by default', () => {
    render(<EmptyBox />);
    expect(StyleSheet.flatten(screen.getByTestId('EmptyBox.box').props.style)).toEqual({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  // An empty array is truthy, so it is recognised as empty only after flattening leaves no keys.
  it.each([
    ['an empty object', {}],
    ['an empty array', []],
  ])('treats %s as no box style', (_label, boxStyle) => {
    render(<EmptyBox boxStyle={boxStyle} />);
    expect(StyleSheet.flatten(screen.getByTestId('EmptyBox.box').props.style)).toHaveProperty('flex', 1);
  });

  it("uses exactly the host's box style, nothing of the default", () => {
    render(<EmptyBox boxStyle={EMPTY_STYLE} />);
    // toEqual also fails on extra keys, so a default that leaked in beside the host's style would
    // show.
    expect(StyleSheet.flatten(screen.getByTestId('EmptyBox.box').props.style)).toEqual(EMPTY_STYLE);
  });
});
