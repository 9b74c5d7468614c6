/*
 * Checks the environment panel on two levels: the width arithmetic and the tables directly, then
 * the rendered component through its test ids. The rendered cases mix known keys with unknown ones
 * such as `bat` and `goat`, which must vanish without leaving an empty cell behind. The test
 * renderer does no layout of its own, so a measured width reaches the panel only when a test fires
 * the layout event by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Environment, { antiFeedingObj, getPollinationBarWidth, pollinationMediumObj } from '..';
import type { EnvironmentInfo } from '../../../types';

describe('getPollinationBarWidth', () => {
  // Zero and NaN both count as unmeasured and give 156; 330 gives (330 - 10) / 2 = 160.
  it.each([
    [0, 156],
    [NaN, 156],
    [330, 160],
    [310, 150],
  ])('a section %p wide gives bars %p wide', (width, bar) => {
    expect(getPollinationBarWidth(width)).toBe(bar);
  });
});

describe('Environment', () => {
  // Comparing the key arrays also checks their order, so moving a row in either table fails here
  // too.
  it('knows five media and two animals', () => {
    expect(Object.keys(pollinationMediumObj)).toEqual(['bee', 'bird', 'wind', 'manual', 'selfPollination']);
    expect(Object.keys(antiFeedingObj)).toEqual(['deer', 'rabbit']);
  });

  it('fills two columns of media from the left, sized from the measured section', () => {
    render(<Environment environment={{ pollinationMedium: ['bee', 'wind', 'bat', 'manual'] }} />);
    const cells = screen.getAllByTestId('Environment.pollinationCell');
    // `bat` is dropped before the indexes are given out, so `manual` is the third cell, index 2,
    // and starts a new line on the left without a margin.
    expect(cells).toHaveLength(3);
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style)?.marginLeft)).toEqual([
      undefined,
      10,
      undefined,
    ]);
    const widths = () =>
      screen.getAllByTestId('CommonBarItem.bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
    // No layout event has arrived yet, so the stored width is still 0 and the bars use the
    // fallback.
    expect(widths()).toEqual([156, 156, 156]);
    fireEvent(screen.getByTestId('Environment.pollinationGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 120 } },
    });
    expect(widths()).toEqual([160, 160, 160]);
    expect(within(cells[2]).getByTestId('CommonBarItem.title')).toHaveTextContent('人工');
    expect(screen.getAllByTestId('CommonBarItem.rightImg')).toHaveLength(3);
  });

  it('shows the animals full width and the toxicity joined in one plain bar', () => {
    render(
      <Environment environment={{ antiFeeding: ['rabbit', 'goat'], toxicity: ['全株有毒', '误食致呕吐'] }} />,
    );
    const animals = within(screen.getByTestId('Environment.antiFeeding')).getAllByTestId(
      'CommonBarItem.title',
    );
    expect(animals.map((node) => node.props.children)).toEqual(['兔拒食']);
    const toxicity = within(screen.getByTestId('Environment.toxicity'));
    expect(toxicity.getByTestId('CommonBarItem.title')).toHaveTextContent('全株有毒、误食致呕吐');
    // The toxicity bar is drawn without `titleBolder`, and its title must then carry no font
    // weight at all.
    expect(
      StyleSheet.flatten(toxicity.getByTestId('CommonBarItem.title').props.style).fontWeight,
    ).toBeUndefined();
    expect(screen.queryByTestId('Environment.pollinationMedium')).toBeNull();
  });

  it('shows a heading without bars when no key is known', () => {
    render(<Environment environment={{ pollinationMedium: ['bat'], antiFeeding: ['goat'] }} />);
    expect(screen.getByText('授粉媒介')).toBeTruthy();
    expect(screen.getByText('鹿拒食/兔拒食')).toBeTruthy();
    expect(screen.queryAllByTestId('CommonBarItem.bar')).toHaveLength(0);
  });

  // The string `'bee'` stands where a list belongs and must read as an empty list, not as three
  // characters.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['wrongly shaped', { pollinationMedium: 'bee', toxicity: null } as unknown as EnvironmentInfo],
  ])('draws no section for a %s record', (_label, environment) => {
    render(<Environment environment={environment} />);
    expect(screen.getByTestId('Environment.box').children).toHaveLength(0);
  });
});
