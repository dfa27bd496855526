/*
 * Drives the trigger in a real browser through a small host page whose signals feed the button's
 * inputs. Tests go through `create`, which applies a test's changes before the first render; later
 * changes set a signal and wait for `whenStable` before the DOM is read again. Emitted presses
 * collect in an array on the host. The naming tests replace `console.warn` with a spy and depend
 * on that early change, because the trigger checks its name just once, after its first render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { inProductionBuild } from '../testing/production-build';
import { TovuCommandTriggerComponent } from './command-trigger';

@Component({
  imports: [TovuCommandTriggerComponent],
  template: `
    <div class="under" style="background: rgb(10, 200, 30); padding: 8px">
      @if (shown()) {
        <button
          tovuCommandTrigger
          [placeholder]="placeholder()"
          [shortcut]="shortcut()"
          [aria-label]="label()"
          [disabled]="disabled()"
          [transparent]="transparent()"
          [attr.aria-labelledby]="labelledBy()"
          (triggerClick)="presses.push($event)"
        >
          @if (prefix()) {
            <span tovuPrefix class="my-prefix">#</span>
          }
        </button>
      }
    </div>
    <span id="outside-name">Find</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TriggerPage {
  readonly placeholder = signal('Search...');
  readonly shortcut = signal<string | null>(null);
  readonly label = signal<string | null>(null);
  readonly labelledBy = signal<string | null>(null);
  readonly disabled = signal(false);
  readonly transparent = signal(false);
  readonly prefix = signal(false);
  readonly shown = signal(true);
  /**
   * A plain array is enough, since the template appends to it but no binding reads it.
   */
  readonly presses: MouseEvent[] = [];
}

describe('TovuCommandTriggerComponent', () => {
  // The callback has to run before `whenStable`, or the first render would see the default inputs
  // and the naming check would judge those. The button is looked up once, so a test can still hold
  // it after the page has removed it.
  async function create(change: (host: TriggerPage) => void = () => undefined) {
    const fixture = TestBed.createComponent(TriggerPage);
    change(fixture.componentInstance);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button',
    )!;
    return { fixture, host: fixture.componentInstance, button };
  }

  // Gives `console.warn` its real behaviour back, so that a silenced spy does not reach the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('is a dialog-opening button named by its placeholder, without a key by default', async () => {
    const { button } = await create();
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-haspopup')).toBe('dialog');
    expect(button.id).toMatch(/^tovu-command-trigger-/);
    await expect
      .element(page.getByRole('button', { name: 'Search...', exact: true }))
      .toBeVisible();
    expect(button.querySelector('kbd')).toBeNull();
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  });

  it('shows the shortcut keys outside its name', async () => {
    const { button } = await create((host) => host.shortcut.set('Ctrl K'));
    expect(button.querySelector('kbd')!.textContent).toBe('Ctrl K');
    // The exact match is the point: if the keys counted towards the name, it would hold "Ctrl K"
    // as well and this lookup would fail.
    await expect
      .element(page.getByRole('button', { name: 'Search...', exact: true }))
      .toBeVisible();
  });

  it('reports presses, and none while disabled', async () => {
    const { button, host, fixture } = await create();
    await userEvent.click(button);
    expect(host.presses).toHaveLength(1);
    expect(host.presses[0]).toBeInstanceOf(MouseEvent);

    host.disabled.set(true);
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    expect(button.classList).toContain('tovu-disabled');
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The count is still 1 from the first press, so the event dispatched on the disabled button
    // emitted nothing.
    expect(host.presses).toHaveLength(1);
  });

  it('marks keyboard focus only, and survives losing focus while the page renders', async () => {
    const { button, host, fixture } = await create();
    await userEvent.click(button);
    // The class follows the origin of the focus, so a mouse press leaves it off and the Tab below
    // turns it on.
    expect(button.classList).not.toContain('tovu-keyboard-focused');
    button.blur();
    await userEvent.tab();
    expect(document.activeElement).toBe(button);
    expect(button.classList).toContain('tovu-keyboard-focused');
    button.blur();
    expect(button.classList).not.toContain('tovu-keyboard-focused');
    button.focus();
    // Removing the focused trigger blurs it in the middle of a render.
    host.shown.set(false);
    await fixture.whenStable();
    expect(button.isConnected).toBe(false);
    expect(document.activeElement).not.toBe(button);
  });

  it('replaces the default search icon with a projected prefix', async () => {
    const { button } = await create((host) => host.prefix.set(true));
    const icon = button.querySelector('.tovu-command-trigger-default-icon')!;
    // The template renders the default icon whether or not a prefix is given, so the test looks
    // for a hidden icon instead of a missing one.
    expect(getComputedStyle(icon).display).toBe('none');
    expect(button.querySelector('.my-prefix')).not.toBeNull();
  });

  it('shows the surface under it when transparent, but keeps the disabled fill', async () => {
    const { button, host, fixture } = await create((h) => h.transparent.set(true));
    expect(button.classList).toContain('tovu-transparent');
    expect(button.style.getPropertyValue('--tovu-field-background')).toBe('transparent');
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    host.disabled.set(true);
    await fixture.whenStable();
    // The inline custom property depends on `transparent` alone and is still set here, so the
    // disabled fill has to win in the stylesheet.
    expect(getComputedStyle(button).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
  });

  describe('naming warning', () => {
    const message =
      'An tovu command trigger has no name. Keep a placeholder, or set aria-label or aria-labelledby.';

    // Each row gives a title, a change to the host and whether a warning is due. The first
    // placeholder is a single space: the check trims each name, so blank text counts as none. The
    // rows with another name empty the placeholder first, so that it cannot be what keeps the
    // console quiet.
    it.each<[string, (host: TriggerPage) => void, boolean]>([
      ['an empty placeholder and nothing else warns', (h) => h.placeholder.set(' '), true],
      ['an aria-label names it', (h) => (h.placeholder.set(''), h.label.set('Find')), false],
      [
        'aria-labelledby names it',
        (h) => (h.placeholder.set(''), h.labelledBy.set('outside-name')),
        false,
      ],
      ['the placeholder names it', () => undefined, false],
    ])('%s', async (_, change, warns) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { button } = await create(change);
      if (warns) {
        expect(warn).toHaveBeenCalledExactlyOnceWith(message, button);
      } else {
        expect(warn).not.toHaveBeenCalled();
      }
    });

    it('stays silent in a production build', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The trigger reads `ngDevMode` in its constructor, so it has to be created inside the
      // callback. The empty placeholder would warn in development mode.
      await inProductionBuild(() => create((h) => h.placeholder.set('')));
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
