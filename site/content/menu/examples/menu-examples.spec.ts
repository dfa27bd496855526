/*
 * Runs the menu page's examples in a browser and drives them with real clicks, hovers and keys. A
 * test renders an example by name, opens its menu from the trigger, and then reads the panel from
 * the overlay container, outside the example's own element. After a choice it waits for the panel
 * to go before it checks the status text and where the focus landed. The links example is the
 * exception: it is rendered by a router, since its marks depend on the URL. Open menus and the
 * viewport size are shared by the tests, so both are reset after each one.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { MENU_CONTENT } from '../menu-content';
import { disposeMenus, focusedText, itemsOf, noPanel, openPanel } from '../menu-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(MENU_CONTENT);

/**
 * Renders one example and returns its render result with helpers bound to its root. The name must
 * be one that the menu content lists. A button is found by its whole text once white space is
 * collapsed, so a part of the label does not match.
 */
async function setup(name: string) {
  const example = await renderExample(MENU_CONTENT, name);
  example.root.style.cssText = 'display: block; padding: 2rem';
  /** The example's button of that text. */
  const button = (text: string) =>
    [...example.root.querySelectorAll('button')].find(
      (candidate) => candidate.textContent.replace(/\s+/g, ' ').trim() === text,
    )!;
  // Undefined when the example has no status element, and an empty string while the element is
  // there without text.
  const status = () => example.root.querySelector('[role="status"]')?.textContent.trim();
  /** Opens the menu of a trigger with a click and returns its panel. */
  const open = async (text: string) => {
    // The panel is waited for after the click, so a test gets it only once it is open.
    await userEvent.click(button(text));
    return openPanel();
  };
  return { ...example, button, status, open };
}

/**
 * An icon's name is text inside the item and counts here: the restart item reads "restart_alt
 * Restart".
 */
const textsOf = (panel: Element) =>
  itemsOf(panel).map((item) => item.textContent.replace(/\s+/g, ' ').trim());
const part = (name: string) => MENU_CONTENT.parts.find((candidate) => candidate.name === name)!;

