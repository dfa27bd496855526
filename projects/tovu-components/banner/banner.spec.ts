/*
 * Renders a banner inside a page that owns it, then checks its accessible names and roles, its
 * closing, its focus handling and its layout. `setup` renders the page and returns lookups plus
 * `set`, which writes signals and waits for the fixture to settle. A click on the close button
 * reaches `onClosed`, which counts it and, unless `removeOnClose` is off, clears `shown` so the
 * page drops the banner. The heading and the Save button sit outside that condition, so they can
 * still take focus once the banner is gone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { TovuButtonComponent } from '@tovu/components/button';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { renderInPage } from '../testing/render';
import {
  TOVU_BANNER_IMPORTS,
  type TovuBannerFocusTarget,
  type TovuBannerLabels,
  type TovuBannerVariant,
} from './banner';

@Component({
  imports: [TOVU_BANNER_IMPORTS, TovuButtonComponent],
  template: `
    <h2 #title id="title" tabindex="-1">Settings</h2>
    <button tovuButton #save id="save" type="button">Save</button>
    @if (shown()) {
      <tovu-banner
        id="banner"
        [heading]="heading()"
        [description]="description()"
        [variant]="variant()"
        [labels]="labels()"
        [dismissible]="true"
        [dismissLabel]="dismissLabel()"
        [announce]="announce()"
        [customIcon]="customIcon()"
        [actionsPosition]="actionsPosition()"
        [focusAfterClose]="target()"
        (closed)="onClosed()"
      >
        @if (withActions()) {
          <button tovuButton tovuBannerAction variant="outlined" type="button">Retry</button>
        }
      </tovu-banner>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BannerPage {
  /**
   * Required queries throw until the view exists, so tests that need a target render first and
   * pick it afterwards.
   */
  readonly title = viewChild.required<ElementRef<HTMLElement>>('title');
  /**
   * The query takes the first match in template order, so Save wins over the Retry button, which
   * also carries `tovuButton`.
   */
  readonly save = viewChild.required(TovuButtonComponent);
  readonly shown = signal(true);
  readonly heading = signal<string | undefined>('Maintenance tonight');
  readonly description = signal<string | undefined>('The service stops at 22:00.');
  readonly variant = signal<TovuBannerVariant>('info');
  readonly labels = signal<Partial<TovuBannerLabels>>({});
  readonly dismissLabel = signal<string | undefined>(undefined);
  readonly announce = signal(false);
  readonly customIcon = signal<string | undefined>(undefined);
  readonly actionsPosition = signal<'below' | 'end'>('below');
  readonly withActions = signal(false);
  readonly target = signal<TovuBannerFocusTarget | null>(null);
  readonly removeOnClose = signal(true);
  closes = 0;

  /**
   * The template looks this method up when the event fires, so a test can replace it on the
   * instance after rendering.
   */
  onClosed(): void {
    this.closes++;
    if (this.removeOnClose()) {
      this.shown.set(false);
    }
  }
}

