/*
 * Lays real grids out at set viewport and element widths and checks when a grid is a scrolling
 * row, a focus stop and a named group. Tests pass their starting inputs to setup, then await
 * settle before they read the grid, because its overflow is measured by observers after layout.
 * Where the answer depends on a later measurement, the test polls. The warning for a row without a
 * label is checked with console.warn replaced by a mock.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { inProductionBuild } from '../testing/production-build';
import { TovuGridComponent, TovuGridRowBelow } from './grid';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuGridComponent],
  template: `
    <button>Before</button>
    <div style="width: 100%">
      <tovu-grid [rowBelow]="rowBelow()" [label]="label()" [keepColumns]="keep()" [min]="min()">
        @for (cell of cells(); track cell) {
          <div style="height: 40px">{{ cell }}</div>
        }
      </tovu-grid>
    </div>
  `,
})
class GridFixture {
  readonly rowBelow = signal<TovuGridRowBelow | undefined>(undefined);
  readonly label = signal<string | undefined>(undefined);
  readonly keep = signal(false);
  readonly min = signal('16rem');
  readonly cells = signal(['One', 'Two', 'Three']);
}

type Changes = Partial<{
  rowBelow: TovuGridRowBelow;
  label: string;
  keep: boolean;
  min: string;
  cells: string[];
}>;

function setup(changes: Changes = {}) {
  const fixture = TestBed.createComponent(GridFixture);
  const host = fixture.componentInstance;
  // The signals are set before the first detectChanges, so the grid starts with these inputs and
  // does not change over to them.
  host.rowBelow.set(changes.rowBelow);
  host.label.set(changes.label);
  host.keep.set(changes.keep ?? false);
  host.min.set(changes.min ?? '16rem');
  if (changes.cells) host.cells.set(changes.cells);
  document.body.append(fixture.nativeElement as HTMLElement);
  fixture.detectChanges();
  const grid = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tovu-grid')!;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    // Size reports come after the frame's animation callbacks.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // A size report can change the grid's overflow signal, so this waits again for the render that
    // updates role and tabindex.
    await fixture.whenStable();
  };
  return { fixture, host, grid, settle };
}

/** Role, name and focus stop, as assistive technology and the keyboard see them. */
function exposed(grid: HTMLElement) {
  return {
    role: grid.getAttribute('role'),
    name: grid.getAttribute('aria-label'),
    tabindex: grid.getAttribute('tabindex'),
  };
}

describe('TovuGridComponent', () => {
  const start = { width: window.innerWidth, height: window.innerHeight };

  beforeEach(() => {
    // Keeps the warnings of unlabelled rows out of the output and gives the warning test a mock to
    // read.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await page.viewport(start.width, start.height);
  });

  // With no rowBelow the grid never counts as scrolling, so the role comes from the label alone.
  it('is a named group, never a focus stop, with a label and no row', async () => {
    const { grid, settle } = setup({ label: 'Cards' });
    await settle();
    expect(exposed(grid)).toEqual({ role: 'group', name: 'Cards', tabindex: null });
  });

  it('turns into a row that the keyboard reaches under its breakpoint', async () => {
    // At 16 px per em, 500 px is 31.25em, under the md limit of 47.99875em.
    await page.viewport(500, 600);
    const { grid, settle } = setup({ rowBelow: 'md', label: 'Cards' });
    await settle();
    expect(exposed(grid)).toEqual({ role: 'group', name: 'Cards', tabindex: '0' });
    const cells = [...grid.children].map((cell) => cell.getBoundingClientRect());
    expect(cells[1].top).toBe(cells[0].top);
    expect(grid.scrollWidth).toBeGreaterThan(grid.clientWidth);

    // The first Tab lands on the Before button and the second on the grid.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(grid);
  });

  it('is no focus stop and has no role when its row fits', async () => {
    await page.viewport(500, 600);
    const { grid, settle } = setup({ rowBelow: 'md', cells: ['One'] });
    await settle();
    // Overflow counts as true until it is measured, so the grid may be a focus stop at first; the
    // poll waits for the measurement to clear it.
    await expect.poll(() => exposed(grid)).toEqual({ role: null, name: null, tabindex: null });
  });

  it('is a normal grid above its breakpoint, even with wide content', async () => {
    await page.viewport(1100, 600);
    // Three columns of 30rem need at least 1440 px at 16 px per rem, more than the 1100 px window,
    // so the third cell wraps to a lower line.
    const { grid, settle } = setup({ rowBelow: 'md', label: 'Cards', min: '30rem' });
    await settle();
    const cells = [...grid.children].map((cell) => cell.getBoundingClientRect());
    expect(cells[2].top).toBeGreaterThan(cells[0].top);
    expect(exposed(grid).tabindex).toBeNull();
  });

  it('stops being a focus stop once removed cells make the row fit', async () => {
    await page.viewport(500, 600);
    const { grid, host, settle } = setup({ rowBelow: 'sm' });
    await settle();
    expect(exposed(grid)).toEqual({ role: 'group', name: null, tabindex: '0' });
    // Removing cells need not resize the grid itself, so the grid also watches its child list and
    // measures again when that changes. The role goes too, as only scrolling gave it one.
    host.cells.set(['One']);
    await settle();
    await expect.poll(() => exposed(grid)).toEqual({ role: null, name: null, tabindex: null });
  });

  it('is no focus stop while prerendering, which answers for an 80em window', async () => {
    await page.viewport(500, 600);
    // The real window is narrow enough for a row, but the service now answers for 80em, which is
    // over the lg limit of 63.99875em.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const { grid, settle } = setup({ rowBelow: 'lg', label: 'Cards' });
    await settle();
    expect(exposed(grid).tabindex).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with keepColumns %s, two cells in room for four span %i column(s) each',
    async (keep, span) => {
      await page.viewport(1100, 600);
      const { grid, settle } = setup({ keep, min: '200px', cells: ['One', 'Two'] });
      // Four columns of at least 200 px with three 16 px gaps need 848 px and fit in 880 px; five
      // would need 1064 px. Without keepColumns the two empty columns go, and each cell gets 2 ×
      // 208 + 16 = 432 px.
      grid.style.width = '880px';
      await settle();
      // Four columns of 208px and three gaps of 16px fill 880px.
      const width = grid.children[0].getBoundingClientRect().width;
      expect(width).toBeCloseTo(span * 208 + (span - 1) * 16, 0);
    },
  );

  it('warns in development when a row has no label, and not in production', async () => {
    const warn = vi.mocked(console.warn);
    const { host, settle } = setup({ rowBelow: 'sm' });
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'tovu-grid: a grid with rowBelow needs a label. As a row it is a focus stop, and the label is its name.',
    );
    // Drops the recorded calls but keeps the mock in place, so the next check counts only what
    // follows the new label.
    warn.mockClear();
    host.label.set('Cards');
    await settle();
    expect(warn).not.toHaveBeenCalled();

    // The grid reads ngDevMode when its effect runs, so the component is both created and settled
    // inside the callback.
    await inProductionBuild(async () => {
      const other = setup({ rowBelow: 'md' });
      await other.settle();
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
