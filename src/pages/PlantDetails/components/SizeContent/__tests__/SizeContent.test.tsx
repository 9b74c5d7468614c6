/*
 * Checks that the size panel keeps its three bars in order whatever values arrive, with a
 * placeholder for the absent ones.
 */
import { render, screen } from '@testing-library/react-native';

import SizeContent from '..';
import type { PlantInfo } from '../../../types';

/**
 * Pairs titles with values by position, which relies on each bar rendering exactly one of both.
 */
function bars() {
  const titles = screen.getAllByTestId('CommonBarItem.title').map((node) => node.props.children);
  const values = screen.getAllByTestId('CommonBarItem.value').map((node) => node.props.children);
  return titles.map((title, index) => [title, values[index]]);
}

describe('SizeContent', () => {
  it('always shows the three bars, "--" for what is missing', () => {
    render(<SizeContent height="1-2米" />);
    expect(bars()).toEqual([
      ['高', '1-2米'],
      ['冠幅', '--'],
      ['成株年限', '--'],
    ]);
  });

  it('shows values as sent and 0 as "--"', () => {
    render(<SizeContent height={0} crownBreadth="30~50 cm" maturityYears={3} />);
    expect(bars()).toEqual([
      ['高', '--'],
      ['冠幅', '30~50 cm'],
      ['成株年限', '3'],
    ]);
  });

  it('copes with the page spreading a missing size record', () => {
    const plant: PlantInfo = { size: null };
    // Spreading null in JSX adds no props, so the panel renders as if no size had been given.
    render(<SizeContent {...plant.size} />);
    expect(screen.getAllByTestId('CommonBarItem.value')).toHaveLength(3);
  });
});
