/*
 * Renders the range bar, supplies a layout width by hand and checks the segments and numbers that
 * follow from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TempertureRange from '..';

/**
 * The test renderer performs no layout, so without this event the width would stay at its initial
 * 0.
 */
function measure(width: number) {
  fireEvent(screen.getByTestId('TempertureRange.right'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
  });
}

describe('TempertureRange', () => {
  it('scales the bar with the measured width of the right part', () => {
    render(<TempertureRange temperatureRange={[-10, 20]} />);
    measure(200);
    // The warmer side is longer, so it takes 0.65 * 200 = 130, plus 10 makes 140.
    expect(StyleSheet.flatten(screen.getByTestId('TempertureRange.hot').props.style).width).toBe(140);
    // The cold share is 10 * 130 / 20 = 65, plus 20 makes 85.
    expect(StyleSheet.flatten(screen.getByTestId('TempertureRange.cold').props.style).width).toBe(85);
    expect(screen.getAllByTestId('TempertureRange.number').map((node) => node.props.children)).toEqual([
      '-10',
      '20',
    ]);
  });

  it.each([
    ['0 to 0', [0, 0]],
    ['5 to −3', [5, -3]],
    ['a single entry', [12]],
  ])('%s shows only "0" and "℃" under an empty strip', (_label, range) => {
    render(<TempertureRange temperatureRange={range} />);
    // Measuring first shows that the strip is empty because of the range and not because of a zero
    // width.
    measure(200);
    expect(screen.queryByTestId('TempertureRange.hot')).toBeNull();
    expect(screen.queryByTestId('TempertureRange.cold')).toBeNull();
    expect(screen.queryAllByTestId('TempertureRange.number')).toHaveLength(0);
    expect(screen.getByTestId('TempertureRange.zero')).toHaveTextContent('0');
    expect(screen.getByTestId('TempertureRange.unit')).toHaveTextContent('℃');
  });
});
