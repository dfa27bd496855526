/*
 * Renders a small page with an avatar group in a browser and checks what a user meets there: how
 * many members are hidden and counted, the list behind the "+N" button, the late loading of that
 * list's code, and which avatar lies on top. The tests share one path: `setup` renders the page
 * and returns functions that query the DOM, a test changes the page's signals or presses
 * something, waits for the page to settle, then reads again. The fixture is kept in a shared
 * variable so that the clean-up after a test can close open layers and remove the page's element.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { emulateMedia } from '../testing/media';
import { renderInPage } from '../testing/render';
import { TovuAvatarComponent } from './avatar';
import { TovuAvatarGroupComponent, _forgetAvatarGroupLayer } from './avatar-group';

/**
 * The fields are optional because the group lists a person by the first of name, alt and label
 * that is set. A person with none of them can be counted but not listed.
 */
interface Person {
  name?: string;
  alt?: string;
  label?: string;
}

/**
 * With the page's default max of 3, the last two are hidden. Tests share this array, so they take
 * slices or spread it into a new one instead of changing it.
 */
const FIVE: Person[] = [
  { name: 'Ada Lovelace' },
  { name: 'Grace Hopper' },
  { name: 'Alan Turing' },
  { name: 'Edsger Dijkstra' },
  { name: 'Barbara Liskov' },
];

/**
 * The members ask for size xl and shape square on purpose, so a test can tell that the group's own
 * values win. The avatar inside the div is there to prove that only avatars placed directly in the
 * group take part.
 */
