/*
 * Renders the list examples in a real browser and checks what a user meets: roles and names,
 * keyboard and pointer behaviour, measured layout and status messages. The example classes are
 * loaded once, before the tests are declared. A test then renders an example by name, acts on it,
 * waits for it to settle and reads the page through the small text helpers. The link tests set up
 * a router of their own, because the address decides what they show. The testing module, the body
 * and the viewport are shared, so they are reset after each test.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import { LIST_CONTENT } from '../list-content';
import { ListLinksExampleComponent } from './links/links.example.component';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(LIST_CONTENT);

/**
 * Runs of white space become one blank, so line breaks in a template do not matter. A missing
 * element reads as the empty string, so an expected empty text also passes when the element is
 * absent.
 */
const text = (element: Element | null | undefined) =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The selector asks for a paragraph because the badges of the counts example hold elements with
 * the role `status` too.
 */
const status = (root: Element) => text(root.querySelector('p[role="status"]'));
const titles = (elements: Element[]) =>
  elements.map((element) => text(element.querySelector('.tovu-list-item-title')));
/** The title of the option the list points to as active. */
const activeTitle = (list: HTMLElement) => {
  // Focus stays on the list itself and this attribute names the active option by id. Without the
  // attribute the result is null; an id that matches no element throws and fails the test.
  const id = list.getAttribute('aria-activedescendant');
  return id ? text(document.getElementById(id)!.querySelector('.tovu-list-item-title')) : null;
};
/** The titles of the chosen options. */
const chosen = (list: HTMLElement) =>
  titles([...list.querySelectorAll('[role="option"][aria-selected="true"]')]);
/** The text of the elements an attribute's ids name, joined by blanks. */
const named = (element: Element, attribute: string) =>
  (element.getAttribute(attribute) ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => text(document.getElementById(id)))
    .join(' ');

/**
 * `list` queries on each call and takes the first list in the example. `settle` has to be awaited
 * after an action and before reading, or the page may still show the old state.
 */
async function render(name: string) {
  const example = await renderExample(LIST_CONTENT, name);
  const list = () => example.root.querySelector<HTMLElement>('tovu-selection-list, tovu-list')!;
  const settle = () => example.fixture.whenStable();
  return { ...example, list, settle };
}

