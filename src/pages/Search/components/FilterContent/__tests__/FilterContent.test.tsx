/*
 * Drives the whole filter drawer as a user would, tapping chips by their label and then pressing
 * the search or reset button. The record handed to `startFilter` is the main evidence, since the
 * component keeps its choices in its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FilterContent, { type FilterRecord } from '..';

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const search = () => fireEvent.press(screen.getByTestId('FilterContent.search'));

describe('FilterContent', () => {
  it('shows the six sections and both buttons', () => {
    render(<FilterContent />);
    expect(screen.getAllByTestId('SliderItem.title').map((t) => t.props.children)).toEqual([
      '光照需求',
      '土壤水分要求',
      '植物or植被类型',
      '落叶特性',
      '颜色',
      '亮点季节',
    ]);
    expect(screen.getByText('重置')).toBeTruthy();
    expect(screen.getByText('搜索')).toBeTruthy();
  });

  it.each<[string, string[], FilterRecord]>([
    ['two lights in table order', ['喜阴', '全日照(6~8h)'], { lightRequirement: ['fullDaylight', 'shaded'] }],
    ['a value chosen and unchosen', ['耐旱', '耐旱'], {}],
    ['colours in table order', ['#000000', '#FF0000'], { color: ['#FF0000', '#000000'] }],
    ['nothing', [], {}],
    [
      'groups in table order',
      ['冬', '乔木', '常绿型'],
      { plantType: ['arbor'], foliage: ['evergreen'], seasonOfInterest: ['winter'] },
    ],
  ])('"搜索" after %s sends the record', (_label, taps, expected) => {
    const startFilter = jest.fn();
    render(<FilterContent startFilter={startFilter} />);
    taps.forEach(press);
    search();
    expect(startFilter).toHaveBeenCalledTimes(1);
    // Compared as JSON text because `toEqual` ignores the order of object keys, and the order of
    // the groups is part of what is promised. Tapping 冬 first still leaves `seasonOfInterest`
    // last.
    expect(JSON.stringify(startFilter.mock.calls[0][0])).toBe(JSON.stringify(expected));
  });

  it('"重置" clears every chip and sends nothing', () => {
    const startFilter = jest.fn();
    render(<FilterContent startFilter={startFilter} />);
    press('湿地水生');
    press('#3AB44B');
    fireEvent.press(screen.getByTestId('FilterContent.reset'));
    expect(startFilter).not.toHaveBeenCalled();
    expect(screen.getByLabelText('湿地水生')).not.toBeSelected();
    expect(screen.getByLabelText('#3AB44B')).not.toBeSelected();
    // Searching after the reset shows that the record itself was emptied, not just the look of the
    // chips.
    search();
    expect(startFilter).toHaveBeenCalledWith({});
  });

  it('keeps the choices of a closed section', () => {
    const startFilter = jest.fn();
    render(<FilterContent startFilter={startFilter} />);
    press('秋');
    // Index 5 is the season group, the sixth and last section.
    const seasonHeader = screen.getAllByTestId('SliderItem.header')[5];
    fireEvent.press(seasonHeader);
    expect(screen.queryByLabelText('秋')).toBeNull();
    // The chip is hidden but still mounted, so it is found only when hidden elements are included.
    expect(screen.getByLabelText('秋', { includeHiddenElements: true })).not.toBeVisible();
    // Pressed while the section is still closed, so the record must include choices that are out
    // of sight.
    search();
    fireEvent.press(seasonHeader);
    expect(screen.getByLabelText('秋')).toBeSelected();
    expect(startFilter).toHaveBeenCalledWith({ seasonOfInterest: ['autumn'] });
  });
});
