/*
 * Tests the row of companion cards: their number and order, the one-line names, and lists that are
 * null or hold entries of the wrong type.
 */
import { render, screen } from '@testing-library/react-native';

import PlantingCollocation from '..';
import type { PlantingCollocationRow } from '../../../types';

describe('PlantingCollocation', () => {
  it('draws a card per companion in list order, each name on one cut line', () => {
    render(
      <PlantingCollocation
        plantingCollocation={[{ plantName: '薰衣草' }, { plantName: '一个非常非常非常长的植物名字' }]}
      />,
    );
    expect(screen.getAllByTestId('PlantingCollocation.card')).toHaveLength(2);
    const names = screen.getAllByTestId('PlantingCollocation.name');
    expect(names.map((node) => node.props.children)).toEqual(['薰衣草', '一个非常非常非常长的植物名字']);
    expect(names[1].props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('skips entries that are no record and copes with a null list', () => {
    // The cast is needed because null and 'x' do not fit the row type; only the third entry should
    // yield a card.
    const odd = [null, 'x', { plantName: '鼠尾草' }] as unknown as PlantingCollocationRow[];
    render(<PlantingCollocation plantingCollocation={odd} />);
    expect(screen.getAllByTestId('PlantingCollocation.card')).toHaveLength(1);
    // Unmounting first keeps the earlier card out of the next query.
    screen.unmount();
    render(<PlantingCollocation plantingCollocation={null} />);
    expect(screen.queryAllByTestId('PlantingCollocation.card')).toHaveLength(0);
  });
});
