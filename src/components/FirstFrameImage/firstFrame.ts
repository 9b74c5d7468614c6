import { createContext, useContext, useEffect, useState } from 'react';

/** True while the page draws its first frame (see FirstFrameImage). */
export const FirstFrameContext = createContext(false);

export const useInFirstFrame = (): boolean => useContext(FirstFrameContext);

/**
 * True from the first drawing (once `active`) until the frame after it has begun: what waits for
 * it then mounts in the task after that frame, and the first frame draws without it.
 */
export function useFirstFrame(active = true): boolean {
  const [firstFrame, setFirstFrame] = useState(true);
  useEffect(() => {
    if (!active || !firstFrame) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFirstFrame(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [active, firstFrame]);
  return firstFrame;
}
