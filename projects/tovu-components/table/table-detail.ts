import type { AnimationCallbackEvent } from '@angular/core';

/**
 * Lets a closing detail row run out: inert at once, then removed when its collapsible box's
 * animation has had its time. A row that should not move, or has no box, goes at once.
 */
export function leaveDetail(event: AnimationCallbackEvent, animates: boolean): void {
  const done = event.animationComplete as () => void;
  if (!animates) {
    done();
    return;
  }
  const row = event.target as HTMLElement;
  row.inert = true;
  row.classList.add('tovu-table-detail-leave');
  const box = row.firstElementChild?.firstElementChild;
  // Reduced motion gives the animation no duration, and the row goes at once.
  const duration = box ? parseFloat(getComputedStyle(box).animationDuration) * 1000 : 0;
  if (duration > 0) {
    setTimeout(done, duration);
  } else {
    done();
  }
}
