import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { CommonTipsHandle } from '@/components/CommonTips';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import { useStore, type StoreDispatch } from '@/store';
import { limitChars } from '@/utils/chars';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { canSubmit } from './textRules';

export const SUBMIT_TIP = '提交成功';

export interface TextFormOptions {
  /** The input's limit in characters (code points: an emoji is one). */
  maxLength: number;
  /** The form may send an empty text. */
  allowEmpty?: boolean;
  /** Gives the input's text each time the screen gains focus; without it the input starts empty. */
  load?: () => Promise<string>;
  /** Sends the trimmed text; rejects with the request error. */
  send: (text: string) => Promise<unknown>;
  /** Runs after the service accepted the trimmed text, before the tip. */
  afterSend?: (text: string, dispatch: StoreDispatch) => Promise<unknown>;
}

export interface TextForm {
  text: string;
  changeText(text: string): void;
  busy: boolean;
  enabled: boolean;
  submit(): Promise<void>;
  tipsRef: RefObject<CommonTipsHandle | null>;
}

/**
 * A form that sends one text: trimmed, one request at a time, the tip
 * "提交成功" and going back after a success; a failure is told and keeps the
 * text for another try, and "goLogin" opens the login screen.
 */
export function useTextForm({
  maxLength,
  allowEmpty = false,
  load,
  send,
  afterSend,
}: TextFormOptions): TextForm {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const [text, setText] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();
  // Set once the service took the text: the form stays off until it has gone back,
  // so a press during the tip cannot send it a second time.
  const sent = useBusyFlag();
  const tipsRef = useRef<CommonTipsHandle | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!load) return undefined;
      let current = true;
      load().then(
        (loaded) => {
          if (current) setText(limitChars(loaded, maxLength));
        },
        // An unreadable record leaves the input as it was.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [load, maxLength]),
  );

  const changeText = useCallback((next: string) => setText(limitChars(next, maxLength)), [maxLength]);

  const submit = async () => {
    if (sent.isBusy() || !canSubmit(text, isBusy(), allowEmpty)) return;
    const trimmed = text.trim();
    setBusy(true);
    try {
      await send(trimmed);
    } catch (error) {
      setBusy(false);
      tellFailure(navigation, error);
      return;
    }
    sent.setBusy(true);
    setBusy(false);
    try {
      await afterSend?.(trimmed, dispatch);
    } catch {
      // A storage failure ends the success quietly; the text stays for another try.
      sent.setBusy(false);
      return;
    }
    tipsRef.current?.showInfo({ message: SUBMIT_TIP, goBack: true });
  };

  return {
    text,
    changeText,
    busy,
    enabled: !sent.busy && canSubmit(text, busy, allowEmpty),
    submit,
    tipsRef,
  };
}
