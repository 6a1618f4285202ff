/*
 * Measures start-up milestones and frame rate on the JavaScript side. One tracker is made lazily
 * and holds the origin time, the milestone list, the frame counters and the listeners. Milestones
 * are timed against both the previous one and the origin, while a requestAnimationFrame loop
 * refreshes the frame rate about once a second and reports it to subscribers. The exported object
 * forwards each call to that one tracker.
 */
import { rnLog } from './log';

export interface Milestone {
  id: string;
  name: string;
  startTime: number;
  duration: number;
  totalDuration: number;
}

export interface RuntimeProfile {
  platform: 'android';
  tti: number;
  currentFps: number;
  totalJank: number;
  milestoneCount: number;
  launchOrigin: string;
}

export type FpsListener = (fps: number, jankCount: number) => void;

/**
 * Frame times are whole milliseconds, so a gap of 33 passes and 34 counts as janky.
 */
const JANK_GAP_MS = 33.3;

export class ApmTracker {
  /**
   * Must stay above `lastMilestoneAt`, whose initial value reads it.
   */
  private readonly origin = Date.now();
  private readonly milestones: Milestone[] = [];
  private lastMilestoneAt = this.origin;
  private profiling = false;
  private currentFps = 60;
  private jankCount = 0;
  private readonly fpsListeners = new Set<FpsListener>();
  private frameRequest: number | null = null;

  constructor() {
    // Field initialisers have run by now, so the list exists and this first milestone is timed
    // from the origin.
    this.recordMilestone('JS_BUNDLE_START', 'JS Bundle 引擎加载开始');
  }

  recordMilestone(id: string, name: string): Milestone {
    const now = Date.now();
    const milestone: Milestone = {
      id,
      name,
      startTime: now,
      duration: now - this.lastMilestoneAt,
      totalDuration: now - this.origin,
    };
    this.milestones.push(milestone);
    this.lastMilestoneAt = now;
    rnLog(
      'APM',
      `[Milestone] ${name} (+${milestone.duration}ms, 累计: ${milestone.totalDuration}ms)`,
    );
    return milestone;
  }

  getMilestones(): Milestone[] {
    return [...this.milestones];
  }

  /**
   * The first 'APP_TTI' milestone fixes the answer and later ones are ignored. Until one is
   * recorded, the value keeps growing with the clock.
   */
  getTTI(): number {
    const tti = this.milestones.find((m) => m.id === 'APP_TTI');
    return tti ? tti.totalDuration : Date.now() - this.origin;
  }

  /**
   * The window variables are local, so each start measures afresh, but `jankCount` carries on from
   * earlier runs.
   */
  startFpsProfiling(): void {
    if (this.profiling) return;
    this.profiling = true;
    let lastFrame = Date.now();
    let windowStart = lastFrame;
    let frames = 0;
    const onFrame = () => {
      this.frameRequest = null;
      // Ends the loop when a listener stops profiling from inside a frame: `frameRequest` is null
      // at that moment, so there is nothing to cancel and one more frame still gets requested.
      if (!this.profiling) return;
      const now = Date.now();
      if (now - lastFrame > JANK_GAP_MS) this.jankCount += 1;
      lastFrame = now;
      frames += 1;
      const elapsed = now - windowStart;
      if (elapsed >= 1000) {
        // 20 frames in 1000 ms give 20; 63 frames in 1008 ms give 62.5, capped at 60.
        this.currentFps = Math.min(60, Math.round((1000 * frames) / elapsed));
        for (const listener of this.fpsListeners) listener(this.currentFps, this.jankCount);
        frames = 0;
        windowStart = now;
      }
      this.frameRequest = requestAnimationFrame(onFrame);
    };
    this.frameRequest = requestAnimationFrame(onFrame);
  }

  stopFpsProfiling(): void {
    this.profiling = false;
    if (this.frameRequest !== null) {
      cancelAnimationFrame(this.frameRequest);
      this.frameRequest = null;
    }
  }

  subscribeFps(listener: FpsListener): () => void {
    this.fpsListeners.add(listener);
    // Reports at once, so a subscriber needn't wait for a window to end; before any profiling it
    // gets 60 and 0.
    listener(this.currentFps, this.jankCount);
    return () => {
      this.fpsListeners.delete(listener);
    };
  }

  getRuntimeProfile(): RuntimeProfile {
    return {
      platform: 'android',
      tti: this.getTTI(),
      currentFps: this.currentFps,
      totalJank: this.jankCount,
      milestoneCount: this.milestones.length,
      launchOrigin: new Date(this.origin).toISOString(),
    };
  }
}

let tracker: ApmTracker | undefined;

/** Made on first use, so "JS_BUNDLE_START" marks when the core services were first touched. */
export function getApmTracker(): ApmTracker {
  if (!tracker) tracker = new ApmTracker();
  return tracker;
}

/**
 * Importing this object creates nothing; the tracker is made by the first call through it.
 */
export const apmTracker: Pick<
  ApmTracker,
  | 'recordMilestone'
  | 'getMilestones'
  | 'getTTI'
  | 'startFpsProfiling'
  | 'stopFpsProfiling'
  | 'subscribeFps'
  | 'getRuntimeProfile'
> = {
  recordMilestone: (id, name) => getApmTracker().recordMilestone(id, name),
  getMilestones: () => getApmTracker().getMilestones(),
  getTTI: () => getApmTracker().getTTI(),
  startFpsProfiling: () => getApmTracker().startFpsProfiling(),
  stopFpsProfiling: () => getApmTracker().stopFpsProfiling(),
  subscribeFps: (listener) => getApmTracker().subscribeFps(listener),
  getRuntimeProfile: () => getApmTracker().getRuntimeProfile(),
};