describe('TovuBannerComponent', () => {
  let fixture: ComponentFixture<BannerPage>;

  async function setup(change?: (page: BannerPage) => void) {
    fixture = await renderInPage(BannerPage, change);
    const page = fixture.componentInstance;
    const banner = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#banner');
    return {
      page,
      banner,
      // Works only while the banner is rendered; after removal the lookup is null and reading from
      // it throws.
      close: () => banner()!.querySelector<HTMLButtonElement>('.tovu-banner-actions button')!,
      async set(next: (page: BannerPage) => void) {
        next(page);
        await fixture.whenStable();
      },
    };
  }

  afterEach(() => {
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  });

  describe('what assistive technology reads', () => {
    it('reads a plain banner as content with the hidden word first', async () => {
      const { banner } = await setup();
      expect(banner()!.hasAttribute('role')).toBe(false);
      const content = banner()!.querySelector('.tovu-banner-content')!;
      expect(content.querySelector('.tovu-sr-only')!.textContent).toBe('Information: ');
      expect(content.textContent.trim()).toBe(
        'Information: Maintenance tonightThe service stops at 22:00.',
      );
      expect(banner()!.querySelector('.tovu-icon-svg svg')).not.toBeNull();
    });

    // `labels` is partial: 'warn' is overridden and reads 'Heads up: ', while 'error' has no entry
    // and keeps the built-in 'Error: '.
    it('takes the variant word from labels, falling back per variant', async () => {
      const { banner, set } = await setup((p) => {
        p.variant.set('warn');
        p.labels.set({ warn: 'Heads up' });
      });
      const word = () => banner()!.querySelector('.tovu-sr-only')!.textContent;
      expect(word()).toBe('Heads up: ');
      await set((p) => p.variant.set('error'));
      expect(word()).toBe('Error: ');
    });

    // An alert is announced assertively and a status politely, so of these three cases only the
    // error may interrupt the reader.
    it.each([
      ['error', 'alert'],
      ['success', 'status'],
      ['warn', 'status'],
    ] as const)('announces a %s banner as %s', async (variant, role) => {
      const { banner } = await setup((p) => {
        p.variant.set(variant);
        p.announce.set(true);
      });
      expect(banner()!.getAttribute('role')).toBe(role);
    });

    // The heading is appended to 'Dismiss', a missing heading leaves the bare word, and an
    // explicit label replaces the whole name even with a heading present.
    it.each([
      ['a heading', 'Maintenance tonight', undefined, 'Dismiss Maintenance tonight'],
      ['no heading', undefined, undefined, 'Dismiss'],
      ['its own label', 'Maintenance tonight', 'Hide notice', 'Hide notice'],
    ])('names the close button after %s', async (_, heading, dismissLabel, name) => {
      const { close } = await setup((p) => {
        p.heading.set(heading);
        p.dismissLabel.set(dismissLabel);
      });
      expect(close().getAttribute('aria-label')).toBe(name);
    });

    it.each(['info', 'success', 'warn', 'error'] as const)(
      'passes an axe scan as %s with an action',
      async (variant) => {
        const { banner } = await setup((p) => {
          p.variant.set(variant);
          p.withActions.set(true);
        });
        await expectNoAxeViolations(banner()!);
      },
    );
  });

  describe('dismissal', () => {
    // With removal turned off, one click raises the count to 1 and the banner remains, so taking
    // it away is up to the page.
    it('emits once and stays in place until its owner removes it', async () => {
      const { page, banner, close } = await setup((p) => p.removeOnClose.set(false));
      await userEvent.click(close());
      await fixture.whenStable();
      expect(page.closes).toBe(1);
      expect(banner()).not.toBeNull();
    });

    it('moves focus at once, and again after the owner removed the banner', async () => {
      const { page, close } = await setup();
      page.target.set(page.title());
      await fixture.whenStable();
      const title = page.title().nativeElement;
      const focuses = vi.fn();
      // Calling `focus()` on the focused element fires no event, so a count of 1 shows that focus
      // did not leave the heading and come back.
      title.addEventListener('focus', focuses);
      await userEvent.click(close());
      expect(document.activeElement).toBe(title);
      // Removing the banner took nothing from the heading, so the check after the render leaves it.
      await fixture.whenStable();
      expect((fixture.nativeElement as HTMLElement).querySelector('#banner')).toBeNull();
      expect(document.activeElement).toBe(title);
      expect(focuses).toHaveBeenCalledTimes(1);
    });

    it('focuses the target again after the render when the removal lost focus', async () => {
      const { page, close, set } = await setup();
      await set((p) => p.target.set(p.title()));
      const title = page.title().nativeElement;
      // An owner that focuses something in the banner and then removes it, losing focus.
      page.onClosed = () => {
        page.closes++;
        // Deferred past the click, so that the immediate move to the heading can be seen before
        // focus is taken back.
        queueMicrotask(() => {
          close().focus();
          page.shown.set(false);
        });
      };
      // A scripted click runs its listeners synchronously and microtasks wait for the running
      // script, so the next line sees the first focus move alone. Awaiting `userEvent` would let
      // the microtask in.
      close().click();
      expect(document.activeElement).toBe(title);
      // The microtask was queued before this await, so it has run by the next line: focus has left
      // the heading and `shown` is false.
      await Promise.resolve();
      expect(document.activeElement).not.toBe(title);
      // Rendering removes the focused close button, which drops focus, and the banner then focuses
      // its target again.
      await fixture.whenStable();
      expect(document.activeElement).toBe(title);
    });

    // Each target is given as a function, because the queried children exist only after `setup`
    // has rendered the page.
    it.each([
      ['a component with focus()', (p: BannerPage) => p.save(), 'save'],
      ['an element reference', (p: BannerPage) => p.title(), 'title'],
      ['an element', (p: BannerPage) => p.title().nativeElement, 'title'],
    ])('focuses %s', async (_, pick, id) => {
      const { page, close, set } = await setup();
      await set((p) => p.target.set(pick(p)));
      await userEvent.click(close());
      await fixture.whenStable();
      expect(page.closes).toBe(1);
      expect(document.activeElement?.id).toBe(id);
    });

    it('moves nothing without a target', async () => {
      // The banner has to stay, or the close button would be gone and could not hold focus.
      const { page, close } = await setup((p) => p.removeOnClose.set(false));
      // Focused by script first, since some browsers do not focus a button on click.
      close().focus();
      await userEvent.click(close());
      await fixture.whenStable();
      expect(page.closes).toBe(1);
      expect(document.activeElement).toBe(close());
    });
  });

  describe('layout', () => {
    it('takes no room for an empty action row and holds up at 320px', async () => {
      const { banner, set } = await setup();
      (fixture.nativeElement as HTMLElement).style.width = '320px';
      const row = banner()!.querySelector<HTMLElement>('.tovu-banner-action-row')!;
      expect(getComputedStyle(row).display).toBe('none');
      // 120 letters without a space offer no normal break point, so the content fits only if the
      // text may break inside a word.
      await set((p) => p.description.set('A'.repeat(120)));
      expect(banner()!.offsetWidth).toBe(320);
      const content = banner()!.querySelector<HTMLElement>('.tovu-banner-content')!;
      expect(content.scrollWidth).toBeLessThanOrEqual(content.clientWidth);
      await set((p) => p.withActions.set(true));
      expect(getComputedStyle(row).display).toBe('flex');
    });

    it('puts the actions beside the text at the end', async () => {
      const { banner } = await setup((p) => {
        p.withActions.set(true);
        p.actionsPosition.set('end');
      });
      const text = banner()!.querySelector('.tovu-banner-content')!.getBoundingClientRect();
      const row = banner()!.querySelector('.tovu-banner-action-row')!.getBoundingClientRect();
      // A row that starts at or after the text's right edge sits beside it, not stacked below.
      expect(row.left).toBeGreaterThanOrEqual(text.right);
      expect(banner()!.classList).toContain('tovu-actions-end');
    });

    it('shows a custom icon in place of the built-in one', async () => {
      const { banner } = await setup((p) => p.customIcon.set('cloud_done'));
      const icon = banner()!.querySelector('.tovu-banner-icon-wrapper tovu-icon')!;
      // The built-in icon is an inline svg and the custom one appears as its name in text, so both
      // checks together show the swap.
      expect(icon.querySelector('.tovu-icon-svg svg')).toBeNull();
      expect(icon.textContent).toContain('cloud_done');
    });
  });
});
