/*
 * Checks the agreement line against a real store and a stubbed navigation. The tick is read from
 * what the radio draws, so a tap is followed through the store's dispatch and back to the screen,
 * while link taps are read from the arguments that reach `open`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import AgreementLine, {
  LOGIN_HOME_ORDER,
  LOGIN_MOBILE_ORDER,
  PROTOCOL_PAGES,
  protocolParams,
} from '@/components/AgreementLine';
import config from '@/config';
import { StoreProvider } from '@/store';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with "mock". The variable is read when the hook runs, by which time it has its value.
 */
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: mockOpen }) }));

/**
 * Reads the link titles in the order they are drawn, which is what the order cases compare.
 */
const linkTexts = () =>
  screen.getAllByRole('link').map((link) => within(link).getByText(/《.*》/).props.children as string);

/**
 * The dot is taken as the sign of a tick, so its absence means unticked.
 */
const ticked = () => screen.queryByTestId('CommonRadio.dot') !== null;

// Drops the calls of earlier cases; the check that a tap on the line opens nothing depends on it.
beforeEach(() => mockOpen.mockClear());

describe('the agreement pages', () => {
  it('live on the picture host under their paths', () => {
    expect(protocolParams('privacy')).toEqual({
      title: 'TovanuApp隐私协议',
      url: `${config.pictureHost}/myprotocol/private_1.1.2.html`,
    });
    expect(PROTOCOL_PAGES.user.url).toBe(`${config.pictureHost}/myprotocol/userProtocol_1.1.2.html`);
    expect(PROTOCOL_PAGES.sdk).toMatchObject({
      title: '第三方信息共享清单',
      path: '/myprotocol/sdk_1.1.2.html',
    });
  });
});

describe('AgreementLine', () => {
  it.each([
    [
      'the login screen',
      LOGIN_HOME_ORDER,
      ['《TovanuApp隐私协议》', '《Tovanu用户协议》', '《第三方信息共享清单》'],
    ],
    [
      'the phone login',
      LOGIN_MOBILE_ORDER,
      ['《Tovanu用户协议》', '《TovanuApp隐私协议》', '《第三方信息共享清单》'],
    ],
  ])('lists the links in the order of %s', (_label, order, texts) => {
    render(
      <StoreProvider>
        <AgreementLine order={order} />
      </StoreProvider>,
    );
    expect(linkTexts()).toEqual(texts);
  });

  // A new `StoreProvider` for this render gives it a store of its own, so a tick from another case
  // cannot carry over.
  it('flips the shared tick on a tap of the text or the line, starting unticked', () => {
    render(
      <StoreProvider>
        <AgreementLine />
      </StoreProvider>,
    );
    expect(ticked()).toBe(false);
    // The text has no press handler, so the event climbs to the line's own.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('AgreementLine.line'));
    expect(ticked()).toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('opens the page of a link without changing the tick', () => {
    render(
      <StoreProvider>
        <AgreementLine />
      </StoreProvider>,
    );
    // The event stops at the link's handler, the nearest one above the text, so the line's toggle
    // does not run.
    fireEvent.press(screen.getByText('《Tovanu用户协议》'));
    expect(mockOpen).toHaveBeenCalledWith('protocolPage', protocolParams('user'));
    expect(ticked()).toBe(false);
  });
});
