/*
 * Runs an endless banner strip: the caller attaches the ref and handlers to its scroll view, and
 * the hook does the scrolling and tells which dot is lit. The strip index lives in a ref, since
 * moving it needs no redraw; only the dot is state. An interval advances the strip, a drag stops
 * it, and either the rest event or a delayed timer starts it again. Timer callbacks and handlers
 * read the latest options through a ref, so they can stay the same functions between renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {
  CAROUSEL_INTERVAL_MS,
  DRAG_RESUME_MS,
  dotForPosition,
  pageAt,
  restingPlace,
} from './carouselMath';

export interface LoopingCarouselOptions {
  /** Number of real items; the strip holds count + 2 slides when count ≥ 2. */
  count: number;
  slideWidth: number;
  visible: boolean;
  autoPlay?: boolean;
  intervalMs?: number;
  /** Changes when the items change (not merely their list's identity). */
  itemsKey: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface LoopingCarousel {
  scrollRef: React.RefObject<ScrollView | null>;
  activeDot: number;
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onLayout: () => void;
}

/**
 * A missing event or offset counts as 0, the strip's left edge.
 */
function offsetOf(event: ScrollEvent | undefined): number {
  const x = event?.nativeEvent?.contentOffset?.x;
  return typeof x === 'number' ? x : 0;
}

/** Endless strip with copies at both ends: timers, drag pause and the jumps off the copies. */
export function useLoopingCarousel({
  count,
  slideWidth,
  visible,
  autoPlay = true,
  intervalMs = CAROUSEL_INTERVAL_MS,
  itemsKey,
}: LoopingCarouselOptions): LoopingCarousel {
  const scrollRef = useRef<ScrollView | null>(null);
  const [activeDot, setActiveDot] = useState(0);
  // Index in the strip, copies included. With 3 items, 0 is the copy of the last, 1 to 3 are the
  // real ones and 4 is the copy of the first, so the start is 1.
  const position = useRef(count >= 2 ? 1 : 0);
  const dragging = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ count, slideWidth, visible, autoPlay, intervalMs });

  // Runs after each commit and ahead of the ordinary effects below, so the timer they start
  // already sees the new options.
  useLayoutEffect(() => {
    live.current = { count, slideWidth, visible, autoPlay, intervalMs };
  });

  const scrollTo = useCallback((x: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x, y: 0, animated });
  }, []);

  const stopAutoAdvance = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const stopResume = useCallback(() => {
    if (resume.current !== null) clearTimeout(resume.current);
    resume.current = null;
  }, []);

  const startAutoAdvance = useCallback(() => {
    // Clearing first keeps it to one interval, however many of the callers below ask for a start.
    stopAutoAdvance();
    const { count: n, visible: shown, autoPlay: on, intervalMs: every } = live.current;
    // A zero or broken interval would scroll on every tick of the event loop.
    if (n < 2 || !shown || !on || !(every > 0)) return;
    interval.current = setInterval(() => {
      if (dragging.current) return;
      const { count: n, slideWidth: w } = live.current;
      // Where no rest event came (some platforms send none for scripted scrolls), leave the
      // copy of the first item for the identical real one before moving on.
      if (position.current >= n + 1) {
        position.current = 1;
        scrollTo(w, false);
      }
      // With 3 items 300 wide, position 3 goes to 4 and scrolls to 1200. If no rest event follows,
      // the next tick jumps to 300 unanimated, then moves on to 2 at 600.
      position.current += 1;
      scrollTo(position.current * w, true);
    }, live.current.intervalMs);
  }, [scrollTo, stopAutoAdvance]);

  // Start over on the first real item whenever the items, the width or the visibility change.
  useEffect(() => {
    if (count < 2) {
      position.current = 0;
      setActiveDot(0);
      stopAutoAdvance();
      stopResume();
      return undefined;
    }
    position.current = 1;
    setActiveDot(0);
    // Cancelled in the cleanup, so a frame asked for with an old width cannot move the strip after
    // a change.
    const frame = requestAnimationFrame(() => scrollTo(slideWidth, false));
    if (visible && autoPlay) startAutoAdvance();
    return () => {
      cancelAnimationFrame(frame);
      stopAutoAdvance();
      stopResume();
    };
  }, [
    itemsKey,
    count,
    slideWidth,
    visible,
    autoPlay,
    intervalMs,
    scrollTo,
    startAutoAdvance,
    stopAutoAdvance,
    stopResume,
  ]);

  // Hiding the strip cancels the resume timer that would have ended the drag. With the flag left
  // set, the interval would run after the strip shows again but skip its ticks.
  useEffect(() => {
    if (!visible) dragging.current = false;
  }, [visible]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Safe to call for a hidden or single-item strip: the start function checks the options
        // itself.
        startAutoAdvance();
      } else {
        stopAutoAdvance();
        stopResume();
      }
    });
    return () => subscription.remove();
  }, [startAutoAdvance, stopAutoAdvance, stopResume]);

  // Moves only the dot, so it follows the finger; the strip index waits for the rest event.
  const onScroll = useCallback((event: ScrollEvent) => {
    const { count: n, slideWidth: w } = live.current;
    if (n < 2) return;
    // Same value: React skips the redraw.
    setActiveDot(dotForPosition(pageAt(offsetOf(event), w), n));
  }, []);

  // A resume timer left from an earlier drag has to go first, or it would restart the interval
  // under the finger.
  const onScrollBeginDrag = useCallback(() => {
    stopResume();
    dragging.current = true;
    stopAutoAdvance();
  }, [stopAutoAdvance, stopResume]);

  const onScrollEndDrag = useCallback(() => {
    stopResume();
    // Covers a release that brings no momentum event. When one does come, its handler cancels this
    // timer and restarts at once.
    resume.current = setTimeout(() => {
      resume.current = null;
      if (!dragging.current) return;
      dragging.current = false;
      startAutoAdvance();
    }, DRAG_RESUME_MS);
  }, [startAutoAdvance, stopResume]);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const { count: n, slideWidth: w } = live.current;
      if (n < 2) return;
      const place = restingPlace(pageAt(offsetOf(event), w), n);
      // The jump is not animated: a copy looks like the real slide it stands for, so the change of
      // offset goes unseen.
      if (place.jump) scrollTo(place.position * w, false);
      position.current = place.position;
      setActiveDot(dotForPosition(place.position, n));
      stopResume();
      dragging.current = false;
      // Starting anew gives the slide that came to rest a full interval.
      startAutoAdvance();
    },
    [scrollTo, startAutoAdvance, stopResume],
  );

  // Puts the strip back on its current slide after a layout, without animation.
  const onLayout = useCallback(() => {
    const { count: n, slideWidth: w } = live.current;
    if (n >= 2 && position.current > 0) scrollTo(position.current * w, false);
  }, [scrollTo]);

  return {
    scrollRef,
    activeDot,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onLayout,
  };
}
