/*
 * Renders the bar with fixed props and checks what it shows, which status it marks and what its
 * presses report or share. The share tests work the share sheet through its test IDs, while the
 * WeChat, clipboard and alert calls beneath it are mocks whose recorded arguments are compared.
 * Those records are cleared before each test, so an expectation cannot be met by a call from an
 * earlier one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { shareMiniProgram } from '@/platform/wechat';
import { quorviaAlert } from '@/utils';

import BottomBar, { countText, type BottomBarProps } from '..';

// Jest's Babel transform lifts jest.mock calls above the imports, so the bar already loads with
// these stubs. They return resolved promises, which lets code that awaits them go on.
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve()),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
// Only the alert is replaced. The rest of the module stays real because the bar formats its counts
// with formatNum from here, and expectations such as "1.2万" depend on it.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), quorviaAlert: jest.fn() }));

/**
 * The status counts differ from one another, so a number shown under the wrong status fails a
 * test. sharedNum is 9, a text no other prop produces, so that its absence can be checked.
 */
const props: BottomBarProps = {
  plantId: 'p3',
  shareTitle: '东京樱花',
  shareThumbnail: 'https://pics/p3.png',
  commentNum: 12345,
  activePlantType: 'planting',
  wantPlantNum: 2,
  plantingNum: 15,
  plantedNum: 0,
  sharedNum: 9,
};

const count = (key: string) => screen.getByTestId(`BottomBar.count.${key}`);

// Clearing drops the recorded calls but keeps the implementations, so the platform stubs still
// return promises in the next test.
beforeEach(() => jest.clearAllMocks());

describe('BottomBar', () => {
  it('shows the three statuses in order with their counts, and the comment count with units', () => {
    render(<BottomBar {...props} />);
    // Matches come back in tree order, so comparing the array checks the sequence of the labels as
    // well as their presence.
    const labels = screen.getAllByText(/^(想种|在种|种过)$/).map((node) => node.props.children);
    expect(labels).toEqual(['想种', '在种', '种过']);
    expect(count('wanna')).toHaveTextContent('2');
    expect(count('planting')).toHaveTextContent('15');
    expect(count('planted')).toHaveTextContent('0');
    expect(screen.getByTestId('BottomBar.commentNum')).toHaveTextContent('1.2万');
    expect(screen.queryByText('9')).toBeNull();
  });

  it('marks only the active status: border, picture and green texts', () => {
    render(<BottomBar {...props} />);
    expect(screen.getAllByTestId('BottomBar.activePicture')).toHaveLength(1);
    expect(screen.getByTestId('BottomBar.status.planting')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#338D58',
    });
    expect(count('planting')).toHaveStyle({ color: '#338D58' });
    expect(count('wanna')).not.toHaveStyle({ color: '#338D58' });
    expect(screen.getByTestId('BottomBar.status.wanna')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('without a status or counts marks nothing and shows 0 everywhere', () => {
    render(<BottomBar />);
    expect(screen.queryByTestId('BottomBar.activePicture')).toBeNull();
    for (const key of ['wanna', 'planting', 'planted']) expect(count(key)).toHaveTextContent('0');
    expect(screen.getByTestId('BottomBar.commentNum')).toHaveTextContent('0');
  });

  it('reports each press with its key, and "comment" for the comment button', () => {
    const onChange = jest.fn();
    render(<BottomBar {...props} onChangeActiveBt={onChange} />);
    for (const key of ['wanna', 'planting', 'planted'])
      fireEvent.press(screen.getByTestId(`BottomBar.status.${key}`));
    fireEvent.press(screen.getByTestId('BottomBar.comment'));
    expect(onChange.mock.calls).toEqual([['wanna'], ['planting'], ['planted'], ['comment']]);
  });

  it('opens the share sheet with the plant card and copies the plant text', async () => {
    render(<BottomBar {...props} />);
    expect(screen.queryByTestId('ShareMenuBar.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('BottomBar.share'));
    // The sheet has to stay open after this press, since its copy button is looked up next.
    fireEvent.press(screen.getByTestId('ShareMenuBar.friend'));
    expect(shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '东京樱花',
        path: '/pages/plantDetail/plantDetail?plantId=p3',
        thumbImageUrl: 'https://pics/p3.png',
        scene: 0,
      }),
    );
    // The async act waits for the copy promise to settle, so the alert and the closing of the
    // sheet have happened before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('ShareMenuBar.copy')));
    expect(copyText).toHaveBeenCalledWith(
      '我来分享一下Tovanu的这个有趣植物(复制这条消息到软件的首页!嘻嘻嘻):plantDetails-p3',
    );
    expect(quorviaAlert).toHaveBeenCalledWith('复制口令成功');
    expect(screen.queryByTestId('ShareMenuBar.bar')).toBeNull();
  });

  it('makes the copy text anew when the plant changes', async () => {
    const { rerender } = render(<BottomBar {...props} />);
    rerender(<BottomBar {...props} plantId="p9" />);
    fireEvent.press(screen.getByTestId('BottomBar.share'));
    await act(async () => fireEvent.press(screen.getByTestId('ShareMenuBar.copy')));
    // The $ ties the plant id to the end of the text, so a payload still memoised for p3 would
    // fail here.
    expect(copyText).toHaveBeenCalledWith(expect.stringMatching(/plantDetails-p9$/));
  });

  // The change to units falls between 9999 and 10000. undefined is replaced by 0 before
  // formatting, whereas NaN passes the ?? and is handed to formatNum as it is.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0万'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('writes the count %p as %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});
