import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuChipComponent } from '@tovu/components/chip';
import { TovuSelectComponent } from '@tovu/components/select';
import { TovuStatComponent } from '@tovu/components/stat';

// A prerendered page renders once and is destroyed without a frame ever drawn; the server has
// no animation frames at all, so a component that cancels one there stops the whole render.
describe('components destroyed before their first frame, as on the server', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Type<unknown>]>([
    ['tovu-chip', TovuChipComponent],
    ['tovu-select', TovuSelectComponent],
    ['tovu-stat', TovuStatComponent],
  ])('%s cancels no animation frame it never requested', (_name, component) => {
    const fixture = TestBed.createComponent(component);
    vi.stubGlobal('cancelAnimationFrame', undefined);
    expect(() => fixture.destroy()).not.toThrow();
  });
});