describe('the list examples', () => {
  // The reset after each test drops the providers, so the icons are provided again before each
  // one.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  });

  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // Two tests change the size of the viewport; a width of 320 px left behind would alter the
    // layout in the tests that follow.
    await page.viewport(1024, 768);
  });

  it('runs every example under its selector, with no inputs or outputs', () => {
    // The selector, inputs and outputs are read from the component's definition, without creating
    // it. Both sides are compared in order, so the loaded components must come in the order of the
    // content's examples; `single`, for instance, has to give `site-list-single-example`.
    const rows = [...EXAMPLE_COMPONENTS.values()].map((component) => {
      const mirror = reflectComponentType(component)!;
      return [mirror.selector, mirror.inputs.length, mirror.outputs.length];
    });
    expect(rows).toEqual(
      LIST_CONTENT.examples.map(({ name }) => [`site-list-${name}-example`, 0, 0]),
    );
  });

  // The role follows from the rows: plain rows make a `list`, button rows a `group` and options a
  // `listbox`. The sections example is a `group` because the lists are the sections inside it. The
  // form example is not here, since its list takes its name from `aria-labelledby`.
  it.each<[string, string, string | null]>([
    ['sections', 'Servers', 'group'],
    ['actions', 'Server actions', 'group'],
    ['highlight', 'Recent scans', 'list'],
    ['people', 'Team', 'list'],
    ['counts', 'Mailboxes', 'group'],
    ['single', 'Primary region', 'listbox'],
    ['multiple', 'Workers to restart', 'listbox'],
    ['option-sections', 'Deploy region', 'listbox'],
  ])('names the list of %s "%s", with the role %s', async (name, label, role) => {
    const { list } = await render(name);
    expect(list().getAttribute('aria-label')).toBe(label);
    expect(list().getAttribute('role')).toBe(role);
  });

  it('makes each section of servers a list named by its subheader, with its tags', async () => {
    const { root } = await render('sections');
    // One entry a section: its role, its name read through the ids in `aria-labelledby`, its row
    // titles and its tags. A tag placed in the wrong section would therefore show.
    const sections = [...root.querySelectorAll('.tovu-list-section-rows')].map((rows) => [
      rows.getAttribute('role'),
      named(rows, 'aria-labelledby'),
      titles([...rows.querySelectorAll('[role="listitem"]')]).join(', '),
      [...rows.querySelectorAll('tovu-tag')].map((tag) => text(tag)).join(', '),
    ]);
    expect(sections).toEqual([
      ['list', 'Running', 'db-eu-1, edge-tunnel', 'Running, Running'],
      ['list', 'Needs attention', 'worker-2', 'High load'],
    ]);
    expect(root.querySelector('tovu-tag')!.className).toMatch(/tovu-color-success/);
  });

  describe('the links', () => {
    // Opens the links example at an address. The `**` route matches every address and shows the
    // example itself, so the address alone decides which link is current.
    async function linksAt(url: string) {
      // The outer setup has already configured a module without routes; it is dropped so that this
      // one starts afresh with its own router.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideRouter([{ path: '**', component: ListLinksExampleComponent }]),
          provideSiteIcons(),
        ],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      await harness.fixture.whenStable();
      const root = harness.routeNativeElement!;
      // The active-link directive settles in a microtask after the navigation.
      await new Promise((resolve) => setTimeout(resolve));
      // The timer let the microtask finish; this second wait lets Angular render what it changed
      // before the links are read.
      await harness.fixture.whenStable();
      const links = [...root.querySelectorAll<HTMLAnchorElement>('a')];
      return {
        harness,
        root,
        links,
        // A function, so that it can be read again after a navigation. Each entry joins the title
        // and the attribute's value, such as `Theming=page`.
        current: () =>
          links
            .filter((link) => link.hasAttribute('aria-current'))
            .map(
              (link) =>
                `${text(link.querySelector('.tovu-list-item-title'))}=${link.getAttribute('aria-current')}`,
            ),
      };
    }

    // The rows tell exact matching from matching by prefix. At `/components/list` nothing is
    // current, so All components matches only its own address, while Theming is also current at
    // `/theming/tokens`.
    it.each<[string, string[]]>([
      ['/components/list/examples', ['The examples of the list=page']],
      ['/components', ['All components=page']],
      ['/components/list', []],
      ['/theming/tokens', ['Theming=page']],
    ])('at %s marks only %j as current', async (url, current) => {
      const view = await linksAt(url);
      expect(view.current()).toEqual(current);
      for (const link of view.links) {
        // The visible mark and the one for screen readers must agree on each link, current or not.
        expect(link.classList.contains('tovu-active')).toBe(link.hasAttribute('aria-current'));
      }
    });

    it('keeps links inside a named group of a named navigation, and follows them', async () => {
      const view = await linksAt('/components/list/examples');
      const nav = view.root.querySelector('nav')!;
      expect(nav.getAttribute('aria-label')).toBe('Library');
      const list = nav.querySelector('tovu-list')!;
      expect([list.getAttribute('role'), list.getAttribute('aria-label')]).toEqual([
        'group',
        'Library pages',
      ]);
      expect(view.links.map((link) => link.getAttribute('href'))).toEqual([
        '/components',
        '/components/list/examples',
        '/theming',
      ]);
      // The anchors carry no `role` attribute, so they keep the link role that the browser gives
      // them.
      expect(view.links.map((link) => link.getAttribute('role'))).toEqual([null, null, null]);
      // Both addresses are served by the same route, so the router keeps the component and the
      // links collected earlier are still the ones on the page.
      view.links[2].click();
      await view.harness.fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      await view.harness.fixture.whenStable();
      expect(view.current()).toEqual(['Theming=page']);
    });
  });

  describe('the actions', () => {
    it('says what a pressed row does, and a press on the disabled row changes nothing', async () => {
      const { root, settle } = await render('actions');
      const [restart, backUp, remove] = [...root.querySelectorAll<HTMLButtonElement>('button')];
      expect(status(root)).toBe('');
      restart.click();
      await settle();
      expect(status(root)).toBe('Restarting the server');
      backUp.click();
      await settle();
      expect(status(root)).toBe('Backing up now');
      expect([remove.disabled, remove.getAttribute('aria-disabled')]).toEqual([true, 'true']);
      // A disabled native button fires no click event, so the message of the row pressed before it
      // must still stand.
      remove.click();
      await settle();
      expect(status(root)).toBe('Backing up now');
    });

    it('leaves the disabled row out of the Tab order', async () => {
      const { root } = await render('actions');
      const after = document.createElement('button');
      after.textContent = 'after';
      // A button right after the example gives Tab a known place to land once the rows are passed;
      // reaching it directly from the second row proves that the disabled one was skipped.
      root.after(after);
      const [restart, backUp] = [...root.querySelectorAll<HTMLButtonElement>('button')];
      restart.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(backUp);
      await userEvent.tab();
      expect(document.activeElement).toBe(after);
    });

    it('starts again with an empty status when it is made again', async () => {
      const first = await render('actions');
      first.root.querySelector<HTMLButtonElement>('button')!.click();
      await first.settle();
      expect(status(first.root)).toBe('Restarting the server');
      // The first example is destroyed before the second is made, so an old message could only
      // survive in state kept outside the component.
      first.fixture.destroy();
      const second = await render('actions');
      expect(status(second.root)).toBe('');
    });
  });

  describe('the rows that stand out', () => {
    it('tints the first two rows and names and reports every button after its document', async () => {
      const { root, settle } = await render('highlight');
      const rows = [...root.querySelectorAll<HTMLElement>('tovu-list-item')];
      // The first colour class of a row, or null if it has none: the third scan has the colour
      // `default` and gets no class. `aria-current` stays null, so a tint does not pass for the
      // current row.
      expect(
        rows.map((row) => [
          /tovu-color-\w+/.exec(row.className)?.[0] ?? null,
          row.getAttribute('aria-current'),
        ]),
      ).toEqual([
        ['tovu-color-primary', null],
        ['tovu-color-warn', null],
        [null, null],
      ]);
      const said: string[] = [];
      // Document order gives Share and then Delete for each scan. The status is read after every
      // press, so each message is paired with the button that caused it. The names use `name`, not
      // `title`: lease agreement in lower case.
      for (const button of root.querySelectorAll<HTMLButtonElement>('button')) {
        button.click();
        await settle();
        said.push(`${button.getAttribute('aria-label')} > ${status(root)}`);
      }
      expect(said).toEqual([
        'Share March invoice > Sharing March invoice',
        'Delete March invoice > Deleting March invoice',
        'Share lease agreement > Sharing lease agreement',
        'Delete lease agreement > Deleting lease agreement',
        'Share car insurance renewal > Sharing car insurance renewal',
        'Delete car insurance renewal > Deleting car insurance renewal',
      ]);
      // The three classes left over belong to rows that can be pressed, are current or are
      // disabled; this row is only tinted.
      expect(missingHostClasses(LIST_CONTENT.parts[1], rows[0])).toEqual([
        'tovu-interactive',
        'tovu-active',
        'tovu-disabled',
      ]);
    });

    it.each([
      [1024, false],
      [320, true],
    ])('at %i px puts the buttons under the text: %s', async (width, under) => {
      await page.viewport(width, 800);
      const { root } = await render('highlight');
      // As a block the root fills the width it is given, so the viewport's width decides whether
      // the buttons still fit beside the text.
      root.style.display = 'block';
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const row = root.querySelector<HTMLElement>('tovu-list-item')!;
      const title = row.querySelector('.tovu-list-item-title')!.getBoundingClientRect();
      const buttons = row.querySelector('.tovu-list-item-trailing')!.getBoundingClientRect();
      // Wrapped buttons start at or below the title's bottom edge. Beside the text they start
      // above it, which gives false.
      expect(buttons.top >= title.bottom).toBe(under);
      // Under the text or beside it, the buttons end at the row's end.
      expect(
        Math.abs(
          buttons.right -
            row.querySelector('.tovu-list-item-trailing')!.parentElement!.getBoundingClientRect()
              .right,
        ),
      ).toBeLessThan(parseFloat(getComputedStyle(row).paddingInlineEnd) + 1);
    });
  });

  it('shows the three densities side by side, each row taller than the one before', async () => {
    await page.viewport(1024, 800);
    const { root } = await render('density');
    const lists = [...root.querySelectorAll<HTMLElement>('tovu-list')];
    expect(lists.map((list) => list.getAttribute('aria-label'))).toEqual([
      'Compact',
      'Default',
      'Comfortable',
    ]);
    expect(lists.map((list) => titles([...list.querySelectorAll('tovu-list-item')]))).toEqual([
      ['Inbox', 'Sent'],
      ['Inbox', 'Sent'],
      ['Inbox', 'Sent'],
    ]);
    const boxes = lists.map((list) => list.getBoundingClientRect());
    // Rounded top edges that collapse to one value mean that the three lists stand in one row and
    // have not wrapped.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    // The first row of each list stands for its density; the order compact, default, comfortable
    // makes the heights rise.
    const heights = lists.map(
      (list) => list.querySelector('tovu-list-item')!.getBoundingClientRect().height,
    );
    expect(heights[0]).toBeLessThan(heights[1]);
    expect(heights[1]).toBeLessThan(heights[2]);
  });

  describe('one choice', () => {
    // Each row starts from Virginia, the first of Virginia, Frankfurt and Oregon: ArrowUp
    // therefore wraps to Oregon, and End followed by Home comes back to Virginia. The third column
    // is the key that chooses, where `{ }` is the space bar.
    it.each<[string, string, string, string]>([
      ['{ArrowDown}', 'Frankfurt', '{ }', 'Frankfurt'],
      ['{ArrowUp}', 'Oregon', '{Enter}', 'Oregon'],
      ['{End}', 'Oregon', '{ }', 'Oregon'],
      ['{End}{Home}', 'Virginia', '{Enter}', 'Virginia'],
      ['o', 'Oregon', '{Enter}', 'Oregon'],
      ['f', 'Frankfurt', '{ }', 'Frankfurt'],
    ])('after %s the active option is %s, and %s chooses %s', async (move, active, key, result) => {
      const { list, settle } = await render('single');
      list().focus();
      await settle();
      // On focus the chosen option becomes the active one, which fixes the starting point for the
      // moves.
      expect(activeTitle(list())).toBe('Virginia');
      await userEvent.keyboard(move);
      // Typed letters are matched after a short pause of the key manager.
      await expect.poll(() => activeTitle(list())).toBe(active);
      // Moving only changes the active option; the choice stays with Virginia until Space or Enter
      // is pressed.
      expect(chosen(list())).toEqual(['Virginia']);
      await userEvent.keyboard(key);
      await settle();
      expect(chosen(list())).toEqual([result]);
    });

    it('keeps Virginia chosen when it is pressed again, and shows the radio visual', async () => {
      const { list, root, settle } = await render('single');
      const options = [...root.querySelectorAll<HTMLElement>('tovu-list-option')];
      expect(
        options.map((option) => text(option.querySelector('.tovu-list-item-subtitle'))),
      ).toEqual(['Latency 12 ms', 'Latency 88 ms', 'Latency 64 ms']);
      expect(root.querySelectorAll('.tovu-radio-visual').length).toBe(3);
      await userEvent.click(options[0]);
      await settle();
      // Pressing the chosen option again does not clear it, unlike in the list with several
      // choices, where a second press takes it out.
      expect(chosen(list())).toEqual(['Virginia']);
      await userEvent.click(options[2]);
      await settle();
      expect(chosen(list())).toEqual(['Oregon']);
      expect(list().getAttribute('aria-multiselectable')).toBeNull();
    });
  });

  describe('several choices', () => {
    it('counts the chosen workers, down to 0, and never chooses the retired one', async () => {
      const { list, root, settle } = await render('multiple');
      // Read from the first paragraph of the example on each call, so it follows the choice.
      const count = () => text(root.querySelector('p'));
      const options = [...root.querySelectorAll<HTMLElement>('tovu-list-option')];
      expect(count()).toBe('2 chosen');
      expect(chosen(list())).toEqual(['listener', 'gateway']);
      expect(list().getAttribute('aria-multiselectable')).toBe('true');
      await userEvent.click(options[3]);
      await settle();
      expect(count()).toBe('3 chosen');
      // A user's pointer cannot press it, so the click is dispatched.
      options[4].click();
      await settle();
      expect(count()).toBe('3 chosen');
      expect(options[4].getAttribute('aria-disabled')).toBe('true');
      // The first four options can be chosen; the retired worker at index 4 is left out. Only
      // those chosen at that moment are clicked, since a click on any other would add it and the
      // count would not reach 0.
      for (const option of options.slice(0, 4)) {
        if (option.getAttribute('aria-selected') === 'true') await userEvent.click(option);
      }
      await settle();
      expect(count()).toBe('0 chosen');
      expect(chosen(list())).toEqual([]);
    });

    it('passes over the retired worker with the arrow keys, wrapping to the first', async () => {
      const { list, settle } = await render('multiple');
      list().focus();
      await settle();
      // End stops at cache, the last option that can be active. From there ArrowDown wraps to
      // listener and ArrowUp wraps back, without touching the retired worker.
      await userEvent.keyboard('{End}');
      await settle();
      expect(activeTitle(list())).toBe('cache');
      await userEvent.keyboard('{ArrowDown}');
      await settle();
      expect(activeTitle(list())).toBe('listener');
      await userEvent.keyboard('{ArrowUp}');
      await settle();
      expect(activeTitle(list())).toBe('cache');
      await userEvent.keyboard('{ }');
      await settle();
      // The titles come in page order, not in the order of choosing; listener and gateway were
      // chosen from the start.
      expect(chosen(list())).toEqual(['listener', 'gateway', 'cache']);
    });
  });

  describe('in a form', () => {
    it('refuses Deploy with nothing chosen: the error shows and the list gets focus', async () => {
      const { root, list, press, settle } = await render('form');
      expect(list().getAttribute('aria-required')).toBe('true');
      expect(named(list(), 'aria-labelledby')).toMatch(/^Nodes/);
      // The control is invalid from the start, because an empty array counts as missing for
      // `Validators.required`, but no error shows before it has been touched.
      expect(root.querySelector('[role="alert"]')).toBeNull();
      await press('Deploy');
      await settle();
      const alert = root.querySelector('[role="alert"]')!;
      expect(text(alert)).toBe('Choose at least one node.');
      expect(list().getAttribute('aria-invalid')).toBe('true');
      // An exact match: the error is the only description the list refers to.
      expect(list().getAttribute('aria-describedby')).toBe(alert.id);
      expect(list().classList).toContain('tovu-error');
      // `deploy` marks the control as touched, moves focus to the list and returns before it sets
      // a message, which is why the status is still empty.
      expect(document.activeElement).toBe(list());
      expect(status(root)).toBe('');
    });

    // One node checks the singular; two and three check the plural and the count.
    it.each<[string[], string]>([
      [['Node A'], 'Deploying to 1 node'],
      [['Node A', 'Node C'], 'Deploying to 2 nodes'],
      [['Node A', 'Node B', 'Node C'], 'Deploying to 3 nodes'],
    ])('with %j chosen, reports "%s"', async (nodes, message) => {
      const { root, press, settle } = await render('form');
      for (const node of nodes) {
        // The option's whole text has to equal the node's name. If none does, the click gets
        // undefined and the test fails.
        const option = [...root.querySelectorAll<HTMLElement>('tovu-list-option')].find(
          (candidate) => text(candidate) === node,
        )!;
        await userEvent.click(option);
      }
      await press('Deploy');
      await settle();
      expect(status(root)).toBe(message);
      expect(root.querySelector('[role="alert"]')).toBeNull();
    });

    it('shows the error once focus has passed through the empty list', async () => {
      const { root, list, settle } = await render('form');
      list().focus();
      // Tab moves focus off the list, which marks the control as touched, so the error appears
      // without Deploy being pressed.
      await userEvent.tab();
      await settle();
      expect(text(root.querySelector('[role="alert"]'))).toBe('Choose at least one node.');
    });
  });

  it('names each group of regions by its subheader and moves the one choice between them', async () => {
    const { root, list, settle } = await render('option-sections');
    const groups = [...root.querySelectorAll('tovu-list-section')].map((section) => [
      section.getAttribute('role'),
      named(section, 'aria-labelledby'),
      titles([...section.querySelectorAll('[role="option"]')]).join(', '),
    ]);
    expect(groups).toEqual([
      ['group', 'Europe', 'Frankfurt, Amsterdam'],
      ['group', 'America', 'Virginia, San Francisco'],
    ]);
    // The subheaders only give their groups a name; as `presentation` they are not announced as
    // items among the options.
    expect(
      [...root.querySelectorAll('tovu-list-subheader')].map((header) =>
        header.getAttribute('role'),
      ),
    ).toEqual(['presentation', 'presentation']);
    expect(chosen(list())).toEqual(['Frankfurt']);
    // The index counts through both sections: Frankfurt 0, Amsterdam 1, Virginia 2.
    const virginia = [...root.querySelectorAll<HTMLElement>('tovu-list-option')][2];
    await userEvent.click(virginia);
    await settle();
    // Choosing in the second section clears the choice in the first, so the one choice holds for
    // the whole list and not for each section.
    expect(chosen(list())).toEqual(['Virginia']);
    // A subheader is no option, so pressing it must leave the choice as it was.
    await userEvent.click(root.querySelector<HTMLElement>('tovu-list-subheader')!);
    await settle();
    expect(chosen(list())).toEqual(['Virginia']);
  });

  it('draws each person with an avatar that screen readers skip, the owner tagged', async () => {
    const { root } = await render('people');
    const rows = [...root.querySelectorAll<HTMLElement>('tovu-list-item')].map((row) => {
      const avatar = row.querySelector('tovu-avatar')!;
      // The second entry is true only if the avatar itself carries the leading class, not an
      // element around it. The subtitle is checked by its number of words, here one, and a row
      // without a tag gives null.
      return [
        avatar.getAttribute('aria-hidden'),
        avatar.closest('.tovu-list-item-leading') === avatar,
        avatar.querySelector('[data-initials]')?.getAttribute('data-initials'),
        text(row.querySelector('.tovu-list-item-title')),
        text(row.querySelector('.tovu-list-item-subtitle')).split(' ').length,
        text(row.querySelector('tovu-tag')) || null,
      ];
    });
    expect(rows).toEqual([
      ['true', true, 'ML', 'Maya Lindqvist', 1, 'Owner'],
      ['true', true, 'TO', 'Tomas Okafor', 1, null],
    ]);
  });

  it('reads each mailbox with what its badge counts, and says which was opened', async () => {
    const { root, settle } = await render('counts');
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('button')];
    const badges = buttons.map((button) => {
      const badge = button.querySelector('tovu-badge')!;
      // Each badge holds its number twice, once as shown and once as a status text that says what
      // is counted. The last entry is true when the badge lies outside the row's content.
      return [
        text(badge.querySelector('.tovu-badge-display')),
        text(badge.querySelector('[role="status"]')),
        /tovu-color-\w+/.exec(badge.className)?.[0],
        badge.closest('.tovu-list-item-content') === null,
      ];
    });
    expect(badges).toEqual([
      ['12', '12 unread', 'tovu-color-primary', true],
      ['3', '3 unread', 'tovu-color-error', true],
    ]);
    // The second mailbox is opened first, so the two messages also show that a later press
    // replaces the earlier one.
    buttons[1].click();
    await settle();
    expect(status(root)).toBe('Opened the spam');
    buttons[0].click();
    await settle();
    expect(status(root)).toBe('Opened the inbox');
  });
});
