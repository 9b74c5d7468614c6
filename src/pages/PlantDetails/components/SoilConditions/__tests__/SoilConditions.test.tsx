/*
 * Checks that the soil table is complete and that the grid draws known keys in the given order.
 */
import { render, screen } from '@testing-library/react-native';

import SoilConditions, { soilConfig } from '..';

const ground = ['sandySoil', 'sandyLoam', 'loam', 'clayLoam', 'clay', 'chalkyEarth', 'lwa', 'epiphytics'];

describe('soilConfig', () => {
  it('holds each ground soil and the same soil potted', () => {
    // Builds the potted key from the ground key: sandySoil becomes pottedSandySoil.
    const potted = ground.map((key) => `potted${key[0].toUpperCase()}${key.slice(1)}`);
    // Sorting both sides compares the sets of keys without fixing the order of the table.
    expect(Object.keys(soilConfig).sort()).toEqual([...ground, ...potted].sort());
    for (const [index, key] of ground.entries()) {
      expect(soilConfig[potted[index]].zh).toBe(`盆栽${soilConfig[key].zh}`);
    }
    expect(soilConfig.lwa.zh).toBe('岩生');
  });
});

describe('SoilConditions', () => {
  it('draws a cell per known key in list order, leaving out unknown keys without a gap', () => {
    // Plain objects inherit toString, so a bare index into the table would find a function for
    // that key; peat is simply not in it.
    render(<SoilConditions soilConditions={['pottedLoam', 'peat', 'clay', 'toString']} />);
    // The pattern matches the cells but not the surrounding SoilConditions.grid.
    const cells = screen.getAllByTestId(/^SoilConditions\.cell\./);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'SoilConditions.cell.pottedLoam',
      'SoilConditions.cell.clay',
    ]);
    expect(screen.getByText('盆栽壤土')).toBeTruthy();
    expect(screen.getByText('粘土')).toBeTruthy();
  });

  it('draws an empty grid for a missing list', () => {
    render(<SoilConditions soilConditions={null} />);
    expect(screen.queryAllByTestId(/^SoilConditions\.cell\./)).toHaveLength(0);
  });
});
