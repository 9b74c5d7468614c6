/*
 * Mounts the provider around a small consumer and checks it from the outside: dispatched actions
 * reach the rendered text, the SMS countdown ticks along with React's re-renders, and an unknown
 * action type fails at its sender. The consumer publishes its store through one shared ref, which
 * the helpers use to dispatch and read from outside the tree. Each test installs fake timers
 * before it renders, because a positive count sets a timeout that only the test's clock may fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import {
  STORE_DISPATCH_ERROR,
  STORE_TYPE,
  StoreProvider,
  useStore,
  type StoreAction,
  type StoreContextValue,
} from '@/store';

const storeRef = createRef<StoreContextValue>();
/** The store as the consumer last saw it. */
const current = () => storeRef.current as StoreContextValue;

/** Shows the countdown and hands the store to the test; its button sends a bad action the way a screen would. */
function Consumer({ ref }: { ref: Ref<StoreContextValue> }) {
  const store = useStore();
  // The handle is renewed whenever the context value changes, so the ref holds the state of the
  // latest committed render.
  useImperativeHandle(ref, () => store, [store]);
  const [failure, setFailure] = useState('');
  const sendBad = () => {
    // This catch sees the error only because the provider's dispatch checks the type before React
    // gets the action; a throw during render would bypass it.
    try {
      store.dispatch({ type: 'noSuchType', data: 1 } as unknown as StoreAction);
    } catch (e) {
      setFailure((e as Error).message);
    }
  };
  return (
    <>
      <Text testID="count">{store.state.codeCount}</Text>
      <Text testID="title">{store.state.noteTitle}</Text>
      <Text testID="failure">{failure}</Text>
      <Pressable testID="bad" onPress={sendBad} />
    </>
  );
}

function renderStore() {
  return render(
    <StoreProvider>
      <Consumer ref={storeRef} />
    </StoreProvider>,
  );
}

/**
 * Leaving act flushes the re-render and the provider's effects, so the new timeout exists before
 * the test moves the clock.
 */
const send = (action: StoreAction) => act(() => current().dispatch(action));
const count = () => screen.getByTestId('count').props.children;

/** Lets the clock run in one-second steps so each tick's re-render sets up the next one. */
function advanceSeconds(seconds: number) {
  // One act per second matters: a single five-second jump inside one act would fire just one tick,
  // 60 to 59, as the next timeout is set in an effect.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StoreProvider', () => {
  it('offers the state and a dispatch whose changes every reader sees', () => {
    renderStore();
    send({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '多肉日记' });
    expect(screen.getByTestId('title').props.children).toBe('多肉日记');
  });

  it('counts 60 down to 0 once a second and then stops', () => {
    renderStore();
    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });

    act(() => jest.advanceTimersByTime(999));
    expect(count()).toBe(60);
    act(() => jest.advanceTimersByTime(1));
    expect(count()).toBe(59);

    advanceSeconds(59);
    expect(count()).toBe(0);
    // A count of 0 sets no further timeout, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an unrelated action', { type: STORE_TYPE.REFRESH_LIST, data: false }],
    ['an action that changes no value', { type: STORE_TYPE.SAVE_NOTE_TITLE, data: '' }],
  ] as [string, StoreAction][])('restarts the running second on %s', (_label, action) => {
    renderStore();
    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });
    act(() => jest.advanceTimersByTime(500));
    send(action);

    // 1499 ms after the start the count is still 60: the action at 500 ms cancelled the tick due
    // at 1000 ms and set one due at 1500 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(count()).toBe(60);
    act(() => jest.advanceTimersByTime(1));
    expect(count()).toBe(59);
  });

  it('stops on 0 and starts again from 60', () => {
    renderStore();
    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });
    advanceSeconds(5);
    send({ type: STORE_TYPE.COUNT_DOWN, data: 0 });
    advanceSeconds(3);
    expect(count()).toBe(0);

    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });
    advanceSeconds(2);
    // The count is 58 here; sending 60 replaces it, so the next tick gives 59 and not 57.
    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });
    advanceSeconds(1);
    expect(count()).toBe(59);
  });

  it('throws an unknown type at the caller and keeps the state and the tree', () => {
    renderStore();
    send({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: 'kept' });
    const before = current().state;

    expect(() => current().dispatch({ type: 'bogus', data: 1 } as unknown as StoreAction)).toThrow(
      STORE_DISPATCH_ERROR,
    );
    fireEvent.press(screen.getByTestId('bad'));

    expect(screen.getByTestId('failure').props.children).toBe(STORE_DISPATCH_ERROR);
    // An accepted action always makes a new state object, so the same reference proves that
    // neither bad dispatch reached the reducer.
    expect(current().state).toBe(before);
    expect(screen.getByTestId('title').props.children).toBe('kept');
  });

  it('starts from the initial values again after a restart and leaves no tick behind', () => {
    const first = renderStore();
    send({ type: STORE_TYPE.COUNT_DOWN, data: 60 });
    send({ type: STORE_TYPE.USER_INFO, data: { userId: 'u1' } });
    send({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'l1' });
    first.unmount();
    // Unmounting runs the effect's cleanup, which cancels the tick still pending from the count of
    // 60.
    expect(jest.getTimerCount()).toBe(0);

    renderStore();
    expect(current().state).toEqual({
      hasReadProtocol: false,
      codeCount: 0,
      checkedAllPlantList: false,
      checkedPlantList: [],
      userInfo: {},
      imgTagList: [],
      currentTagPosition: {},
      currentTagImgIndex: 0,
      noteTitle: '',
      noteContent: '',
      refreshMyList: true,
    });
  });
});