describe('the menu examples', () => {
  afterEach(async () => {
    // Menus are disposed of while the test module that made them still exists. The viewport is
    // then put back, since some tests widen it to 1280 by 900, and the body is emptied last.
    disposeMenus();
    await page.viewport(414, 896);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each(MENU_CONTENT.examples.map(({ name }) => [name]))(
    'runs the %s example as site-menu-<name>-example, with no inputs or outputs',
    (name) => {
      // Reads the selector, inputs and outputs from the component's definition, without rendering
      // it.
      const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-menu-${name}-example`,
        [],
        [],
      ]);
    },
  );

  describe('actions', () => {
    it('is named by its trigger, skips the disabled item with the keys, and reports the action', async () => {
      const view = await setup('actions');
      const trigger = view.button('Server actions');
      const panel = await view.open('Server actions');
      expect(panel.getAttribute('aria-labelledby')).toBe(trigger.id);
      expect(textsOf(panel)).toEqual([
        'restart_alt Restart',
        'backup Back up now',
        'key Rotate the keys',
        'power_settings_new Shut down',
      ]);
      // Skips the first two items and takes the third and fourth.
      const [, , rotate, shutDown] = itemsOf(panel);
      // Only the classes of two states the item is not in may be missing; the other classes the
      // part lists have to be found on it.
      expect(missingHostClasses(part('Menu item'), rotate)).toEqual([
        'tovu-active',
        'tovu-focused',
      ]);
      expect([
        rotate.getAttribute('aria-disabled'),
        shutDown.classList.contains('tovu-color-error'),
      ]).toEqual(['true', true]);
      // Focus may reach the first item after the panel appears, and arrow keys sent before that
      // would not start from it.
      await vi.waitFor(() => expect(focusedText()).toBe('restart_alt Restart'));
      // From "Restart" the first press goes to "Back up now" and the second passes over the
      // disabled item to "Shut down".
      await userEvent.keyboard('{ArrowDown}{ArrowDown}');
      expect(focusedText()).toBe('power_settings_new Shut down');
      // The way up passes over it too, which leaves "Back up now" focused for the Enter below.
      await userEvent.keyboard('{ArrowUp}');
      expect(focusedText()).toBe('backup Back up now');
      // The element's own click() sends the event without moving the focus. The status stays empty
      // and the menu stays open, or the Enter that follows could not choose "Back up now".
      rotate.click();
      await view.fixture.whenStable();
      expect(view.status()).toBe('');
      await userEvent.keyboard('{Enter}');
      await noPanel();
      expect([view.status(), document.activeElement]).toEqual(['Backing up', trigger]);
    });

    it.each([
      ['Restart', 'Restarting'],
      ['Shut down', 'Shutting down'],
    ])('shows what "%s" does: "%s"', async (label, result) => {
      const view = await setup('actions');
      const panel = await view.open('Server actions');
      await userEvent.click(itemsOf(panel).find((item) => item.textContent.includes(label))!);
      await noPanel();
      expect(view.status()).toBe(result);
    });
  });

  describe('links', () => {
    // Does without setup, because the example has to be the component of a route. The wildcard
    // path draws it at whatever URL a test uses, so following one of its links does not lead away
    // from it.
    async function links(url: string) {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            {
              path: '**',
              component: EXAMPLE_COMPONENTS.get('links')!,
            },
          ]),
        ],
      });
      // The harness has finished the first navigation when create resolves, so the example is
      // already drawn at that URL.
      const harness = await RouterTestingHarness.create(url);
      const root = harness.routeNativeElement!;
      await userEvent.click(root.querySelector('button')!);
      const panel = await openPanel();
      // Reads the classes on each call, so it can be asked again until the marks settle.
      const marked = () =>
        itemsOf(panel)
          .filter((item) => item.classList.contains('tovu-active'))
          .map((item) => item.textContent.trim());
      return { harness, panel, marked };
    }

    // "/components/menu" begins all of these URLs, yet "Overview" is marked only at exactly that
    // path. "API" also covers deeper paths such as "/components/menu/api/more", and a fragment
    // does not change the mark.
    it.each([
      ['/components/menu', ['Overview']],
      ['/components/menu/examples', ['Examples']],
      ['/components/menu/examples#links', ['Examples']],
      ['/components/menu/api', ['API']],
      ['/components/menu/api/more', ['API']],
    ])('at %s marks %j, with aria-current on the link', async (url, expected) => {
      const view = await links(url);
      expect(view.panel.getAttribute('aria-label')).toBe('Tabs of this page');
      expect(itemsOf(view.panel).map((item) => item.getAttribute('href'))).toEqual([
        '/components/menu',
        '/components/menu/examples',
        '/components/menu/api',
      ]);
      // The router's active state can reach the links after the panel is open, so the mark is
      // waited for and aria-current is read afterwards.
      await vi.waitFor(() => expect(view.marked()).toEqual(expected));
      const current = itemsOf(view.panel).filter((item) => item.getAttribute('aria-current'));
      expect(current.map((item) => item.textContent.trim())).toEqual(expected);
      expect(missingHostClasses(part('Menu item'), current[0])).not.toContain('tovu-active');
    });

    it('follows the link and marks the new page', async () => {
      const view = await links('/components/menu');
      // The third item is the "API" link, as the order of the hrefs in the test above shows.
      await userEvent.click(itemsOf(view.panel)[2]);
      // Navigation is asynchronous, and the router's URL changes only some time after the click.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/components/menu/api'));
      await noPanel();
    });
  });

  describe('choices', () => {
    it('keeps the menu open while the choices change, exactly one zoom checked', async () => {
      const view = await setup('choices');
      const summary = () => view.root.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim();
      expect(summary()).toBe('Grid on, rulers off, zoom 100%');
      const panel = await view.open('View');
      expect(panel.getAttribute('aria-label')).toBe('View');
      const items = itemsOf(panel);
      // Reads role and checked state from the items taken once at the start, which works because
      // the menu keeps the same elements throughout.
      const state = () =>
        items.map((item) => [item.getAttribute('role'), item.getAttribute('aria-checked')]);
      expect(textsOf(panel)).toEqual([
        'Show the grid',
        'Show the rulers',
        'Zoom 50%',
        'Zoom 100%',
        'Zoom 200%',
      ]);
      const check = [
        'menuitemcheckbox',
        'menuitemcheckbox',
        'menuitemradio',
        'menuitemradio',
        'menuitemradio',
      ];
      // Pairs each role with the state at the same index: grid on, rulers off, and of the three
      // zooms the middle one, 100%, at index 3.
      expect(state()).toEqual(
        check.map((role, i) => [role, ['true', 'false', 'false', 'true', 'false'][i]]),
      );
      // The rows are steps of one session and their order matters, as nothing is reset between
      // them. The second row expects "Grid off" because the first switched it off.
      for (const [index, text, checked] of [
        [0, 'Grid off, rulers off, zoom 100%', 'false false false true false'],
        [1, 'Grid off, rulers on, zoom 100%', 'false true false true false'],
        [4, 'Grid off, rulers on, zoom 200%', 'false true false false true'],
        // A checked radio item stays checked.
        [4, 'Grid off, rulers on, zoom 200%', 'false true false false true'],
        [2, 'Grid off, rulers on, zoom 50%', 'false true true false false'],
      ] as const) {
        await userEvent.click(items[index]);
        await view.fixture.whenStable();
        expect(summary()).toBe(text);
        expect(
          state()
            .map(([, value]) => value)
            .join(' '),
        ).toBe(checked);
        // The same element, not just an open panel: a menu that closed and opened again would come
        // with a new one.
        expect(await openPanel()).toBe(panel);
      }
      // None of the choices closes this menu, so Escape does, and focus goes back to the trigger.
      await userEvent.keyboard('{Escape}');
      await noPanel();
      expect(document.activeElement).toBe(view.button('View'));
    });

    it('keeps it open on Space and Enter too', async () => {
      const view = await setup('choices');
      view.button('View').focus();
      // The arrow key on the focused trigger opens the menu, with no pointer involved.
      await userEvent.keyboard('{ArrowDown}');
      const panel = await openPanel();
      await vi.waitFor(() => expect(focusedText()).toBe('Show the grid'));
      // Space switches the grid off and leaves the focus on that item, so one arrow press reaches
      // the rulers, which Enter switches on.
      await userEvent.keyboard(' ');
      await userEvent.keyboard('{ArrowDown}{Enter}');
      await view.fixture.whenStable();
      expect(view.root.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim()).toBe(
        'Grid off, rulers on, zoom 100%',
      );
      expect(await openPanel()).toBe(panel);
    });
  });

  it('opens a compact menu of coloured items from an icon button with a name and a tooltip', async () => {
    const view = await setup('compact');
    const trigger = view.root.querySelector('button')!;
    expect([
      trigger.getAttribute('aria-label'),
      trigger.classList.contains('tovu-variant-icon'),
    ]).toEqual(['Node actions', true]);
    expect(trigger.querySelector('tovu-icon')!.textContent.trim()).toBe('more_horiz');
    await userEvent.hover(trigger);
    // The tooltip may show some time after the hover starts, so its text is polled.
    await vi.waitFor(() =>
      expect(
        document.querySelector('.cdk-overlay-container [role="tooltip"]')?.textContent.trim(),
      ).toBe('Node actions'),
    );
    await userEvent.click(trigger);
    // The tooltip shares the overlay container with the menu, so the panel is looked up by its
    // role.
    await vi.waitFor(() =>
      expect(document.querySelector('.cdk-overlay-container [role="menu"]')).not.toBeNull(),
    );
    const panel = document.querySelector<HTMLElement>('.cdk-overlay-container [role="menu"]')!;
    expect(panel.classList).toContain('tovu-menu-panel-compact');
    expect(
      itemsOf(panel).map((item) => [
        item.textContent.trim(),
        [...item.classList].find((name) => name.startsWith('tovu-color-')),
      ]),
    ).toEqual([
      ['Check the health', 'tovu-color-success'],
      ['Flush the buffer', 'tovu-color-warn'],
      ['Take it out of service', 'tovu-color-error'],
    ]);
    expect(itemsOf(panel)[1].getBoundingClientRect().height).toBeLessThan(48);
  });

  it('sizes the region menu, scrolls past its height, and a choice closes it and renames the trigger', async () => {
    const view = await setup('sized');
    const trigger = view.button('Region: Europe');
    const panel = await view.open('Region: Europe');
    expect(panel.getAttribute('aria-label')).toBe('Region');
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    const box = panel.closest('.cdk-overlay-pane')!.getBoundingClientRect();
    // A precision of 0 allows a difference of less than half a pixel. With a root font of 16px the
    // width is 224px, and the height may reach 193px, one of them for rounding.
    expect(box.width).toBeCloseTo(14 * rem, 0);
    expect(box.height).toBeLessThanOrEqual(12 * rem + 1);
    // The content is taller than the visible part of the panel, so the list scrolls.
    expect(panel.scrollHeight).toBeGreaterThan(panel.clientHeight);
    const items = itemsOf(panel);
    expect(textsOf(panel)).toEqual([
      'Europe',
      'North America',
      'South America',
      'Asia',
      'Africa',
      'Oceania',
      'Antarctica',
    ]);
    // One checked item and six others make up the seven regions.
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'true',
      ...Array(6).fill('false'),
    ]);
    await userEvent.keyboard('{End}');
    expect(focusedText()).toBe('Antarctica');
    await userEvent.keyboard('{Enter}');
    await noPanel();
    // The trigger was kept from before the choice; looking for "Region: Europe" again would find
    // nothing once its text has changed.
    expect(trigger.textContent.trim()).toBe('Region: Antarctica');
    expect(document.activeElement).toBe(trigger);
  });

  describe('a context menu', () => {
    async function context() {
      const view = await setup('context');
      const area = view.root.querySelector<HTMLElement>('[role="group"]')!;
      // Clicks at an offset from the area's top left corner and returns that point in viewport
      // coordinates, the same ones the panel's box is measured in. For an area at left 32, an x of
      // 30 gives 62.
      const rightClick = async (x: number, y: number) => {
        const box = area.getBoundingClientRect();
        await userEvent.click(area, { button: 'right', position: { x, y } });
        return { x: box.left + x, y: box.top + y };
      };
      return { ...view, area, rightClick };
    }

    it('shows a named, focusable area with the context trigger', async () => {
      const view = await context();
      expect([
        view.area.tabIndex,
        view.area.getAttribute('aria-label'),
        view.area.textContent.trim(),
      ]).toEqual([0, 'Canvas', 'Right-click here, or press the menu key.']);
      expect(missingHostClasses(part('Context menu trigger'), view.area)).toEqual([]);
      // The area fills the width, as the status paragraph under it does.
      const paragraph = view.root.querySelector('p')!.getBoundingClientRect();
      expect(view.area.getBoundingClientRect().width).toBeCloseTo(paragraph.width, 0);
      expect(view.area.getBoundingClientRect().height).toBeGreaterThanOrEqual(96);
    });

    it('opens at the pointer on a right click, moves on a second one, and the item reports and closes it', async () => {
      // The second click lands 600px into the area, which fills the width of the example, so the
      // usual viewport of 414px would be too narrow.
      await page.viewport(1280, 900);
      const view = await context();
      const first = await view.rightClick(30, 20);
      const panel = await openPanel();
      expect(panel.getAttribute('aria-label')).toBe('Canvas actions');
      await vi.waitFor(() => expect(focusedText()).toBe('Add a node'));
      let box = panel.getBoundingClientRect();
      // A precision of -1 allows a difference of less than 5px, so the corner has to be near the
      // pointer but not exactly on it.
      expect([box.left, box.top]).toEqual([
        expect.closeTo(first.x, -1),
        expect.closeTo(first.y, -1),
      ]);
      // Moves the focus off the first item, so that finding it there again after the second click
      // shows that the menu started over.
      await userEvent.keyboard('{ArrowDown}');
      const second = await view.rightClick(600, 60);
      await vi.waitFor(() => {
        // Looked up again on each try, since the second click may bring a new panel element in
        // place of the first.
        box = menuPanel().getBoundingClientRect();
        expect([box.left, box.top]).toEqual([
          expect.closeTo(second.x, -1),
          expect.closeTo(second.y, -1),
        ]);
      });
      expect(focusedText()).toBe('Add a node');
      // One press down from "Add a node" reaches the item that arranges the nodes, and Enter
      // chooses it.
      await userEvent.keyboard('{ArrowDown}{Enter}');
      await noPanel();
      expect([view.status(), document.activeElement]).toEqual([
        'The nodes were arranged',
        view.area,
      ]);
    });

    // The second sequence holds Shift down, presses F10 and then lets Shift go.
    it.each([['{ContextMenu}'], ['{Shift>}{F10}{/Shift}']])(
      'opens from the keyboard with %s, and Escape gives focus back to the area',
      async (keys) => {
        const view = await context();
        view.area.focus();
        await userEvent.keyboard(keys);
        await openPanel();
        await vi.waitFor(() => expect(focusedText()).toBe('Add a node'));
        await userEvent.keyboard('{Escape}');
        await noPanel();
        expect(document.activeElement).toBe(view.area);
        // Escape closes the menu without choosing an item, so nothing is reported.
        expect(view.status()).toBe('');
      },
    );

    it('opens the same menu below the start of the button "Canvas actions"', async () => {
      const view = await context();
      const trigger = view.button('Canvas actions');
      const panel = await view.open('Canvas actions');
      const anchor = trigger.getBoundingClientRect();
      const box = panel.getBoundingClientRect();
      // One pixel is allowed for rounding.
      expect(box.top).toBeGreaterThanOrEqual(anchor.bottom - 1);
      expect(box.left).toBeCloseTo(anchor.left, 0);
      await userEvent.click(itemsOf(panel)[0]);
      await noPanel();
      // Focus returns to whatever opened the menu: here the button, and not the area as after a
      // right click.
      expect([view.status(), document.activeElement]).toEqual(['A node was added', trigger]);
    });
  });

  describe('positions', () => {
    // Each row brings its own check of the panel's box against the trigger's. A check throws until
    // the position holds, which lets the test below repeat it.
    it.each<[string, (box: DOMRect, anchor: DOMRect) => void]>([
      [
        'below-start',
        (box, anchor) => {
          expect(box.top).toBeGreaterThanOrEqual(anchor.bottom - 1);
          expect(box.left).toBeCloseTo(anchor.left, 0);
        },
      ],
      [
        'below-end',
        (box, anchor) => {
          expect(box.top).toBeGreaterThanOrEqual(anchor.bottom - 1);
          expect(box.right).toBeCloseTo(anchor.right, 0);
        },
      ],
      [
        'above',
        (box, anchor) => {
          // Only the vertical side is checked here, so the menu may line up with either edge of
          // the trigger.
          expect(box.bottom).toBeLessThanOrEqual(anchor.top + 1);
        },
      ],
      [
        'after',
        (box, anchor) => {
          expect(box.left).toBeGreaterThanOrEqual(anchor.right - 1);
        },
      ],
    ])('opens %s of its small trigger, with room around it', async (position, check) => {
      // The large viewport and the 16rem of padding leave room on all sides. Without it a menu
      // could move to another side, as the last test shows.
      await page.viewport(1280, 900);
      const view = await setup('positions');
      view.root.style.padding = '16rem';
      const triggers = [...view.root.querySelectorAll('button')];
      expect(triggers.map((trigger) => trigger.textContent.trim())).toEqual([
        'below-start',
        'below-end',
        'above',
        'after',
      ]);
      expect(triggers.every((trigger) => trigger.classList.contains('tovu-size-sm'))).toBe(true);
      const trigger = view.button(position);
      const panel = await view.open(position);
      expect(textsOf(panel)).toEqual(['Copy', 'Paste']);
      // Both boxes are measured anew on each try, because the panel may still be moving into
      // place.
      await vi.waitFor(() => check(panel.getBoundingClientRect(), trigger.getBoundingClientRect()));
    });

    it('moves a menu above its trigger when there is no room below', async () => {
      const view = await setup('positions');
      // Replaces the whole style that setup wrote, padding included, and pins the example to the
      // bottom of the viewport. With only 0.5rem left under it, the two items do not fit below the
      // trigger.
      view.root.style.cssText = 'display: block; position: fixed; bottom: 0.5rem; left: 1rem';
      const trigger = view.button('below-start');
      const panel = await view.open('below-start');
      await vi.waitFor(() =>
        expect(panel.getBoundingClientRect().bottom).toBeLessThanOrEqual(
          trigger.getBoundingClientRect().top + 1,
        ),
      );
    });
  });
});

/** The one open menu panel, at once. */
function menuPanel(): HTMLElement {
  // Does not wait. With no menu open the result is null at run time, so reading its box throws,
  // and a caller that polls simply tries again.
  return document.querySelector<HTMLElement>('.cdk-overlay-container [role="menu"]')!;
}
