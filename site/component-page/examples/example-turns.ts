import { type Signal, signal } from '@angular/core';

/** The top and bottom of a box, in px from the top of the viewport. */
export interface BlockEdges {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The positions of the boxes that reach into a viewport `height` px tall, widened by `margin` px
 * above and below.
 */
export function indexesInView(boxes: readonly BlockEdges[], height: number, margin = 0): number[] {
  return boxes.flatMap((box, index) =>
    box.bottom > -margin && box.top < height + margin ? [index] : [],
  );
}

/**
 * Which of a tab's example cards run: none at first, then those the page asks for (the ones in
 * view), then the others one at a time, so that no single task builds them all.
 */
export class ExampleTurns {
  private readonly shown = signal<ReadonlySet<number>>(new Set());

  /** The positions of the cards that run. */
  readonly live: Signal<ReadonlySet<number>> = this.shown.asReadonly();

  constructor(
    /** How many cards the tab holds. */
    readonly count: number,
  ) {}

  /** Whether the card at `index` runs. */
  isLive(index: number): boolean {
    return this.shown().has(index);
  }

  /** Whether every card runs. */
  isDone(): boolean {
    return this.shown().size >= this.count;
  }

  /** Starts the cards at `indexes` that do not run yet; true when there was one. */
  show(indexes: Iterable<number>): boolean {
    const next = new Set(this.shown());
    for (const index of indexes) {
      if (index >= 0 && index < this.count) next.add(index);
    }
    if (next.size === this.shown().size) return false;
    this.shown.set(next);
    return true;
  }

  /** Starts every card. */
  showAll(): void {
    this.show(Array.from({ length: this.count }, (_, index) => index));
  }
}
