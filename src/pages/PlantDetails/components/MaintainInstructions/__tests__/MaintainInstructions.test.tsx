/*
 * Checks the care panel by what it renders: which headings appear, whether the range and soil
 * widgets are mounted, and what the bars say. The two headed sections depend on their lists, while
 * the four bars are expected whatever the input.
 */
import { render, screen } from '@testing-library/react-native';

import MaintainInstructions, { type MaintainInstructionsProps } from '..';

/**
 * Pairs titles with values by position, giving texts such as `积温数:1200`. This holds only while
 * each bar renders both; a bar without a value would shift every later pair.
 */
function barTexts() {
  const titles = screen.getAllByTestId('CommonBarItem.title').map((node) => node.props.children);
  const values = screen.getAllByTestId('CommonBarItem.value').map((node) => node.props.children);
  return titles.map((title, index) => `${title}:${values[index]}`);
}

describe('MaintainInstructions', () => {
  it('shows the range and soil sections with the four bars in order', () => {
    render(
      <MaintainInstructions
        temperatureRange={[5, 30]}
        vernalization="需要"
        accumulatedTemperature={1200}
        soilConditions={['loam']}
        soilPH="6.0-7.0"
        soilOther="排水良好"
      />,
    );
    expect(screen.getByTestId('MaintainInstructions.rangeHeading')).toHaveTextContent('适宜温度范围');
    expect(screen.getByTestId('TempertureRange.box')).toBeTruthy();
    expect(screen.getByTestId('MaintainInstructions.soilHeading')).toHaveTextContent('最佳土壤条件');
    expect(screen.getByTestId('SoilConditions.cell.loam')).toBeTruthy();
    expect(barTexts()).toEqual(['春化处理:需要', '积温数:1200', '土壤PH:6.0-7.0', '其他:排水良好']);
  });

  it('shows only the four bars with "--" when every member is missing', () => {
    render(<MaintainInstructions />);
    expect(screen.queryByTestId('MaintainInstructions.rangeHeading')).toBeNull();
    expect(screen.queryByTestId('TempertureRange.box')).toBeNull();
    expect(screen.queryByTestId('MaintainInstructions.soilHeading')).toBeNull();
    // The component passes on empty text for missing members, and the bar shows that as `--`.
    expect(barTexts()).toEqual(['春化处理:--', '积温数:--', '土壤PH:--', '其他:--']);
  });

  it('copes with null and wrongly shaped members', () => {
    // Parameter defaults replace only `undefined`, so these nulls get through to the component
    // body. The string `'loam'` must count as no list at all.
    const odd = {
      temperatureRange: null,
      soilConditions: 'loam',
      vernalization: null,
    } as unknown as MaintainInstructionsProps;
    render(<MaintainInstructions {...odd} />);
    expect(screen.queryByTestId('MaintainInstructions.rangeHeading')).toBeNull();
    expect(screen.queryByTestId('MaintainInstructions.soilHeading')).toBeNull();
    expect(barTexts()[0]).toBe('春化处理:--');
  });

  it('shows the soil heading over an empty grid when no key is known', () => {
    render(<MaintainInstructions soilConditions={['peat']} />);
    expect(screen.getByTestId('MaintainInstructions.soilHeading')).toBeTruthy();
    // `peat` has no cell, yet the heading stays because the panel counts the entries before any
    // key is matched.
    expect(screen.queryAllByTestId(/^SoilConditions\.cell\./)).toHaveLength(0);
  });
});
