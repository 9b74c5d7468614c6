import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastApi } from './types';

/** How long a toast stays, like Android's short toast. */
export const TOAST_DURATION_MS = 2000;

type Listener = (text: string) => void;

const listeners = new Set<Listener>();
// A toast fired before any host listens (the first screen's first focus comes
// before the host's own effect): the host shows it as soon as it starts.
let waiting: string | null = null;

/** Shows the text in the mounted ToastHost; a newer toast replaces the one on screen. */
export function showToast(text: string): void {
  if (listeners.size === 0) {
    waiting = text;
    return;
  }
  listeners.forEach((listener) => listener(text));
}

function listen(listener: Listener): () => void {
  listeners.add(listener);
  if (waiting !== null) {
    const text = waiting;
    waiting = null;
    listener(text);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** The browser's own alert is the web's system alert with one confirming button. */
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(title);
  } else {
    showToast(title);
  }
}

interface Shown {
  text: string;
  /** Tells two toasts of the same text apart, so the second restarts the timer. */
  serial: number;
}

/** Draws the current toast over the whole app; mount it once, above the navigator. */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let serial = 0;
    const listener: Listener = (text) => {
      serial += 1;
      setShown({ text, serial });
    };
    return listen(listener);
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const toast = (
    <View style={styles.overlay}>
      <View style={styles.box}>
        <Text testID="Toast.text" style={styles.text}>
          {shown.text}
        </Text>
      </View>
    </View>
  );
  // Dialogs and sheets are portals on top of the app; the toast goes above them, as Android's does.
  return typeof document === 'undefined' ? toast : createPortal(toast, document.body);
}

const styles = StyleSheet.create({
  overlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Never catches touches meant for the screen below.
    pointerEvents: 'none',
    zIndex: 100000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: {
    color: '#fff',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});

export const toast: ToastApi = { showToast, showSystemAlert };
