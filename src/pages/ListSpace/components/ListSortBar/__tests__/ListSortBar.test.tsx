/*
 * Checks how a row of lists is split over two lines, first on the splitting function alone and
 * then on the drawn bar, where the tile names are read line by line.
 */
import { render, screen, within } from '@testing-library/react-native';

import ListSortBar, { splitRow } from '..';

jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: jest.fn(), push: jest.fn() }) }));

const lists = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `l${i}`, name: `清单${i}` }));

describe('splitRow', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [5, 5, 0],
    [6, 3, 3],
    [7, 4, 3],
    [11, 6, 5],
  ])('%i lists stand %i over %i', (count, first, second) => {
    // Up to five lists stay on the first line. From six on they are halved and the first line
    // takes the odd one: 7 gives 4 over 3. Joining both lines again must give the original order,
    // with nothing lost or repeated.
    const [top, bottom] = splitRow(lists(count));
    expect([top.length, bottom.length]).toEqual([first, second]);
    expect([...top, ...bottom].map((row) => row.id)).toEqual(lists(count).map((row) => row.id));
  });
});

describe('ListSortBar', () => {
  it('with no lists shows its title alone', () => {
    render(<ListSortBar tabName="新手入门" />);
    expect(screen.getByTestId('ListSortBar.title')).toHaveTextContent('新手入门');
    expect(screen.queryByTestId('ListItem.tile')).toBeNull();
  });

  it('puts four tiles over three for seven lists, in one sideways scroller', () => {
    render(<ListSortBar tabName="阳台花园" list={lists(7)} />);
    const names = (line: string) =>
      within(screen.getByTestId(line))
        .getAllByTestId('ListItem.name')
        .map((n) => n.props.children);
    expect(names('ListSortBar.first')).toEqual(['清单0', '清单1', '清单2', '清单3']);
    expect(names('ListSortBar.second')).toEqual(['清单4', '清单5', '清单6']);
  });
});
