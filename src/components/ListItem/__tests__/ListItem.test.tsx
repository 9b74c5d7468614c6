/*
 * Checks how list tiles are measured and what a tap on one does. The geometry tables call the pure
 * functions directly, while the component tests render a tile and read its styles, badge and
 * picture through test ids. Navigation is a shared mock object, so a press ends in a recorded push
 * whose arguments can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import ListItem, { tileMargins, tileSide } from '..';

/**
 * The name must start with "mock": Jest hoists the jest.mock call above this line and lets its
 * factory refer only to outer variables so named. The object is read when the hook runs, after it
 * has been set.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Flattening merges the style array with later entries winning, so the result is what the tile is
 * really drawn with.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('tile geometry', () => {
  it.each([
    [360, 98],
    [375, 103],
    [390, 108],
    [414, 116],
  ])('a %i-point window gives tiles of %i', (width, side) => {
    // The division rounds down so three tiles never overrun the window: for 375, (375 - 64) / 3 is
    // 103.67 and gives 103.
    expect(tileSide(width)).toBe(side);
  });

  it.each([
    ['the public grid', { marginLeft: 16 }, [16, 0]],
    ['a recommended row', { noIndex: true }, [0, 16]],
    ['my lists (no index given)', {}, [0, 16]],
    ['grid position 0', { index: 0 }, [0, 16]],
    ['grid position 1', { index: 1 }, [0, 16]],
    ['grid position 2', { index: 2 }, [0, 0]],
    ['grid position 5', { index: 5 }, [0, 0]],
    ['grid position 7', { index: 7 }, [0, 16]],
    ['a left margin wins over noIndex', { marginLeft: 8, noIndex: true, index: 1 }, [8, 0]],
  ])('%s: left and right margins', (_label, layout, [left, right]) => {
    // The third column loses its right margin: index 5 gives (5 + 1) % 3 = 0, while index 7 gives
    // 2 and keeps 16.
    expect(tileMargins(layout)).toEqual({ marginLeft: left, marginRight: right, marginBottom: 16 });
  });
});

describe('ListItem', () => {
  beforeEach(() => mockNavigation.push.mockClear());

  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [1000, '1000'],
  ])('with plantNum %p shows the badge %p', (plantNum, badge) => {
    render(<ListItem id="l1" name="阳台" thumbnail="https://x/c.png" plantNum={plantNum} />);
    if (badge === null) expect(screen.queryByTestId('ListItem.badge')).toBeNull();
    else expect(screen.getByTestId('ListItem.count')).toHaveTextContent(badge, { exact: true });
  });

  it('opens the list as a new screen, passing its cover unchanged', () => {
    render(<ListItem id="l7" name="春天" thumbnail="https://x/c.png" plantNum={3} />);
    fireEvent.press(screen.getByTestId('ListItem.tile'));
    expect(mockNavigation.push).toHaveBeenCalledWith('listDetail', {
      listingId: 'l7',
      thumbnail: 'https://x/c.png',
      type: 'custom',
    });
  });

  it('without a cover shows the default picture and passes an empty one on; without an id opens with an empty id', () => {
    render(<ListItem />);
    expect(screen.getByTestId('ListItem.picture').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('ListItem.name')).toBeNull();
    fireEvent.press(screen.getByTestId('ListItem.tile'));
    expect(mockNavigation.push).toHaveBeenCalledWith('listDetail', {
      listingId: '',
      thumbnail: '',
      type: 'custom',
    });
  });

  it('keeps a long name to two lines at the width of the cover', () => {
    // Taken from the same window the component measures, so the expectation holds whatever size
    // the test environment reports.
    const side = tileSide(Dimensions.get('window').width);
    render(<ListItem id="l1" name={'很长的名字'.repeat(10)} marginLeft={16} />);
    expect(screen.getByTestId('ListItem.name').props.numberOfLines).toBe(2);
    expect(styleOf('ListItem.name').width).toBe(side);
    expect(styleOf('ListItem.tile')).toMatchObject({ width: side, marginLeft: 16, marginRight: 0 });
    expect(styleOf('ListItem.cover')).toMatchObject({ width: side, height: side });
  });
});
