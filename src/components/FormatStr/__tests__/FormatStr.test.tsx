/*
 * Renders a name inside a line of text and checks its pieces, their font styles and the characters
 * marked by a search. Without search text a piece holds its word directly; with it, each character
 * becomes an element of its own. The helpers read that tree back as plain text and flat styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import FormatStr, { type FormatStrProps } from '@/components/FormatStr';

/**
 * FormatStr returns bare inline runs, so an outer Text has to hold them.
 */
function renderLine(props: FormatStrProps) {
  render(
    <Text testID="line">
      <FormatStr {...props} />
    </Text>,
  );
  return screen.getByTestId('line');
}

/**
 * Unmarked characters have no style, hence the empty object.
 */
function styleOf(element: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

/** The line's text exactly, blanks included. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('FormatStr', () => {
  // The tab case needs the component's own trim check: getStrList splits on plain blanks only and
  // would return the tab as an italic piece.
  it.each([
    ['empty', ''],
    ['white space only', ' \t '],
    ['absent', undefined],
  ])('draws nothing for a name that is %s', (_label, botanicalName) => {
    renderLine({ botanicalName });
    expect(screen.queryAllByTestId('FormatStr.piece')).toHaveLength(0);
  });

  it('draws each piece in its font style followed by one blank', () => {
    const line = renderLine({ botanicalName: 'Hydrangea subsp. serrata' });
    // The last piece has its blank too, so the line ends in one.
    expect(textOf(line)).toBe('Hydrangea subsp. serrata ');
    const pieces = screen.getAllByTestId('FormatStr.piece');
    expect(pieces.map((piece) => styleOf(piece).fontStyle)).toEqual(['italic', 'normal', 'italic']);
    expect(screen.queryAllByTestId('FormatStr.char')).toHaveLength(0);
  });

  it('marks in bold green every character found in the search text, case-blind, one by one', () => {
    const line = renderLine({ botanicalName: 'Rosa Orientalis', searchText: 'ro' });
    expect(textOf(line)).toBe('Rosa Orientalis ');
    const found = screen
      .getAllByTestId('FormatStr.char')
      .filter((char) => styleOf(char).fontWeight === 'bold')
      .map((char) => char.props.children);
    // Characters are matched singly, not as the run "ro": the O and r of "Orientalis" are marked
    // although they stand in the other order.
    expect(found).toEqual(['R', 'o', 'O', 'r']);
    const bold = screen.getAllByTestId('FormatStr.char').find((char) => styleOf(char).fontWeight === 'bold');
    expect(styleOf(bold!).color).toBe('#338D58');
  });

  it('ignores blanks in the search text and never marks the blanks between pieces', () => {
    renderLine({ botanicalName: 'Acer rubrum', searchText: ' a ' });
    const chars = screen.getAllByTestId('FormatStr.char');
    // The blank after a piece is drawn outside its characters, so the joined text has none.
    expect(chars.map((char) => char.props.children).join('')).toBe('Acerrubrum');
    expect(chars.filter((char) => styleOf(char).fontWeight === 'bold').map((c) => c.props.children)).toEqual([
      'A',
    ]);
  });

  it('splits by code point, so a character outside the basic plane stays whole', () => {
    renderLine({ botanicalName: 'Ros𝑎', searchText: '𝑎' });
    const chars = screen.getAllByTestId('FormatStr.char');
    // The last character takes two UTF-16 units; splitting by unit would give five entries, two of
    // them broken halves.
    expect(chars.map((char) => char.props.children)).toEqual(['R', 'o', 's', '𝑎']);
    expect(styleOf(chars[3]).fontWeight).toBe('bold');
  });
});