@Component({
  imports: [TovuAvatarComponent, TovuAvatarGroupComponent],
  template: `
    <button id="outside" type="button">Outside</button>
    <tovu-avatar-group
      id="group"
      [max]="max()"
      [total]="total()"
      [size]="size()"
      [stack]="stack()"
      [aria-label]="label()"
    >
      @for (person of people(); track $index) {
        <tovu-avatar
          size="xl"
          shape="square"
          [name]="person.name"
          [alt]="person.alt"
          [aria-label]="person.label ?? null"
        />
      }
      <div><tovu-avatar id="wrapped" name="Wrapped Person" size="lg" /></div>
    </tovu-avatar-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GroupPage {
  readonly people = signal<Person[]>(FIVE);
  /**
   * Typed as unknown, like `total`, so that tests can pass what an attribute might hold: a number,
   * a text such as "4", an empty text or something that is no number.
   */
  readonly max = signal<unknown>(3);
  readonly total = signal<unknown>(null);
  readonly size = signal<'xs' | 'sm' | 'md' | 'lg' | 'xl'>('md');
  readonly stack = signal<'end' | 'start'>('end');
  readonly label = signal<string | null>('Reviewers');
}

describe('TovuAvatarGroupComponent', () => {
  let fixture: ComponentFixture<GroupPage>;

  async function setup(change?: (page: GroupPage) => void) {
    fixture = await renderInPage(GroupPage, change);
    const group = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#group')!;
    // These are functions, not stored elements, because the "+N" button and the list come and go
    // with the group's state. An element kept from before a change could be a detached one.
    const members = () => [
      ...group.querySelectorAll<HTMLElement>('.tovu-avatar-group-items > tovu-avatar'),
    ];
    return {
      group,
      members,
      excess: () => group.querySelector<HTMLButtonElement>('.tovu-avatar-group-excess'),
      // Searched in the whole document, not in the group, so the panel is found wherever the
      // overlay places it.
      panel: () => document.querySelector<HTMLElement>('.tovu-avatar-group-list-panel'),
      names: () =>
        [...document.querySelectorAll('.tovu-avatar-group-list-name')].map((e) => e.textContent),
      more: () => document.querySelector('.tovu-avatar-group-list-more')?.textContent ?? null,
      async set(next: (page: GroupPage) => void) {
        next(fixture.componentInstance);
        await fixture.whenStable();
      },
      settle: () => fixture.whenStable(),
    };
  }

  /** Waits until the overlay has no open layer left. */
  async function layersClosed() {
    const overlay = TestBed.inject(TovuOverlayService);
    // Polls instead of checking once, because a layer may stay in the stack for a while after its
    // closing began.
    await vi.waitFor(() => expect(overlay.stack()).toHaveLength(0));
  }

  // Layers are disposed of before the page's element goes, so an open list does not reach the next
  // test. The optional chaining covers a first test whose setup failed before a fixture existed.
  afterEach(() => {
    disposeOpenLayers();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  });

  describe('counting and hiding', () => {
    // The count is total, or the number of members without one, minus max. With 4 members, max 3
    // and total 48 that is 45; one hidden member has a name, so the last line says 44. With 5
    // members, max 3 and total 4 the count is 1 while two names are listed; 1 - 2 is held at 0, so
    // there is no last line.
    it.each([
      ['five members, max 3', FIVE, 3, null, '+2', ['Edsger Dijkstra', 'Barbara Liskov'], null],
      [
        'four members, max 3, total 48',
        FIVE.slice(0, 4),
        3,
        48,
        '+45',
        ['Edsger Dijkstra'],
        'and 44 more',
      ],
      [
        'five members, total 4, max 3',
        FIVE,
        3,
        4,
        '+1',
        ['Edsger Dijkstra', 'Barbara Liskov'],
        null,
      ],
      ['max 0', FIVE.slice(0, 2), 0, null, '+2', ['Ada Lovelace', 'Grace Hopper'], null],
      ['max as a text', FIVE, '4', '', '+1', ['Barbara Liskov'], null],
    ])('%s', async (_, people, max, total, text, names, more) => {
      const {
        members,
        excess,
        names: listed,
        more: last,
        settle,
      } = await setup((p) => {
        p.people.set(people);
        p.max.set(max);
        p.total.set(total);
      });
      const hidden = members().filter((m) => m.hidden).length;
      // Hiding follows the members rendered and max, never total. Number() is needed because one
      // row passes max as the text "4".
      expect(hidden).toBe(Math.max(0, people.length - Number(max)));
      expect(excess()!.textContent.trim()).toBe(text);
      expect(excess()!.getAttribute('aria-label')).toBe(`${text} more`);
      excess()!.click();
      await settle();
      expect(listed()).toEqual(names);
      expect(last()).toBe(more);
    });

    // Three ways to a count of 0: null hides nothing, 3 members minus max 3 leaves 0, and "many"
    // is read as NaN, which the group turns into null.
    it.each([
      ['no max', FIVE, null],
      ['as many members as the max', FIVE.slice(0, 3), 3],
      ['a max that is not a number', FIVE, 'many'],
    ])('shows every member and no "+N" with %s', async (_, people, max) => {
      const { members, excess } = await setup((p) => {
        p.people.set(people);
        p.max.set(max);
      });
      expect(members().filter((m) => m.hidden)).toHaveLength(0);
      expect(excess()).toBeNull();
    });

    it('counts an unnamed hidden member in the last line instead of listing it', async () => {
      // Six people with max 3 hide three. Two of them get a name, one from alt and one from the
      // label, and the empty object gets none, so 3 - 2 leaves 1 for the last line.
      const { excess, names, more, settle } = await setup((p) =>
        p.people.set([...FIVE.slice(0, 3), { alt: 'Team bot' }, {}, { label: 'Guest' }]),
      );
      excess()!.click();
      await settle();
      expect(names()).toEqual(['Team bot', 'Guest']);
      expect(more()).toBe('and 1 more');
    });

    it('sets the size and shape of members only, and names the group', async () => {
      const { group, members, set } = await setup((p) => p.size.set('sm'));
      for (const member of members()) {
        expect(member.classList).toContain('tovu-size-sm');
        expect(member.classList).toContain('tovu-shape-circle');
      }
      // Hidden members take no space, hence the two zeros after the three widths of 32.
      expect(members().map((m) => m.offsetWidth)).toEqual([32, 32, 32, 0, 0]);
      // The index is 1-based and is set on hidden members too.
      expect(members().map((m) => m.style.getPropertyValue('--tovu-avatar-index'))).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
      // An avatar inside another element is no member: it is not counted or even shown.
      expect(group.querySelector('#wrapped')).toBeNull();
      expect(group.getAttribute('role')).toBe('group');
      expect(group.getAttribute('aria-label')).toBe('Reviewers');
      // An empty label must fall back to the default name as null does; a check for null alone
      // would leave the group without a name.
      await set((p) => p.label.set(''));
      expect(group.getAttribute('aria-label')).toBe('Avatar group');
    });

    it.each([
      ['xs', 6],
      ['sm', 8],
      ['md', 10],
      ['lg', 12],
      ['xl', 16],
    ] as const)('overlaps each %s avatar with the one before by %ipx', async (size, px) => {
      const { members, excess } = await setup((p) => p.size.set(size));
      const [first, second] = members().map((m) => m.getBoundingClientRect());
      // The overlap is the first avatar's right edge minus the second one's left edge. Rounding to
      // 0 digits allows a difference below half a pixel.
      expect(first.right - second.left).toBeCloseTo(px, 0);
      // With max 3 the third member is the last one visible, so the "+N" button must overlap it by
      // the same amount.
      const last = members()[2].getBoundingClientRect();
      expect(last.right - excess()!.getBoundingClientRect().left).toBeCloseTo(px, 0);
    });
  });

  describe('the list', () => {
    it('opens a focus-trapped list from the "+N" button and closes it again', async () => {
      const { excess, panel, settle } = await setup();
      const button = excess()!;
      expect(button.getAttribute('aria-haspopup')).toBe('dialog');
      expect(button.getAttribute('aria-expanded')).toBe('false');
      // The panel does not exist while the list is closed, so the button must not point to its id
      // yet.
      expect(button.hasAttribute('aria-controls')).toBe(false);

      await userEvent.click(button);
      await settle();
      // Focus moves after the panel is drawn, so this waits for it. The panel itself takes the
      // focus, as the list has no controls of its own.
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      expect(button.getAttribute('aria-expanded')).toBe('true');
      expect(button.getAttribute('aria-controls')).toBe(panel()!.id);
      expect(panel()!.id).toMatch(/^tovu-avatar-group-list-./);
      const layer = panel()!.closest('[role=dialog]')!;
      expect(layer.getAttribute('aria-label')).toBe('More people');
      expect(panel()!.getAttribute('aria-label')).toBe('More people');
      // Contrast is judged on the list as it stands, not mid-way through its fade-in.
      await animationsFinished();
      await expectNoAxeViolations(layer);

      // Tab stays inside the list.
      await userEvent.tab();
      expect(layer.contains(document.activeElement)).toBe(true);
      await userEvent.tab({ shift: true });
      expect(layer.contains(document.activeElement)).toBe(true);

      // The button toggles the list, so if the same press also closed it as a press outside, the
      // click would open it again. One click has to end with it closed.
      await userEvent.click(button);
      await settle();
      await layersClosed();
      expect(panel()).toBeNull();
      expect(button.getAttribute('aria-expanded')).toBe('false');
    });

    it('closes on Escape with focus back on the "+N" button', async () => {
      const { excess, panel, settle } = await setup();
      await userEvent.click(excess()!);
      await settle();
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      await userEvent.keyboard('{Escape}');
      await layersClosed();
      await settle();
      expect(document.activeElement).toBe(excess());
      expect(excess()!.getAttribute('aria-expanded')).toBe('false');
    });

    it('closes on a press elsewhere on the page', async () => {
      const { excess, panel, settle } = await setup();
      await userEvent.click(excess()!);
      await settle();
      await vi.waitFor(() => expect(panel()).not.toBeNull());
      await userEvent.click((fixture.nativeElement as HTMLElement).querySelector('#outside')!);
      await layersClosed();
      await settle();
      // The layer reports its closing back to the group. This attribute shows that the group's own
      // state followed, not just that the panel is gone.
      expect(excess()!.getAttribute('aria-expanded')).toBe('false');
    });

    it('opens the list again after the "+N" button has gone and come back', async () => {
      const { excess, panel, names, set, settle } = await setup();
      await userEvent.click(excess()!);
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      await userEvent.keyboard('{Escape}');
      await layersClosed();

      // Without a max the button leaves the page together with the slot the layer was drawn in.
      // With max 4 a new slot is created, and the list must be drawn there, now with one person.
      await set((page) => page.max.set(null));
      expect(excess()).toBeNull();
      await set((page) => page.max.set(4));
      await userEvent.click(excess()!);
      await settle();
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      expect(names()).toEqual(['Barbara Liskov']);
    });
  });

  describe('before the code of its list has come', () => {
    // The layer's code is held once for the whole page, so earlier tests may have loaded it
    // already. The forget function is handed over so that these tests can see a fetch happen.
    const code = lazyCodeInEachTest(_forgetAvatarGroupLayer, () => import('./avatar-group-layer'));

    it('keeps the first press and opens the list with focus once the code comes', async () => {
      // Held before the page renders, because the group may fetch the code in idle time, without a
      // press.
      const layer = code.hold();
      const { excess, panel } = await setup();
      await userEvent.click(excess()!);
      await vi.waitFor(() => expect(layer.fetched()).toBe(true));
      expect(panel()).toBeNull();
      // The button says open from the press on, although no panel exists yet: the group's state
      // changes at the click and the drawing follows later.
      expect(excess()!.getAttribute('aria-expanded')).toBe('true');
      // Whatever waits for the page to settle waits for the list too.
      expect(fixture.isStable()).toBe(false);

      await layer.arrive();
      await fixture.whenStable();
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      expect(excess()!.getAttribute('aria-controls')).toBe(panel()!.id);
      expect(code.handleError).not.toHaveBeenCalled();
    });

    it('reports a failed fetch, says closed again, and fetches anew at the next press', async () => {
      const offline = code.fail();
      const { excess, panel, settle } = await setup();
      await userEvent.click(excess()!);
      await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
      // The failure sets the list back to closed, and the button shows that only after another
      // render.
      await settle();
      expect(panel()).toBeNull();
      expect(excess()!.getAttribute('aria-expanded')).toBe('false');
      const [error] = code.handleError.mock.calls[0] as [Error];
      expect(error.message).toBe('tovu-avatar-group: the list of people could not be loaded.');
      // The group's own message wraps the fetch error, which stays readable as the cause.
      expect((error.cause as Error).message).toBe('offline');

      offline.recover();
      await userEvent.click(excess()!);
      await vi.waitFor(() => expect(document.activeElement).toBe(panel()));
      // Still one call: the second fetch succeeded and reported nothing.
      expect(code.handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('raising', () => {
    // Sends the event by hand so that a test can choose the pointer type, on which raising
    // depends.
    function press(target: Element, pointerType: string) {
      target.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, pointerType, isPrimary: true }),
      );
    }

    // Resets the emulated media so that reduced motion does not carry over into the next test.
    afterEach(() => emulateMedia());

    it('raises a tapped member, moves the raise on another tap and lowers it outside', async () => {
      // Without motion the moves aside can be read at once.
      await emulateMedia('prefers-reduced-motion');
      const { members, settle } = await setup();
      const [first, second] = members();
      press(first, 'touch');
      await settle();
      expect(first.classList).toContain('tovu-raised');
      expect(getComputedStyle(first).zIndex).toBe('1000');
      // Its neighbour moves aside.
      expect(getComputedStyle(second).translate).toBe('6px');
      // The group holds a single raised member, so raising the second one replaces the first. The
      // neighbour moves away from the raised one: 6px forward when the first is up, 6px back when
      // the second is.
      press(second, 'pen');
      await settle();
      expect(first.classList).not.toContain('tovu-raised');
      expect(second.classList).toContain('tovu-raised');
      expect(getComputedStyle(first).translate).toBe('-6px');
      press(document.body, 'touch');
      await settle();
      expect(second.classList).not.toContain('tovu-raised');
    });

    it.each([
      [false, 'lifts'],
      [true, 'stays in place'],
    ])('with reduced motion %s, a hovered "+N" avatar %s', async (reduce) => {
      if (reduce) {
        await emulateMedia('prefers-reduced-motion');
      }
      const { excess } = await setup();
      await userEvent.hover(excess()!);
      expect(getComputedStyle(excess()!).zIndex).toBe('1000');
      // Compares two booleans: with reduced motion the transform must be "none", without it
      // anything else.
      expect(getComputedStyle(excess()!).transform === 'none').toBe(reduce);
      // Takes the pointer off the button so that its hover does not last into a later test.
      await userEvent.unhover(excess()!);
    });

    it('raises nothing for a mouse', async () => {
      const { members, settle } = await setup();
      press(members()[0], 'mouse');
      await settle();
      expect(members()[0].classList).not.toContain('tovu-raised');
    });

    it('stacks the first member on top with "start", the "+N" over all', async () => {
      const { members, excess } = await setup((p) => p.stack.set('start'));
      const [first, second] = members().map((m) => Number(getComputedStyle(m).zIndex));
      expect(first).toBeGreaterThan(second);
      // Above the members, yet below the 1000 that a raised member gets.
      expect(Number(getComputedStyle(excess()!).zIndex)).toBe(998);
      const box = members()[0].getBoundingClientRect();
      // The point lies 3px inside the first avatar's right edge. Medium avatars overlap by 10px,
      // so both cover it and the browser returns the upper one; `closest` climbs from an inner
      // element to its avatar.
      const overlap = document.elementFromPoint(box.right - 3, box.top + box.height / 2);
      expect(overlap?.closest('tovu-avatar')).toBe(members()[0]);
    });

    it('lays each later member over the one before with "end"', async () => {
      const { members } = await setup();
      const box = members()[0].getBoundingClientRect();
      const overlap = document.elementFromPoint(box.right - 3, box.top + box.height / 2);
      // The same point as in the test before, but here the second member has to win.
      expect(overlap?.closest('tovu-avatar')).toBe(members()[1]);
    });
  });
});
