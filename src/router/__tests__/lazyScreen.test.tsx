/*
 * Checks the life of a lazily loaded screen: fallback, drawing, failure, retry and preload.
 * `deferredScreen` hands each load to the test as a promise to settle by hand, and `Host` mounts
 * the screen under an error boundary that can close and reopen it. The length of `loads` tells
 * whether an opening reused a load or started another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import { lazyScreen } from '@/router/lazyScreen';
import { deferred, type Deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';

function Plant({ name }: { name: string }) {
  return <Text testID="Plant.name">{name}</Text>;
}

/** A screen whose loads the test settles one by one. */
function deferredScreen() {
  // Gets one entry for each call of the load function, so its length is the number of loads
  // started and `loads[1]` is the second one.
  const loads: Deferred<{ default: typeof Plant }>[] = [];
  const Screen = lazyScreen(() => {
    const load = deferred<{ default: typeof Plant }>();
    loads.push(load);
    return load.promise;
  });
  return { Screen, loads };
}

/** Opens the screen under its error boundary; "返回" closes it, "open" mounts it anew. */
function Host({ Screen }: { Screen: ComponentType<{ name: string }> }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <ErrorBoundary onBack={() => setOpen(false)}>
      <Screen name="月季" />
    </ErrorBoundary>
  ) : (
    <Pressable testID="open" onPress={() => setOpen(true)} />
  );
}

/** From the error page: "返回", then the screen opened again, which loads its code anew and draws. */
async function backAndOpenAgain(loads: Deferred<{ default: typeof Plant }>[]) {
  // Closing unmounts the screen and opening mounts it anew. That matters because the screen picks
  // its load once per mount, so a mere redraw would keep the failed one.
  fireEvent.press(screen.getByTestId('ErrorBoundary.back'));
  fireEvent.press(screen.getByTestId('open'));
  expect(loads).toHaveLength(2);
  await settle(() => loads[1].resolve({ default: Plant }));
  expect(screen.getByTestId('Plant.name')).toHaveTextContent('月季');
}

describe('lazy screen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a blank page, then the loading state while the code is on its way, then the screen', async () => {
    // The spinner waits on a timer, which fake timers let the test step through exactly.
    jest.useFakeTimers();
    const { Screen, loads } = deferredScreen();
    render(<Host Screen={Screen} />);
    expect(screen.getByTestId('ScreenFallback.page')).toBeTruthy();
    // The page is there from the start, but the spinner must not be, or quick loads would flash.
    expect(screen.queryByTestId('Loading.box')).toBeNull();
    // 300 equals `SHOW_AFTER_MS` in `ScreenFallback`, so the two have to change together.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('Loading.box')).toBeTruthy();

    await settle(() => loads[0].resolve({ default: Plant }));
    expect(screen.getByTestId('Plant.name')).toHaveTextContent('月季');
    expect(screen.queryByTestId('ScreenFallback.page')).toBeNull();
    expect(loads).toHaveLength(1);
    jest.useRealTimers();
  });

  it('shows the error page with "返回" when the code fails to load, and loads again on the next opening', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, loads } = deferredScreen();
    render(<Host Screen={Screen} />);
    await settle(() => loads[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('ErrorBoundary.box')).toBeTruthy();
    expect(screen.getByTestId('ErrorBoundary.back')).toHaveTextContent('返回');
    // The failure alone starts no new load; that waits for the next opening.
    expect(loads).toHaveLength(1);

    await backAndOpenAgain(loads);
  });

  it('draws a preloaded screen at once, and a failed preload leaves the opening to load again', async () => {
    const { Screen, loads } = deferredScreen();
    Screen.preload();
    // The first load is still on its way, so a second preload joins it and the count stays at one.
    Screen.preload();
    expect(loads).toHaveLength(1);
    await settle(() => loads[0].reject(new Error('offline')));

    // Nobody waited for the failed load, so it is given up and this call starts the second.
    Screen.preload();
    expect(loads).toHaveLength(2);
    await settle(() => loads[1].resolve({ default: Plant }));
    render(<Host Screen={Screen} />);
    expect(screen.getByTestId('Plant.name')).toHaveTextContent('月季');
    // The loaded module is handed to `lazy` through a thenable that answers at once, so Suspense
    // has nothing to wait for and the fallback is not drawn.
    expect(screen.queryByTestId('ScreenFallback.page')).toBeNull();
    expect(loads).toHaveLength(2);
  });

  it('shows a failure that an opening waited for, and loads again on the opening after it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, loads } = deferredScreen();
    // Unlike `preload`, `ready` marks the load as awaited, which keeps its failure for the opening
    // that follows.
    const waited = Screen.ready();
    await settle(() => loads[0].reject(new Error('Loading module failed')));
    // This promise resolves even though the load failed, so no catch is needed.
    await waited;
    render(<Host Screen={Screen} />);
    // The kept rejection reaches React a moment after the render, so pending promises are flushed
    // before the error page is looked for.
    await settle();
    expect(screen.getByTestId('ErrorBoundary.box')).toBeTruthy();
    // The opening took over the failed load instead of starting another. Doing so cleared the
    // mark, so the reopening below loads again.
    expect(loads).toHaveLength(1);

    await backAndOpenAgain(loads);
  });
});
