import { useEffect, useState } from 'react';

/** Frames that pass before the answer turns true: the first frame drawn, then one more. */
export const FRAMES_BEFORE_LATE_WORK = 2;

/**
 * False until the frames after mount have been drawn, then true: for work that nothing on screen
 * shows yet and that would otherwise hold back the first frame.
 */
export function useAfterFirstFrames(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let frame = 0;
    let remaining = FRAMES_BEFORE_LATE_WORK;
    const onFrame = () => {
      remaining -= 1;
      if (remaining > 0) frame = requestAnimationFrame(onFrame);
      else setPassed(true);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, []);
  return passed;
}
