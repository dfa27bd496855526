/**
 * A countdown for a message that closes by itself, paused while someone is on it: every
 * `hold()` (the pointer over it, focus inside it) needs its own `release()`.
 */
export class TovuOverlayTimer {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private timeLeft = 0;
  private runStartedAt = 0;
  private holds = 0;
  /** A countdown is in force: started with a positive duration, not yet finished or stopped. */
  private armed = false;

  /** Creates a timer that calls `onTimeUp` when its countdown runs out. */
  constructor(private readonly onTimeUp: () => void) {}

  /** Whether the countdown is going on now (not stopped, held or finished). */
  get running(): boolean {
    return this.pending !== null;
  }

  /** Starts a countdown of `duration` ms afresh, without holds; 0 or less never runs out. */
  start(duration: number): void {
    this.stop();
    if (duration > 0) {
      this.timeLeft = duration;
      this.armed = true;
      this.run();
    }
  }

  /** Starts again from the full `duration`, keeping the holds, so a held countdown stays paused. */
  restart(duration: number): void {
    const holds = this.holds;
    this.stop();
    if (duration > 0) {
      this.timeLeft = duration;
      this.armed = true;
    }
    this.holds = holds;
    if (holds === 0 && this.armed) {
      this.run();
    }
  }

  /** Pauses the countdown until the matching `release()`. */
  hold(): void {
    this.holds++;
    if (this.holds === 1 && this.pending !== null) {
      this.cancelPending();
      // The time may be used up already when the browser ran the timer late (a background
      // tab); the countdown stays armed, so it still ends, at once, on release.
      this.timeLeft = Math.max(0, this.timeLeft - Math.max(0, Date.now() - this.runStartedAt));
    }
  }

  /** Lets go of one hold; after the last, the countdown goes on with the time it had left. */
  release(): void {
    if (this.holds === 0) {
      return;
    }
    this.holds--;
    if (this.holds === 0 && this.armed) {
      this.run();
    }
  }

  /** Stops the countdown for good, dropping the time left and every hold. */
  stop(): void {
    this.cancelPending();
    this.timeLeft = 0;
    this.holds = 0;
    this.armed = false;
  }

  private run(): void {
    this.cancelPending();
    this.runStartedAt = Date.now();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.timeLeft = 0;
      this.armed = false;
      this.onTimeUp();
    }, this.timeLeft);
  }

  private cancelPending(): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
    }
  }
}
