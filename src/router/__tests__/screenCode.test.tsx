/*
 * Checks that an opening is held back until its screen's code is in, though never longer than
 * `CODE_WAIT_MS`. Each test registers screens under names of its own, settles their loads by hand
 * and counts the calls of `open`. Fake timers stand for the wait, and one waiting opening is
 * shared by the whole module, so it is cancelled after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/router/lazyScreen';
import { CODE_WAIT_MS, cancelWaitingOpening, openWhenCodeIn, registerScreenCode } from '@/router/screenCode';
import { deferred } from '@/test-utils/deferred';

function Plant() {
  return <Text testID="Plant.name">月季</Text>;
}

/** A lazily loaded screen registered under `name`, whose one load the test settles. */
function registeredScreen(name: string) {
  // One promise serves every call of the load function, so this screen cannot be loaded a second
  // time with a different outcome.
  const load = deferred<{ default: typeof Plant }>();
  const Screen = lazyScreen(() => load.promise);
  registerScreenCode(name, () => [Screen]);
  return { Screen, load };
}

describe('an opening waits for its screen code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A waiting opening outlives the test that made it, so without this it could carry over into
    // the next one.
    cancelWaitingOpening();
    jest.useRealTimers();
  });

  it('opens at once when the code is in, or when the route has no lazily loaded screen', async () => {
    const { Screen, load } = registeredScreen('in');
    Screen.preload();
    await act(async () => load.resolve({ default: Plant }));
    const open = jest.fn();
    openWhenCodeIn('in', undefined, open);
    // No screen is registered under "plain", so there is nothing to wait for; both calls open
    // before `openWhenCodeIn` returns.
    openWhenCodeIn('plain', undefined, open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens when the code comes in, and the screen then draws without a fallback', async () => {
    const { Screen, load } = registeredScreen('quick');
    const open = jest.fn();
    openWhenCodeIn('quick', undefined, open);
    expect(open).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks run, and no timer is moved, so the opening comes
    // from the code alone.
    await act(async () => load.resolve({ default: Plant }));
    expect(open).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(screen.getByTestId('Plant.name')).toBeTruthy();
    expect(screen.queryByTestId('ScreenFallback.page')).toBeNull();
  });

  it('goes ahead after the wait when the code is slow, and opens once', async () => {
    const { load } = registeredScreen('slow');
    const open = jest.fn();
    openWhenCodeIn('slow', undefined, open);
    // One millisecond short of the limit nothing may open yet; the next millisecond reaches it.
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS - 1));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
    // The code arrives after the wait has already opened the screen, and must not open it again.
    await act(async () => load.resolve({ default: Plant }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('also goes ahead when the code fails to load, so the opening shows the error page', async () => {
    const { load } = registeredScreen('broken');
    const open = jest.fn();
    openWhenCodeIn('broken', undefined, open);
    // The wait ends when the load ends, whether it worked or not. The timers have not moved here,
    // so the failure itself lets the opening through.
    await act(async () => load.reject(new Error('offline')));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits as well for the data it is given, within the same time, and not on its failure', async () => {
    const { Screen, load } = registeredScreen('withData');
    // The code is brought in first, which leaves the data as the one thing the opening can wait
    // for.
    Screen.preload();
    await act(async () => load.resolve({ default: Plant }));
    const data = deferred();
    const open = jest.fn();
    openWhenCodeIn('withData', undefined, open, data.promise);
    // Flushes pending promises without settling anything, to show that the open call is truly held
    // and not merely a tick late.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    await act(async () => data.reject(new Error('offline')));
    expect(open).toHaveBeenCalledTimes(1);

    // This promise never settles, so only the time limit can let the second opening through.
    const never = deferred();
    openWhenCodeIn('withData', undefined, open, never.promise);
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting opening for a newer one, and on cancel', async () => {
    const first = registeredScreen('first');
    registeredScreen('second');
    const openFirst = jest.fn();
    const openSecond = jest.fn();
    openWhenCodeIn('first', undefined, openFirst);
    openWhenCodeIn('second', undefined, openSecond);
    // The first screen's code comes in after the second opening has replaced it, so its arrival
    // must open nothing.
    await act(async () => first.load.resolve({ default: Plant }));
    // The second screen's load is never settled, so it opens through the time limit.
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(openFirst).not.toHaveBeenCalled();
    expect(openSecond).toHaveBeenCalledTimes(1);

    registeredScreen('third');
    const openThird = jest.fn();
    openWhenCodeIn('third', undefined, openThird);
    cancelWaitingOpening();
    // Runs out the full wait, which would have opened the third screen had its timer survived the
    // cancel.
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(openThird).not.toHaveBeenCalled();
  });
});
