/*
 * Checks the card family in a real page, through what a user or the accessibility tree meets:
 * roles, focus, presses, projected order and computed styles. Tests start from one fixture that
 * fills the card's regions, pass a callback to switch its signals, then press, click or focus and
 * read back the events it recorded. The accessibility scan adds a second, simpler fixture. Real
 * input goes through `userEvent` where the browser's own reaction matters, and hand-made key
 * events are used where the test must read `defaultPrevented` or fake a repeat.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { expectNoAxeViolations } from '../testing/axe';
import { THEMES, applyTheme, clearTheme, renderInPage, renderPage } from '../testing/render';
import { page, userEvent } from 'vitest/browser';

import { TovuCardFooterAlign } from './card-footer';
import { TOVU_CARD_IMPORTS } from './imports';

/**
 * The header lists its plain button before the trailing mark, so only projection by slot can put
 * them in the order the header test expects. The body mixes a link, a text input and a checkbox
 * because the card must leave presses on them alone, and the highlight tests tell the two inputs
 * apart.
 */
@Component({
  imports: [TOVU_CARD_IMPORTS],
  template: `
    <tovu-card
      [clickable]="clickable()"
      [highlight]="highlight()"
      (cardClick)="clicks.push($event)"
    >
      @if (header()) {
        <tovu-card-header
          [heading]="heading()"
          [subtitle]="subtitle()"
          [headingLevel]="level()"
          [primary]="true"
        >
          <span tovuCardLeading class="leading">L</span>
          <button type="button" (click)="buttonClicks = buttonClicks + 1">More</button>
          <span tovuCardTrailing class="trailing">T</span>
        </tovu-card-header>
      }
      <tovu-card-body>
        <p class="text">Plain text</p>
        <a href="#card-link" (click)="$event.preventDefault()">A link</a>
        <input aria-label="Search" />
        <input type="checkbox" aria-label="Pick" style="width: 24px; height: 24px" />
      </tovu-card-body>
      <div class="stray">Not shown</div>
      <tovu-card-footer [align]="align()" noBorder>
        <span>One</span><span>Two</span>
      </tovu-card-footer>
    </tovu-card>
    <p>After the card</p>
  `,
  // Room below, so Space on the page could scroll it.
  host: { style: 'display: block; width: 480px; padding-bottom: 200vh' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CardFixture {
  /**
   * Starts clickable, so tests of a plain card have to switch it off.
   */
  readonly clickable = signal(true);
  readonly highlight = signal(false);
  readonly header = signal(true);
  readonly heading = signal<string | undefined>('Title');
  readonly subtitle = signal<string | undefined>('Sub');
  readonly level = signal(2);
  readonly align = signal<TovuCardFooterAlign>('end');
  /**
   * Plain fields, not signals: the template only writes them, so nothing has to render again when
   * they change.
   */
  readonly clicks: Event[] = [];
  buttonClicks = 0;
}

/**
 * The bare `clickable` attribute passes an empty string, which `booleanAttribute` turns into true.
 */
@Component({
  imports: [TOVU_CARD_IMPORTS],
  template: `
    <tovu-card clickable>
      <tovu-card-header heading="Pro plan" subtitle="Billed monthly" />
      <tovu-card-body>Everything in Free, and more room.</tovu-card-body>
    </tovu-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ClickableCard {}

async function setup(change?: (f: CardFixture) => void) {
  const rendered = await renderPage(CardFixture, change);
  return { ...rendered, card: rendered.root.querySelector<HTMLElement>('tovu-card')! };
}

/** Presses a key on the focused element, with an optional automatic repeat. */
function keydown(target: Element, key: string, repeat = false): KeyboardEvent {
  // `bubbles` lets an event sent to a child reach the card's listeners, and without `cancelable` a
  // call to `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  // Dispatching runs the listeners before it returns, so the caller can read `defaultPrevented` at
  // once.
  target.dispatchEvent(event);
  return event;
}

describe('TovuCardComponent', () => {
  afterEach(() => {
    // A scroll position left behind by one test would spoil the `scrollY` check of another.
    window.scrollTo(0, 0);
  });

  describe('plain', () => {
    it('has no role nor tab stop, emits nothing and leaves Enter and Space alone', async () => {
      const { component, card, root } = await setup((f) => f.clickable.set(false));
      expect(card.hasAttribute('role')).toBe(false);
      expect(card.hasAttribute('tabindex')).toBe(false);
      await userEvent.click(root.querySelector('.text')!);
      expect(keydown(card, 'Enter').defaultPrevented).toBe(false);
      expect(keydown(card, ' ').defaultPrevented).toBe(false);
      expect(component.clicks).toEqual([]);
    });
  });

  describe('clickable', () => {
    it('is a button in the tab order that a click on its text fires once', async () => {
      const { component, root } = await setup();
      // A button takes its accessible name from its content, so the card's name holds far more
      // than the title and a pattern has to pick it out.
      const button = page.getByRole('button', { name: /Title/ });
      await expect.element(button).toHaveAttribute('tabindex', '0');
      await userEvent.click(root.querySelector('.text')!);
      expect(component.clicks).toHaveLength(1);
      expect(component.clicks[0]).toBeInstanceOf(MouseEvent);
    });

    it.each(['Enter', 'Space'])(
      'fires once on %s keydown, without a click or a scroll',
      async (key) => {
        const { component, card } = await setup();
        card.focus();
        await userEvent.keyboard(key === 'Enter' ? '{Enter}' : ' ');
        expect(component.clicks).toHaveLength(1);
        // The event type shows that the keydown itself emitted. The card is not a native button,
        // so the browser adds no click that would make a second entry.
        expect(component.clicks[0]).toBeInstanceOf(KeyboardEvent);
        expect(window.scrollY).toBe(0);
      },
    );

    it('fires once for a held Space, leaving the repeats unprevented', async () => {
      const { component, card } = await setup();
      card.focus();
      expect(keydown(card, ' ').defaultPrevented).toBe(true);
      // `onKey` returns on `repeat` before it reaches `preventDefault`, so three keydowns give one
      // emission and only the first is prevented.
      const repeats = [keydown(card, ' ', true), keydown(card, ' ', true)];
      expect(repeats.map((event) => event.defaultPrevented)).toEqual([false, false]);
      expect(component.clicks).toHaveLength(1);
    });

    it('ignores keys pressed with a modifier', async () => {
      const { component, card } = await setup();
      card.focus();
      // Control is held while Enter goes down, then released so that it does not stay pressed for
      // later input.
      await userEvent.keyboard('{Control>}{Enter}{/Control}');
      expect(component.clicks).toHaveLength(0);
    });

    it('leaves the presses of nested controls to them', async () => {
      const { component, root } = await setup();
      // Without `exact` the name would match as a substring, and the card is itself a button whose
      // name contains "More".
      await userEvent.click(page.getByRole('button', { name: 'More', exact: true }));
      await userEvent.click(page.getByRole('link', { name: 'A link' }));
      // The keydown bubbles to the card, which finds the enclosing button and returns without
      // preventing it, so the browser still makes its click. That click bubbles too and is ignored
      // in the same way.
      root.querySelector<HTMLButtonElement>('tovu-card-header button')!.focus();
      await userEvent.keyboard('{Enter}');
      root.querySelector<HTMLInputElement>('input[aria-label=Search]')!.focus();
      await userEvent.keyboard(' ');
      expect(component.clicks).toEqual([]);
      // Enter on the button clicks it natively.
      expect(component.buttonClicks).toBe(2);
      // The typed space proves that the card did not prevent the keydown, which would have kept
      // the character out.
      expect(root.querySelector<HTMLInputElement>('input[aria-label=Search]')!.value).toBe(' ');
    });
  });

  describe('header', () => {
    it('exposes its title at the chosen level and lays out its slots in order', async () => {
      const { root, set } = await setup((f) => f.clickable.set(false));
      // Changed after rendering from the fixture's 2, so the binding has to update and not just
      // start right.
      await set((f) => f.level.set(3));
      await expect
        .element(page.getByRole('heading', { level: 3, name: 'Title' }))
        .toBeInTheDocument();
      const header = root.querySelector('tovu-card-header')!;
      expect(header.classList).toContain('tovu-primary');
      const order = [
        ...header.querySelectorAll('.leading, .tovu-card-title-group, .trailing, button'),
      ];
      // The query returns document order whatever the order of its selectors. The button has no
      // class, so it shows up by its tag name.
      expect(order.map((element) => element.className || element.localName)).toEqual([
        'leading',
        'tovu-card-title-group',
        'trailing',
        'button',
      ]);
    });

    // A case that omits a text sets it to undefined. The header tests for truthiness, so an empty
    // heading counts as absent too.
    it.each<{ name: string; heading?: string; subtitle?: string; parts: string[] }>([
      { name: 'neither text', parts: [] },
      { name: 'only a subtitle', subtitle: 'Sub', parts: ['tovu-card-subtitle'] },
      { name: 'an empty heading', heading: '', subtitle: 'Sub', parts: ['tovu-card-subtitle'] },
    ])('renders the title group of $name', async ({ heading, subtitle, parts }) => {
      const { root } = await setup((f) => {
        f.heading.set(heading);
        f.subtitle.set(subtitle);
      });
      const group = root.querySelector('.tovu-card-title-group');
      expect(group === null).toBe(parts.length === 0);
      expect([...(group?.children ?? [])].map((child) => child.className)).toEqual(parts);
    });

    it('shows no wrapper and no line without a header, and a line above the body with one', async () => {
      const { root, set } = await setup();
      const wrapper = root.querySelector<HTMLElement>('.tovu-card-header-wrapper')!;
      expect(getComputedStyle(wrapper).borderBottomWidth).toBe('1px');
      await set((f) => f.header.set(false));
      // The wrapper belongs to the card's own template and stays in the document without a header,
      // so it has to be hidden by style.
      expect(getComputedStyle(wrapper).display).toBe('none');
    });
  });

  it('does not show content placed outside its regions', async () => {
    const { root } = await setup();
    // Content that matches no `ng-content` selector is never inserted, so it is absent and not
    // merely hidden.
    expect(root.querySelector('.stray')).toBeNull();
    await expect.element(page.getByText('Plain text')).toBeVisible();
  });

  describe('footer', () => {
    // `middle` is outside the type, hence the cast below. It yields no alignment class, and
    // `justify-content` keeps its initial `normal`.
    it.each<{ align: string; justify: string; classes: string[] }>([
      { align: 'end', justify: 'flex-end', classes: ['tovu-align-end'] },
      { align: 'between', justify: 'space-between', classes: ['tovu-align-between'] },
      { align: 'start', justify: 'normal', classes: ['tovu-align-start'] },
      { align: 'middle', justify: 'normal', classes: [] },
    ])('sits at $align', async ({ align, justify, classes }) => {
      const { root } = await setup((f) => f.align.set(align as TovuCardFooterAlign));
      const footer = root.querySelector<HTMLElement>('tovu-card-footer')!;
      expect([...footer.classList].filter((name) => name.startsWith('tovu-align-'))).toEqual(
        classes,
      );
      expect(getComputedStyle(footer).justifyContent).toBe(justify);
      // noBorder is accepted and draws or removes nothing.
      expect(getComputedStyle(footer).borderTopWidth).toBe('0px');
    });
  });

  describe('highlight', () => {
    // Browsers treat a focused text input as visibly focused even after a pointer press, so its
    // false case shows that visible focus alone does not light the edge.
    it.each<{ name: string; target: string; lit: boolean }>([
      { name: 'a focused button', target: 'tovu-card-header button', lit: true },
      { name: 'a focused checkbox', target: 'input[type=checkbox]', lit: true },
      { name: 'a focused text input', target: 'input[aria-label=Search]', lit: false },
    ])('lights the edge for $name: $lit', async ({ target, lit }) => {
      const { root, card } = await setup((f) => {
        f.clickable.set(false);
        f.highlight.set(true);
      });
      // With a transition running, the computed colour read right after focus could still be the
      // old one.
      card.style.transition = 'none';
      // The pointer rests away from the card, whose hover lights it too.
      await userEvent.hover(page.getByText('After the card'));
      const rest = getComputedStyle(card).borderTopColor;
      // A key pressed first makes the focus that follows count as keyboard focus.
      await userEvent.keyboard('{Shift}');
      root.querySelector<HTMLElement>(target)!.focus();
      expect(getComputedStyle(card).borderTopColor !== rest).toBe(lit);
    });
  });

  describe('in every palette and mode', () => {
    // The theme is applied to the page, so it would otherwise carry over into the next test.
    afterEach(() => clearTheme());

    // A card that is one button holds no other controls, so only a plain card carries them.
    it.each(THEMES)('passes axe plain and clickable in $palette $mode', async (theme) => {
      applyTheme(theme);
      const { root } = await setup((f) => f.clickable.set(false));
      await expectNoAxeViolations(root);
      const clickable = await renderInPage(ClickableCard);
      await expectNoAxeViolations(clickable.nativeElement as HTMLElement);
    });
  });
});
