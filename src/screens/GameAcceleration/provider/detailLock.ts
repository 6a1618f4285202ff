/** Ignores further pushes to the host's game page for a short while after one. */
export class DetailLock {
  private held = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  isHeld(): boolean {
    return this.held;
  }

  take(): void {
    this.held = true;
  }

  releaseAfter(ms: number): void {
    this.stopTimer();
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      this.held = false;
    }, ms);
  }

  release(): void {
    this.stopTimer();
    this.held = false;
  }

  private stopTimer(): void {
    if (this.releaseTimer !== undefined) clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
  }
}
