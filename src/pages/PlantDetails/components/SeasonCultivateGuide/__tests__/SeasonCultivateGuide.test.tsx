/*
 * Renders the guide and reads it back through test ids, checking the season header, the bar
 * geometry per task and the tolerance for absent or malformed rows.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SeasonCultivateGuide from '..';
import type { SeasonCultivateGuideRow } from '../../../types';

describe('SeasonCultivateGuide', () => {
  it('heads the grid with the four seasons and draws a row with its bars per task', () => {
    render(
      <SeasonCultivateGuide
        seasonCultivateGuide={[
          { action: '播种', time: [3, 4, 5] },
          { action: '修剪', time: [5] },
        ]}
      />,
    );
    expect(
      ['spring', 'summer', 'autumn', 'winter'].map(
        (en) => screen.getByTestId(`SeasonCultivateGuide.season.${en}`).props.children,
      ),
    ).toEqual(['春', '夏', '秋', '冬']);
    const [sow, prune] = screen.getAllByTestId('SeasonCultivateGuide.task');
    expect(within(sow).getByTestId('SeasonCultivateGuide.action')).toHaveTextContent('播种');
    // The component passes the bar style as an array, so it is flattened before its position can
    // be compared.
    const sowBar = StyleSheet.flatten(within(sow).getByTestId('SeasonCultivateGuide.bar').props.style);
    // March to May is one run: left is 3 * 20 - 10 = 50 and width is (5 - 3) * 20 = 40.
    expect(sowBar).toMatchObject({ left: 50, width: 40 });
    const pruneBar = StyleSheet.flatten(within(prune).getByTestId('SeasonCultivateGuide.bar').props.style);
    // A single month takes the short bar: left is 5 * 20 - 15 = 85, width 10.
    expect(pruneBar).toMatchObject({ left: 85, width: 10 });
  });

  it('shows a task without months as its label over empty cells', () => {
    render(
      <SeasonCultivateGuide seasonCultivateGuide={[{ action: '施肥' }, { action: '浇水', time: null }]} />,
    );
    expect(screen.getAllByTestId('SeasonCultivateGuide.task')).toHaveLength(2);
    expect(screen.queryAllByTestId('SeasonCultivateGuide.bar')).toHaveLength(0);
  });

  it('copes with a null list and with entries that are no record', () => {
    // The cast lets through entries that the row type forbids.
    const odd = [null, 'x', { action: '播种', time: [1] }] as unknown as SeasonCultivateGuideRow[];
    render(<SeasonCultivateGuide seasonCultivateGuide={odd} />);
    expect(screen.getAllByTestId('SeasonCultivateGuide.bar')).toHaveLength(1);
    screen.unmount();
    // The default list replaces only undefined, so null goes on to the component's own list
    // handling.
    render(<SeasonCultivateGuide seasonCultivateGuide={null} />);
    expect(screen.queryAllByTestId('SeasonCultivateGuide.task')).toHaveLength(0);
  });
});
