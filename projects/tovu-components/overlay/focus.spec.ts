/*
 * Exercises the focus, scrolling and Escape helpers in a real browser, because the results depend
 * on actual layout, scroll positions and user input. Each test mounts its markup into the shared
 * `fixture`, looks elements up by id, and leaves the removal to `afterEach`. The
 * programmatic-focus mark exists only while focus is being given, so the tests sample it inside
 * focus handlers and check afterwards that it has ended.
 */
import { userEvent } from 'vitest/browser';

import {
  focusWithoutScroll,
  isPassedEscape,
  isProgrammaticFocus,
  markPassedEscape,
  scrollIntoContainer,
} from './focus';

/**
 * Holds one mounted tree at a time. A second `mount` in the same test would overwrite the
 * reference and leave the first tree in the document.
 */
let fixture: HTMLElement;

function mount(html: string): HTMLElement {
  fixture = document.createElement('div');
  fixture.innerHTML = html;
  document.body.append(fixture);
  return fixture;
}

/**
 * Needs a prior `mount`. The `!` hides a null result, so a mistyped id shows up only where the
 * element is first used.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  return fixture.querySelector<T>(`#${id}`)!;
}

/** Records, for every focus on `element`, whether it was seen as given by code. */
function recordFocus(element: HTMLElement): boolean[] {
  // Returned while still empty and filled later by the listener. Focus events fire during the
  // `focus()` call, so the handler reads the mark while it is still set.
  const seen: boolean[] = [];
  element.addEventListener('focus', () => seen.push(isProgrammaticFocus()));
  return seen;
}

afterEach(() => {
  // The `?.` covers a test that ends before anything was mounted. The scroll reset keeps the
  // `scrollY` checks independent of the tests before them.
  fixture?.remove();
  window.scrollTo(0, 0);
});

describe('focusWithoutScroll', () => {
  it('is seen as focus given by code while it runs, and only then', () => {
    mount('<button id="target">Target</button>');
    const target = byId('target');
    const seen = recordFocus(target);

    focusWithoutScroll(target);

    expect(document.activeElement).toBe(target);
    expect(seen).toEqual([true]);
    expect(isProgrammaticFocus()).toBe(false);
  });

  it('is not seen for focus the user moves with Tab', async () => {
    mount('<button id="start">Start</button><button id="next">Next</button>');
    // Gives Tab a known starting point, so that the next stop is the button being recorded.
    byId('start').focus();
    const seen = recordFocus(byId('next'));

    await userEvent.tab();

    expect(document.activeElement).toBe(byId('next'));
    expect(seen).toEqual([false]);
  });

  it('stays seen for the outer focus while a focus handler gives focus on', () => {
    mount('<button id="outer">Outer</button><button id="inner">Inner</button>');
    const outer = byId('outer');
    const inner = byId('inner');
    const seen: boolean[] = [];
    outer.addEventListener('focus', () => {
      focusWithoutScroll(inner);
      // Read after the inner call has finished but while the outer one still runs. A plain flag
      // that the inner call resets to false would record false here.
      seen.push(isProgrammaticFocus());
    });
    const innerSeen = recordFocus(inner);

    focusWithoutScroll(outer);

    expect(innerSeen).toEqual([true]);
    expect(seen).toEqual([true]);
    expect(isProgrammaticFocus()).toBe(false);
  });

  it('ends the mark even when focusing throws', async () => {
    mount('<button id="broken">Broken</button><button id="next">Next</button>');
    const broken = byId('broken');
    // An own property shadows the built-in method, so the helper's call fails midway, after the
    // mark was set.
    broken.focus = () => {
      throw new Error('cannot focus');
    };

    expect(() => focusWithoutScroll(broken)).toThrow('cannot focus');
    expect(isProgrammaticFocus()).toBe(false);

    // A real click shows that the failed call does not make a later focus by the user look like
    // one given by code.
    const seen = recordFocus(byId('next'));
    await userEvent.click(byId('next'));
    expect(seen).toEqual([false]);
  });

  it('does not scroll the page to an element below the fold', () => {
    // The 300vh spacer puts the button outside the viewport, where a plain `focus()` would scroll
    // the page to it.
    mount('<div style="height: 300vh"></div><button id="far">Far</button>');
    const far = byId('far');

    focusWithoutScroll(far);

    expect(document.activeElement).toBe(far);
    expect(window.scrollY).toBe(0);
  });
});

describe('scrollIntoContainer', () => {
  /** A list box 100 px tall of ten 40 px options, placed below the fold of the page. */
  function listBox(): HTMLElement {
    const options = Array.from(
      { length: 10 },
      (_, index) => `<div id="option-${index}" style="height: 40px">Option ${index}</div>`,
    ).join('');
    mount(
      '<div style="height: 300vh"></div>' +
        `<div id="list" style="height: 100px; overflow-y: auto">${options}</div>`,
    );
    return byId('list');
  }

  // Columns are title, starting scrollTop, option and expected scrollTop. Option n spans n * 40 to
  // n * 40 + 40, and the box shows 100 px. From 0, option 2 ends at 120, so the list moves by 20;
  // option 5 ends at 240, giving 140. From 60, option 1 starts at 40, so the list goes back to 40.
  it.each([
    ['half hidden below, by the hidden part', 0, 2, 20],
    ['wholly below, up to its bottom edge', 0, 5, 140],
    ['half hidden above, by the hidden part', 60, 1, 40],
    ['wholly above, down to its top edge', 200, 0, 0],
    ['already in view, not at all', 80, 3, 80],
  ])('scrolls to an option %s', (_, from, index, to) => {
    const list = listBox();
    list.scrollTop = from;

    scrollIntoContainer(list, byId(`option-${index}`));

    expect(list.scrollTop).toBe(to);
    // The list itself lies below the fold, so a helper that also scrolled outer containers would
    // move the page.
    expect(window.scrollY).toBe(0);
  });

  it('leaves the list where it is when an element cannot report its box', () => {
    const list = listBox();
    list.scrollTop = 60;
    const boxless = { getBoundingClientRect: undefined } as unknown as Element;

    scrollIntoContainer(list, boxless);

    expect(list.scrollTop).toBe(60);
  });
});

describe('passed Escape marks', () => {
  function pressEscape(target: EventTarget): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true });
    target.dispatchEvent(event);
    return event;
  }

  it('tell a later listener that a hint used this Escape, and only this one', () => {
    mount('<button id="field">Field</button>');
    const field = byId('field');
    let closeHint = true;
    const onCapture = (event: KeyboardEvent) => {
      if (closeHint) markPassedEscape(event);
    };
    // Capturing on the document runs before the field's own listener, so the mark is in place when
    // the field reads it.
    document.addEventListener('keydown', onCapture, true);
    const seen: boolean[] = [];
    field.addEventListener('keydown', (event) => seen.push(isPassedEscape(event)));

    const first = pressEscape(field);
    closeHint = false;
    const second = pressEscape(field);
    document.removeEventListener('keydown', onCapture, true);

    expect(seen).toEqual([true, false]);
    // The mark stays with the event object after dispatch has ended, and the second press is a new
    // event without one.
    expect(isPassedEscape(first)).toBe(true);
    expect(isPassedEscape(second)).toBe(false);
  });
});
