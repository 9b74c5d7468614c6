import { useCallback, useEffect, useState } from 'react';

/**
 * A switch the user flips and the service keeps (a like, a status, a follow).
 * One request per switch is under way at a time: a press while one runs is
 * remembered, and once it answers the last state asked for is sent, when it
 * differs from what the service now holds. A failure draws again what the
 * service holds, so a change drawn at the press never outlives a refusal.
 */
export interface ToggleOptions<T> {
  /** Whether two states ask the service for the same thing (a like's mark, not its count). */
  same(a: T, b: T): boolean;
  /** Asks the service to go from what it holds to what the user wants. */
  send(from: T, to: T): Promise<unknown>;
  /** Draws a state: at a press, after a success, and when a failure puts it back. */
  show(value: T): void;
  /** A request failed and `held`, what the service still holds, is drawn again. */
  fail(error: unknown, change: { to: T; held: T }): void;
  /** Told when a request starts and when the last one ends. */
  onBusy?(busy: boolean): void;
}

export interface Toggle<T> {
  /** What is drawn now. */
  drawn(): T;
  /** A request is under way. */
  busy(): boolean;
  /**
   * The user asks for `change` of what is drawn. Drawn at once by default; with
   * `atOnce` false only once the service took it, so presses before that ask for
   * the same thing again and send nothing more.
   */
  press(change: (drawn: T) => T, atOnce?: boolean): void;
  /**
   * What the service holds, from a load. Taken only while no request is under
   * way (an answer still due decides otherwise); tells whether it was taken.
   */
  settle(value: T): boolean;
  /** Starts over on another item: whatever is under way no longer draws or reports. */
  reset(value: T): void;
}

export function createToggle<T>(initial: T, options: ToggleOptions<T>): Toggle<T> {
  let held = initial;
  let wanted = initial;
  let drawn = initial;
  let running = false;
  // Each reset starts a new item; answers of an earlier one are dropped.
  let item = 0;

  const draw = (value: T) => {
    drawn = value;
    options.show(value);
  };
  const setRunning = (value: boolean) => {
    if (running === value) return;
    running = value;
    options.onBusy?.(value);
  };

  const pump = () => {
    if (options.same(held, wanted)) {
      setRunning(false);
      return;
    }
    setRunning(true);
    const from = held;
    const to = wanted;
    const mine = item;
    let sent: Promise<unknown>;
    try {
      sent = options.send(from, to);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      () => {
        if (mine !== item) return;
        held = to;
        // A change drawn only after success shows now.
        if (drawn !== wanted && options.same(to, wanted)) draw(wanted);
        pump();
      },
      (error: unknown) => {
        if (mine !== item) return;
        wanted = held;
        setRunning(false);
        draw(held);
        options.fail(error, { to, held });
      },
    );
  };

  return {
    drawn: () => drawn,
    busy: () => running,
    press(change, atOnce = true) {
      wanted = change(drawn);
      if (atOnce) draw(wanted);
      if (!running) pump();
    },
    settle(value) {
      if (running) return false;
      held = value;
      wanted = value;
      draw(value);
      return true;
    },
    reset(value) {
      item += 1;
      held = value;
      wanted = value;
      setRunning(false);
      draw(value);
    },
  };
}

export interface ToggleState<T> extends Omit<Toggle<T>, 'busy'> {
  /** What is drawn, for rendering. */
  value: T;
  /** A request is under way, for rendering (a spinner). */
  busy: boolean;
  /** The same, for guarding a press: answers at once, where `busy` is a render behind. */
  isBusy(): boolean;
}

/**
 * One switch for the life of a component. The options are read at each call,
 * so they may close over the latest props; `show` is called besides the
 * component's own state (a host told of the change, say).
 */
export function useToggle<T>(
  initial: T | (() => T),
  options: Omit<ToggleOptions<T>, 'show' | 'onBusy'> & { show?(value: T): void },
): ToggleState<T> {
  const [value, setValue] = useState(initial);
  const [busy, setBusy] = useState(false);
  const [{ toggle, optionsRef }] = useState(() => {
    const box = { current: options };
    return {
      optionsRef: box,
      toggle: createToggle<T>(value, {
        same: (a, b) => box.current.same(a, b),
        send: (from, to) => box.current.send(from, to),
        show: (next) => {
          setValue(next);
          box.current.show?.(next);
        },
        fail: (error, change) => box.current.fail(error, change),
        onBusy: setBusy,
      }),
    };
  });
  useEffect(() => {
    optionsRef.current = options;
  });
  const press = useCallback<Toggle<T>['press']>((change, atOnce) => toggle.press(change, atOnce), [toggle]);
  const settle = useCallback<Toggle<T>['settle']>((next) => toggle.settle(next), [toggle]);
  const reset = useCallback<Toggle<T>['reset']>((next) => toggle.reset(next), [toggle]);
  return { value, busy, isBusy: toggle.busy, drawn: toggle.drawn, press, settle, reset };
}
