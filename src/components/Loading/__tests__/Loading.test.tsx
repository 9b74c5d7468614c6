/*
 * Checks the two loading indicators: which text they show and how a host's box style replaces
 * their default one. Both are rendered directly and read through test ids, without mocks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ELoading from '@/components/ELoading';
import Loading, { type LoadingProps } from '@/components/Loading';
import { EMPTY_STYLE } from '@/store';

/**
 * Written out again instead of imported, so a changed wording in the component fails here.
 */
const TEXT = '努力给你整出来(｡ì _ í｡)';

describe('Loading', () => {
  it('shows a green spinner and the fixed text, ignoring any other text', () => {
    // A caller passing a text by mistake still gets the fixed one.
    const props = { desc: '别的' } as LoadingProps;
    // LoadingProps has no desc, hence the cast above; the spread carries the extra field in at run
    // time, where the component never reads it.
    render(<Loading {...props} />);
    expect(screen.getByTestId('Loading.spinner').props.color).toBe('#338D58');
    expect(screen.getByTestId('Loading.text')).toHaveTextContent(TEXT);
    expect(screen.queryByText('别的')).toBeNull();
  });

  it("uses exactly the host's box style", () => {
    render(<Loading boxStyle={EMPTY_STYLE} />);
    // Strict equality catches a merge: any default property left beside the host's own would fail.
    expect(StyleSheet.flatten(screen.getByTestId('Loading.box').props.style)).toEqual(EMPTY_STYLE);
  });
});

describe('ELoading', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the loading text when its text is %s', (_label, desc) => {
    // An empty string must count as no text, so a check for undefined alone would not be enough.
    render(<ELoading desc={desc} />);
    expect(screen.getByTestId('ELoading.text')).toHaveTextContent(TEXT);
  });

  it('shows its own text and the logo at 50 × 50', () => {
    render(<ELoading desc="加载中" />);
    expect(screen.getByTestId('ELoading.text')).toHaveTextContent('加载中');
    expect(StyleSheet.flatten(screen.getByTestId('ELoading.logo').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
  });

  it("uses exactly the host's box style and fills the parent without one", () => {
    const { rerender } = render(<ELoading />);
    expect(StyleSheet.flatten(screen.getByTestId('ELoading.box').props.style)).toHaveProperty('flex', 1);
    // Rerendering the same element shows that the default box gives way when a style arrives
    // later.
    rerender(<ELoading boxStyle={EMPTY_STYLE} />);
    expect(StyleSheet.flatten(screen.getByTestId('ELoading.box').props.style)).toEqual(EMPTY_STYLE);
  });
});
