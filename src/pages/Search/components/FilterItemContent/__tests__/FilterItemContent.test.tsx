/*
 * Renders one filter group with a mock callback and checks the list of values it reports after a
 * press. The expected lists follow the order of the group's table, not the order of choosing. The
 * remaining cases cover the colour type, the default type and a group given no list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FilterItemContent from '..';
import { filterItems } from '../../FilterContent/filterItems';

/**
 * Both groups are taken by position, so reordering `filterItems` breaks these cases.
 */
const light = filterItems[0];
const colour = filterItems[4];

describe('FilterItemContent', () => {
  it.each<[string, string[], string, string[]]>([
    ['adds a value in table order', ['shaded'], '全日照(6~8h)', ['fullDaylight', 'shaded']],
    ['removes a chosen value', ['fullDaylight', 'shaded'], '喜阴', ['fullDaylight']],
    ['reports an empty list when none is left', ['halfDayLight'], '半日照(3~4)', []],
  ])('%s', (_label, selected, tap, reported) => {
    const change = jest.fn();
    render(
      <FilterItemContent
        filterKey="lightRequirement"
        tagList={light.tagList}
        selected={selected}
        changeFilterObj={change}
      />,
    );
    fireEvent.press(screen.getByText(tap));
    expect(change).toHaveBeenCalledWith('lightRequirement', reported);
  });

  it('shows swatches for the colour type and reports colour texts', () => {
    const change = jest.fn();
    render(
      <FilterItemContent
        type="color"
        filterKey="color"
        colorList={colour.colorList}
        selected={['#000000']}
        changeFilterObj={change}
      />,
    );
    expect(screen.getAllByTestId('ColorItem.swatch')).toHaveLength(11);
    expect(screen.getByLabelText('#000000')).toBeSelected();
    fireEvent.press(screen.getByLabelText('#FF0000'));
    // The tapped red comes first because it stands before black in the colour table, although
    // black was already chosen.
    expect(change).toHaveBeenCalledWith('color', ['#FF0000', '#000000']);
  });

  it('draws tags when the type is absent and nothing without a list', () => {
    const { rerender } = render(<FilterItemContent filterKey="foliage" tagList={filterItems[3].tagList} />);
    expect(screen.getAllByTestId('TagItem.tag')).toHaveLength(4);
    // The colour list falls back to an empty one, so no swatch is drawn.
    rerender(<FilterItemContent type="color" filterKey="color" />);
    expect(screen.queryByTestId('ColorItem.swatch')).toBeNull();
  });
});
