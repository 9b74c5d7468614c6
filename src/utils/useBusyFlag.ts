import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  /** For drawing: the pale button, the spinner. */
  busy: boolean;
  /** For guarding a press: answers at once, where the state is a render behind. */
  isBusy(): boolean;
  setBusy(value: boolean): void;
}

/** A request-under-way flag that two presses in one moment cannot both get past. */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const isBusy = useCallback(() => busyRef.current, []);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  return { busy, isBusy, setBusy };
}
