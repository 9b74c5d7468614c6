/*
 * Checks both forms of the menu by replacing `Platform.OS`: the drawn sheet under 'android' and
 * the system action sheet under 'ios'. The menu is opened through its ref, inside `act` so that
 * the new state is drawn before anything is checked. Whether the drawn sheet shows is read from
 * the `visible` prop of its `Modal`. A small fake navigation object supplies the focus and blur
 * events.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ActionSheetIOS, Modal, Platform } from 'react-native';

import CommonMenuModal, { type CommonMenuModalHandle } from '..';

type Listener = () => void;

/** Just enough of a screen's navigation object for focus events. */
function fakeScreen() {
  // Each event the component subscribes to needs a key here; `addListener` would throw on an event
  // without one.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [], beforeRemove: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      // Returns the unsubscribe function, as React Navigation's own `addListener` does, for use as
      // an effect's cleanup.
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while `emit` is looping does not make the loop skip another.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused` sees the new state.
    focused = event === 'focus';
    listeners[event].forEach((l) => l());
  };
  return { navigation, emit };
}

/**
 * `wrap` lets a test put a provider around the menu; by default the menu is rendered bare.
 */
function renderMenu(wrap: (node: ReactElement) => ReactElement = (node) => node) {
  const ref = createRef<CommonMenuModalHandle>();
  render(wrap(<CommonMenuModal ref={ref} />));
  return ref;
}

/**
 * Throws unless exactly one `Modal` is in the tree, so it also relies on the menu keeping its
 * `Modal` mounted while hidden.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('CommonMenuModal on Android and the web', () => {
  // Covers the web too: the component only asks whether the platform is 'ios'.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the title and the entries; choosing one closes the sheet and runs it', () => {
    const ref = renderMenu();
    const copy = jest.fn();
    act(() =>
      ref.current?.openModal({
        title: '小鹿的评论:你好',
        menuList: [
          { desc: '回复', func: jest.fn() },
          { desc: '复制', func: copy },
        ],
      }),
    );
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('CommonMenuModal.title')).toHaveTextContent('小鹿的评论:你好');
    expect(screen.getByText('回复')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // The back key has no element to press, so that case calls the `onRequestClose` which Android's
  // back button triggers on a `Modal`.
  it.each([
    ['取消', () => fireEvent.press(screen.getByTestId('CommonMenuModal.cancel'))],
    ['the dimmed space', () => fireEvent.press(screen.getByTestId('CommonMenuModal.space'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without running an entry', (_label, close) => {
    const func = jest.fn();
    const ref = renderMenu();
    act(() => ref.current?.openModal({ title: 't', menuList: [{ desc: '回复', func }] }));
    close();
    expect(isShown()).toBe(false);
    expect(func).not.toHaveBeenCalled();
  });

  // The menu is opened twice because each event must close it alone: blur closes the first, and
  // the second is opened while the screen is blurred, so only the focus event can close it.
  it('closes when its screen loses focus, and whenever it gains focus again', () => {
    const { navigation, emit } = fakeScreen();
    const ref = renderMenu((node) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ));
    // Never left drawn over the screen opened on top.
    act(() => ref.current?.openModal({ title: 't', menuList: [] }));
    act(() => emit('blur'));
    expect(isShown()).toBe(false);
    act(() => ref.current?.openModal({ title: 't', menuList: [] }));
    act(() => emit('focus'));
    expect(isShown()).toBe(false);
  });
});

describe('CommonMenuModal on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('uses the light system action sheet with 取消 at index 0', () => {
    // The empty implementation keeps the native sheet out of the test. The callback recorded by
    // the spy is called by hand later, in place of the user's choice.
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const reply = jest.fn();
    const copy = jest.fn();
    const ref = renderMenu();
    act(() =>
      ref.current?.openModal({
        title: 'a的评论:b',
        menuList: [
          { desc: '回复', func: reply },
          { desc: '复制', func: copy },
        ],
      }),
    );
    expect(show).toHaveBeenCalledWith(
      {
        title: 'a的评论:b',
        options: ['取消', '回复', '复制'],
        cancelButtonIndex: 0,
        userInterfaceStyle: 'light',
      },
      expect.any(Function),
    );
    const choose = show.mock.calls[0][1];
    choose(0);
    expect(reply).not.toHaveBeenCalled();
    // Option 2 is the second entry, 复制, because 取消 takes index 0.
    choose(2);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(reply).not.toHaveBeenCalled();
    // The drawn sheet stays hidden on iOS, where opening the menu sets no state.
    expect(isShown()).toBe(false);
  });
});
