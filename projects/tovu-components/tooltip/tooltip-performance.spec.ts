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
    const median = async (count: number) => {
      const times = [await createHosts(count), await createHosts(count), await createHosts(count)];
      return times.sort((a, b) => a - b)[1];
    };
    const small = await median(500);
    const large = await median(1000);
    console.info(`500 tooltip hosts: ${small.toFixed(1)} ms; 1000: ${large.toFixed(1)} ms`);
    // Linear work doubles; anything that walks every host per host would quadruple.
    expect(large / small).toBeLessThan(3);
  });
});
