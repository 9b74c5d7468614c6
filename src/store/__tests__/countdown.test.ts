/*
 * Runs the countdown on a fake clock against a small synchronous store, so its timing is checked
 * apart from rendering. A tick dispatches through the reducer and straight back into
 * onStateChange, which sets the next timeout within the same callback; one long clock advance
 * therefore plays many ticks.
 */
import { STORE_TYPE, createCountdown, initState, reducer, type StoreAction, type StoreState } from '@/store';

/** A store without React: every action goes through the reducer and then tells the countdown. */
function makeStore() {
  let state: StoreState = initState;
  const ticks: number[] = [];
  const countdown = createCountdown((action) => {
    // Only the countdown's own dispatches are recorded here; actions a test sends itself go
    // directly to send.
    ticks.push(action.data as number);
    send(action);
  });
  function send(action: StoreAction) {
    state = reducer(state, action);
    countdown.onStateChange(state.codeCount);
  }
  return {
    send,
    countdown,
    ticks,
    // A getter reads the current state at each access; a plain property would stay at the initial
    // 0.
    get codeCount() {
      return state.codeCount;
    },
  };
}

const startAt = (n: number): StoreAction => ({ type: STORE_TYPE.COUNT_DOWN, data: n });
const unrelated: StoreAction = { type: STORE_TYPE.SAVE_NOTE_TITLE, data: 'x' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SMS countdown', () => {
  it('counts 60 down once a second to 0 and then stops', () => {
    const store = makeStore();
    store.send(startAt(60));

    jest.advanceTimersByTime(999);
    expect(store.codeCount).toBe(60);
    jest.advanceTimersByTime(1);
    expect(store.codeCount).toBe(59);

    jest.advanceTimersByTime(59_000);
    expect(store.codeCount).toBe(0);
    // The ticks carry 59 down to 0, which makes 60 of them for a start at 60.
    expect(store.ticks).toHaveLength(60);
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(10_000);
    expect(store.ticks).toHaveLength(60);
  });

  it('moves the next tick to 1 s after any other action', () => {
    const store = makeStore();
    store.send(startAt(60));
    jest.advanceTimersByTime(500);
    store.send(unrelated);

    jest.advanceTimersByTime(999);
    expect(store.codeCount).toBe(60);
    jest.advanceTimersByTime(1);
    expect(store.codeCount).toBe(59);
  });

  it('restarts the second on an action that changes no value', () => {
    const store = makeStore();
    store.send(startAt(5));
    jest.advanceTimersByTime(700);
    store.send({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '' });

    // 1400 ms after the start there is still no tick, since the action at 700 ms moved it to 1700
    // ms; the 300 ms below reach it.
    jest.advanceTimersByTime(700);
    expect(store.codeCount).toBe(5);
    jest.advanceTimersByTime(300);
    expect(store.codeCount).toBe(4);
  });

  it('stops at once on 0', () => {
    const store = makeStore();
    store.send(startAt(60));
    jest.advanceTimersByTime(3_000);
    store.send(startAt(0));

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(store.codeCount).toBe(0);
    // The 0 sent by the test is not in the list, and no 56 follows it.
    expect(store.ticks).toEqual([59, 58, 57]);
  });

  it('starts again from 60 when 60 is sent while it runs', () => {
    const store = makeStore();
    store.send(startAt(60));
    jest.advanceTimersByTime(10_000);
    expect(store.codeCount).toBe(50);

    store.send(startAt(60));
    jest.advanceTimersByTime(1_000);
    // The cancelled timeout had captured 50 and would have written 49 over the restarted count.
    expect(store.codeCount).toBe(59);
  });

  it('keeps at most one tick pending and none after dispose', () => {
    const store = makeStore();
    store.send(startAt(3));
    store.send(unrelated);
    store.send(unrelated);
    // Each of the three sends set a timeout, but only after cancelling the one before.
    expect(jest.getTimerCount()).toBe(1);

    store.countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
