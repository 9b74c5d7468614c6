/*
 * Drives the share sheet through its ref and its buttons, with WeChat, the clipboard and the alert
 * replaced by mocks. Loading the component already registers with WeChat, so that mock must be in
 * place before the import; Jest's hoisting of the mock calls sees to it. Each test then opens a
 * fresh sheet and checks what reached the mocks and whether the sheet is still open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import ShareMenuBar, { type ShareMenuBarHandle, type ShareMenuBarProps } from '@/components/ShareMenuBar';
import config from '@/config';
import { copyText } from '@/platform/clipboard';
import { registerApp, shareMiniProgram } from '@/platform/wechat';
import { quorviaAlert } from '@/utils';

// Registration rejects from the start, so the whole suite runs as if WeChat were missing at load
// time. Sharing resolves unless a test overrides it.
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.reject(new Error('wechat-unavailable'))),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve()),
}));
// Only the alert is replaced; the other helpers stay real because the component's code depends on
// them.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), quorviaAlert: jest.fn() }));

const share = jest.mocked(shareMiniProgram);
const copy = jest.mocked(copyText);
const alert = jest.mocked(quorviaAlert);

const PLANT: ShareMenuBarProps = {
  title: '月季',
  path: '/pages/plantDetail/plantDetail?plantId=12',
  thumbImageUrl: 'https://pictures.example/rose.jpg',
  copyInfo: '我来分享一下Tovanu的这个有趣植物(复制这条消息到软件的首页!嘻嘻嘻):plantDetails-12',
};

/**
 * Opening sets state from outside React's event handling, hence the act around the handle call.
 */
function renderOpenSheet(props: ShareMenuBarProps = PLANT) {
  const ref = createRef<ShareMenuBarHandle>();
  render(<ShareMenuBar ref={ref} {...props} />);
  act(() => ref.current?.setShow(true));
  return ref;
}

/**
 * Openness is read from the bar being in the tree, so a closed sheet must not render its content.
 */
const isOpen = () => screen.queryByTestId('ShareMenuBar.bar') !== null;

// Clearing a mock forgets its calls but keeps its implementation, so the share and copy defaults
// are set again; otherwise a rejection from one test would leak into the next. The registration
// mock is left alone on purpose: its single call happens at load, and clearing it would make the
// registration test fail.
beforeEach(() => {
  share.mockClear();
  share.mockImplementation(() => Promise.resolve());
  copy.mockClear();
  copy.mockImplementation(() => Promise.resolve());
  alert.mockClear();
});

describe('ShareMenuBar', () => {
  it('registered with WeChat when its code was loaded, and survives WeChat being missing', () => {
    // Exactly one call, however many sheets are rendered, since registration belongs to the module
    // and not to the component.
    expect(registerApp).toHaveBeenCalledTimes(1);
    expect(registerApp).toHaveBeenCalledWith(config.wechatAppId, config.wechatUniversalLink);
  });

  it('is closed at first and opens and closes through its handle', () => {
    const ref = createRef<ShareMenuBarHandle>();
    render(<ShareMenuBar ref={ref} {...PLANT} />);
    expect(isOpen()).toBe(false);
    act(() => ref.current?.setShow(true));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('分享给好友')).toBeTruthy();
    expect(screen.getByText('分享到朋友圈')).toBeTruthy();
    expect(screen.getByText('复制口令')).toBeTruthy();
    act(() => ref.current?.setShow(false));
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['ShareMenuBar.friend', 0],
    ['ShareMenuBar.moment', 1],
  ])('%s hands WeChat the same card with scene %d and stays open', (testID, scene) => {
    // The two cases differ only in the scene number, 0 for a chat and 1 for moments.
    renderOpenSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: PLANT.title,
      userName: config.miniProgramUserName,
      path: PLANT.path,
      thumbImageUrl: PLANT.thumbImageUrl,
      webpageUrl: config.miniProgramWebpageUrl,
      scene,
    });
    expect(isOpen()).toBe(true);
  });

  it('shows nothing and stays open when WeChat refuses the share', async () => {
    share.mockImplementation(() => Promise.reject(new Error('wechat-failed')));
    renderOpenSheet();
    fireEvent.press(screen.getByTestId('ShareMenuBar.friend'));
    // An empty async act lets the rejected promise settle before the checks, which would otherwise
    // pass too early.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('copies exactly the share text, tells the user and closes', async () => {
    renderOpenSheet();
    fireEvent.press(screen.getByTestId('ShareMenuBar.copy'));
    // The sheet closes only after the copy promise resolves, so the test has to wait for it.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(copy).toHaveBeenCalledWith(PLANT.copyInfo);
    expect(alert).toHaveBeenCalledWith('复制口令成功');
    expect(share).not.toHaveBeenCalled();
  });

  // An empty text counts as a successful copy: what decides is whether the clipboard accepts it,
  // not its length.
  it('still reports the copy and closes for an empty share text', async () => {
    renderOpenSheet({ ...PLANT, copyInfo: '' });
    fireEvent.press(screen.getByTestId('ShareMenuBar.copy'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(copy).toHaveBeenCalledWith('');
    expect(alert).toHaveBeenCalledWith('复制口令成功');
  });

  it('reports a refused clipboard as failed and stays open', async () => {
    copy.mockImplementation(() => Promise.reject(new Error('clipboard-failed')));
    renderOpenSheet();
    fireEvent.press(screen.getByTestId('ShareMenuBar.copy'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('复制失败'));
    // Failure must not be followed by the success message as well.
    expect(alert).not.toHaveBeenCalledWith('复制口令成功');
    expect(isOpen()).toBe(true);
  });

  it('closes on a tap on the dimmed space and on the back key', () => {
    renderOpenSheet();
    fireEvent.press(screen.getByTestId('ShareMenuBar.mask'));
    expect(isOpen()).toBe(false);

    // A second sheet is rendered because the first is now closed; screen queries look at the
    // latest render only.
    renderOpenSheet();
    fireEvent(screen.getByTestId('ShareMenuBar.modal'), 'requestClose');
    expect(isOpen()).toBe(false);
  });

  // These props are read on the modal itself, so they cover what the shared dimmed modal passes
  // down.
  it('slides up over the status bar on a transparent layer', () => {
    renderOpenSheet();
    expect(screen.getByTestId('ShareMenuBar.modal').props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'slide',
    });
  });
});
