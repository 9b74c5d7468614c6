export const TIP_FADE_MS = 300;
export const DEFAULT_TIP_TIME = 1000;
export const DEFAULT_TIP_MESSAGE = 'the message';

export interface ShowInfoOptions {
  /** The text; "the message" when absent. */
  message?: string;
  /** Go back one screen `time` ms after the call; false when absent. */
  goBack?: boolean;
  /** How long the tip stays fully visible, in ms; 1,000 when absent. */
  time?: number;
}

export interface TipPlan {
  message: string;
  goBack: boolean;
  /** Fully visible for this long. */
  time: number;
  /** From the call to the end of the fade-out. */
  total: number;
}

export function planTip({ message, goBack, time }: ShowInfoOptions = {}): TipPlan {
  const hold = time ?? DEFAULT_TIP_TIME;
  return {
    message: message ?? DEFAULT_TIP_MESSAGE,
    goBack: goBack ?? false,
    time: hold,
    total: TIP_FADE_MS + hold + TIP_FADE_MS,
  };
}

/** Left edge that centres a tip of the measured width in the window. */
export function tipLeft(windowWidth: number, tipWidth: number): number {
  return (windowWidth - tipWidth) / 2;
}
