import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TovuTooltipDirective } from './tooltip-directive';

@Component({
  imports: [TovuTooltipDirective],
  template: `
    @for (index of indexes(); track index) {
      <button type="button" [attr.aria-label]="'Action ' + index" [tovuTooltip]="'Hint ' + index">
        <span aria-hidden="true">*</span>
      </button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ManyTooltips {
  readonly indexes = input.required<number[]>();
}

/** Milliseconds to render `count` hosts with tooltips until their descriptions are written. */
async function createHosts(count: number): Promise<number> {
  const started = performance.now();
  const fixture = TestBed.createComponent(ManyTooltips);
  fixture.componentRef.setInput(
    'indexes',
    Array.from({ length: count }, (_, index) => index),
  );
  await fixture.whenStable();
  const elapsed = performance.now() - started;
  const last = (fixture.nativeElement as HTMLElement).querySelectorAll('button')[count - 1];
  expect(last.getAttribute('aria-describedby')).toBeTruthy();
  fixture.destroy();
  return elapsed;
}

describe('tooltip hosts at scale', () => {
  it('takes time in proportion to the number of hosts', async () => {
    await createHosts(100);
    // The sizes take turns and each keeps its quickest round: a busy machine only ever adds
    // time, and a stretch of it then falls on both sizes instead of on one.
    let small = Infinity;
    let large = Infinity;
    for (let round = 0; round < 9; round++) {
      small = Math.min(small, await createHosts(500));
      large = Math.min(large, await createHosts(1000));
    }
    console.info(`500 tooltip hosts: ${small.toFixed(1)} ms; 1000: ${large.toFixed(1)} ms`);
    // Linear work doubles; anything that walks every host per host would quadruple.
    expect(large / small).toBeLessThan(3);
  });
});
