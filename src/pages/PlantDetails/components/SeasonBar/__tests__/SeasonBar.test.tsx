/*
 * Tests the season bar: its four seasons, the fill that marks the chosen one, and the key reported
 * on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SeasonBar from '..';

/**
 * Flattens the style first, since the fill may sit in a nested style array.
 */
const fill = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`SeasonBar.${key}`).props.style).backgroundColor;

describe('SeasonBar', () => {
  it('shows the four seasons with none chosen by default', () => {
    render(<SeasonBar />);
    expect(
      ['spring', 'summer', 'autumn', 'winter'].map((key) => screen.getByTestId(`SeasonBar.${key}`)),
    ).toHaveLength(4);
    expect(screen.getByText('春')).toBeTruthy();
    expect(screen.getByText('冬')).toBeTruthy();
    expect(fill('spring')).toBe('rgba(0, 0, 0, 0.2)');
  });

  it('fills the chosen season green and reports every press, the chosen one included', () => {
    const onChange = jest.fn();
    render(<SeasonBar season="summer" onChange={onChange} />);
    expect(fill('summer')).toBe('#338D58');
    expect(fill('autumn')).toBe('rgba(0, 0, 0, 0.2)');
    // Summer is already chosen, yet its press is reported too, so what a repeated press means is
    // up to the caller.
    fireEvent.press(screen.getByTestId('SeasonBar.summer'));
    fireEvent.press(screen.getByTestId('SeasonBar.winter'));
    expect(onChange.mock.calls).toEqual([['summer'], ['winter']]);
  });
});
