// Helpers for the library's own tests of group controls; not part of any entry.
import { ComponentFixture } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { inProductionBuild } from './production-build';

/**
 * Tests a group control's development warning about a missing accessible name: once, with the
 * element, for the group `renderUnnamed` puts in the page, and never for the `quiet` cases or
 * in a production build.
 */
export function describeUnnamedGroupWarning(
  tagName: string,
  renderUnnamed: () => Promise<ComponentFixture<unknown>>,
  quiet: [string, () => Promise<unknown>][],
): void {
  describe('missing accessible name', () => {
    let warn: MockInstance<typeof console.warn>;

    beforeEach(() => {
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    afterEach(() => vi.restoreAllMocks());

    it('warns once, with the element, about a group outside a labelled field', async () => {
      const fixture = await renderUnnamed();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(warn.mock.calls).toEqual([
        [
          `${tagName} has no accessible name. Set aria-label or aria-labelledby, or put it in a form field with a label, so screen readers announce the group.`,
          (fixture.nativeElement as HTMLElement).querySelector(tagName),
        ],
      ]);
    });

    it.each([...quiet, ['in a production build', () => inProductionBuild(renderUnnamed)]])(
      'stays quiet %s',
      async (_, render) => {
        await render();
        expect(warn).not.toHaveBeenCalled();
      },
    );
  });
}
