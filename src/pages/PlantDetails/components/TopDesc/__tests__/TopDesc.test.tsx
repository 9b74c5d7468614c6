/*
 * Checks the name card at two levels: the pure helpers nameLine, starKinds and scoreText through
 * tables of inputs, then the rendered TopDesc through its testIDs. The helper tables pin the order
 * of fallbacks and the star thresholds, so the render tests only have to show that the props reach
 * the helpers and that the optional lines come and go. The last test drives the card from outside,
 * with presses and layout events, and reads the calls that reach the two callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import TopDesc, { nameLine, scoreText, starKinds } from '..';

/**
 * Reads the stars in screen order. The kind is the tail of the testID, so 'TopDesc.star.half'
 * gives 'half' and no picture has to be compared.
 */
const stars = () =>
  screen.getAllByTestId(/^TopDesc\.star\./).map((star) => star.props.testID.replace('TopDesc.star.', ''));

describe('nameLine', () => {
  // The rows follow the order of the fallbacks. Blanks count as no name because both names are
  // trimmed before they are tested, and the loading flag matters only when both come out empty.
  it.each([
    ['the common name, trimmed', ' 月季 ', 'Rosa chinensis', false, '月季'],
    ['the botanical name when the common one is empty', '', ' Rosa chinensis ', false, 'Rosa chinensis'],
    ['the botanical name when the common one is blanks', '   ', 'Rosa', false, 'Rosa'],
    ['the loading word without names', '', '', true, '正在获取'],
    ['the no-name word once loaded', '', '  ', false, '暂无名称'],
  ])('%s', (_label, common, botanical, loading, expected) => {
    expect(nameLine(common, botanical, loading)).toBe(expected);
  });
});

describe('starKinds and scoreText', () => {
  // For the score 7 the thresholds 1, 3 and 5 lie below it and give full stars, 7 meets it and
  // gives the half, and 9 lies above it and stays empty. The score 8 meets no threshold, so it has
  // four full stars and no half.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [1, ['half', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'half', 'empty']],
    [8, ['full', 'full', 'full', 'full', 'empty']],
    [10, ['full', 'full', 'full', 'full', 'full']],
    [7.5, ['full', 'full', 'full', 'full', 'empty']],
  ])('score %p gives %p', (score, kinds) => {
    expect(starKinds(score)).toEqual(kinds);
  });

  // Loading wins over the number: a score of 8 is hidden until the flag is off, while a loaded 0
  // is shown as a score.
  it.each([
    [8, false, '8.0'],
    [0, false, '0.0'],
    [8, true, '正在获取'],
  ])('score %p, loading %p reads %p', (score, loading, text) => {
    expect(scoreText(score, loading)).toBe(text);
  });
});

describe('TopDesc', () => {
  // With no props at all the card is in its loading state. The default score 0 lies below the
  // first threshold, which leaves all five stars empty.
  it('before the first reply shows the loading texts, five empty stars and no name lines', () => {
    render(<TopDesc />);
    expect(screen.getByTestId('TopDesc.name')).toHaveTextContent('正在获取');
    expect(screen.getByTestId('TopDesc.score')).toHaveTextContent('正在获取');
    expect(stars()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(screen.queryByTestId('TopDesc.botanicalName')).toBeNull();
    expect(screen.queryByTestId('TopDesc.alias')).toBeNull();
  });

  it('a reply without names reads 暂无名称 and 0.0', () => {
    render(<TopDesc loadingInfo={false} />);
    expect(screen.getByTestId('TopDesc.name')).toHaveTextContent('暂无名称');
    expect(screen.getByTestId('TopDesc.score')).toHaveTextContent('0.0');
  });

  it('shows the names selectable, the botanical one formatted, and the score 7 as 3 full, a half, an empty star', () => {
    render(
      <TopDesc
        loadingInfo={false}
        commonName="月季"
        botanicalName=" Rosa chinensis "
        alias=" 月月红 "
        score={7}
      />,
    );
    expect(screen.getByTestId('TopDesc.name')).toHaveTextContent('月季');
    // A loose match: the name only has to occur somewhere in the text of the line.
    expect(screen.getByTestId('TopDesc.botanicalName')).toHaveTextContent('Rosa chinensis', { exact: false });
    expect(screen.getAllByTestId('FormatStr.piece')).toHaveLength(2);
    // The raw child is compared because toHaveTextContent trims its text and would hide that the
    // alias keeps its blanks.
    expect(screen.getByTestId('TopDesc.alias').props.children).toBe(' 月月红 ');
    for (const id of ['TopDesc.name', 'TopDesc.botanicalName', 'TopDesc.alias']) {
      expect(screen.getByTestId(id).props.selectable).toBe(true);
    }
    expect(stars()).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(screen.getByTestId('TopDesc.score')).toHaveTextContent('7.0');
  });

  it('without a common name shows the botanical name plain in the name line and formatted under it', () => {
    render(<TopDesc loadingInfo={false} botanicalName="Rosa chinensis" />);
    expect(screen.getByTestId('TopDesc.name')).toHaveTextContent('Rosa chinensis');
    expect(screen.getAllByTestId('FormatStr.piece')).toHaveLength(2);
  });

  // The botanical line is drawn for any non-empty string, and three blanks are one. Both the line
  // and nameLine trim them, so the line is empty and the bold name falls through to the no-name
  // word.
  it('keeps a botanical line that shows nothing for a name of blanks', () => {
    render(<TopDesc loadingInfo={false} botanicalName="   " />);
    expect(screen.getByTestId('TopDesc.name')).toHaveTextContent('暂无名称');
    expect(screen.getByTestId('TopDesc.botanicalName')).toHaveTextContent('');
  });

  it('marks the chosen tab with the branch, reports every tab press and each layout height', () => {
    const onChange = jest.fn();
    const changeHeight = jest.fn();
    render(<TopDesc activeTopBar="notes" onChange={onChange} changeHeight={changeHeight} />);
    expect(screen.getByTestId('TopDesc.tab.notes')).toBeSelected();
    expect(screen.getByTestId('TopDesc.tab.details')).toHaveTextContent('植物详情');
    expect(screen.getAllByTestId('TopDesc.branch')).toHaveLength(1);
    expect(within(screen.getByTestId('TopDesc.tab.notes')).getByTestId('TopDesc.branch')).toBeTruthy();
    // This tab is already the chosen one; the press must be reported all the same.
    fireEvent.press(screen.getByTestId('TopDesc.tab.notes'));
    fireEvent.press(screen.getByTestId('TopDesc.tab.details'));
    expect(onChange.mock.calls).toEqual([['notes'], ['details']]);
    // Imitates the native layout event; the card reads only the height from it.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    fireEvent(screen.getByTestId('TopDesc.card'), 'layout', layout(180));
    fireEvent(screen.getByTestId('TopDesc.card'), 'layout', layout(200));
    expect(changeHeight.mock.calls).toEqual([[180], [200]]);
  });
});
