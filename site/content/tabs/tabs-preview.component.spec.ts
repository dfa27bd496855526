/*
 * Renders the tabs preview in a real browser page and checks what a user meets there: the name of
 * the tab list, the looks, the selection and the keyboard. Each test calls `setup` with its
 * changes to the start values and reads the DOM through the helpers it returns. The last test also
 * changes the values after rendering, to show that the group is updated in place.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TABS_CONTENT } from './tabs-content';
import { TABS_PLAYGROUND_CONTROLS } from './tabs-playground';
import { TabsPreviewComponent } from './tabs-preview.component';

const START = startValuesOf(TABS_PLAYGROUND_CONTROLS);

/**
 * The group is looked up once, while the other helpers query it again on each call, so they report
 * the state after a click or a key press. A name that no tab has makes `tab` return undefined at
 * run time, despite the assertion.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TabsPreviewComponent, START, changes);
  const group = preview.root.querySelector<HTMLElement>('tovu-tab-group')!;
  const list = () => group.querySelector<HTMLElement>('[role="tablist"]')!;
  const tabs = () => [...group.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
  // Reads only the text element, so the icon in "Overview" adds nothing to the name.
  const nameOf = (button: HTMLElement | undefined) =>
    button?.querySelector('.tovu-tab-label-text')?.textContent.trim();
  const tab = (name: string) => tabs().find((button) => nameOf(button) === name)!;
  const selected = () => tabs().find((button) => button.getAttribute('aria-selected') === 'true');
  const selectedName = () => nameOf(selected());
  // Finds the first panel whose `hidden` property is off. It does not check that the others are
  // hidden.
  const shownPanel = () =>
    [...group.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((panel) => !panel.hidden);
  return { ...preview, group, list, tabs, nameOf, tab, selected, selectedName, shownPanel };
}

describe('TabsPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('starts on "Overview" in a tab list named "Project", with "Settings" unavailable', async () => {
    const view = await setup();
    expect(view.group.classList).toContain('site-tabs-preview');
    expect(view.list().getAttribute('aria-label')).toBe('Project');
    expect(view.tabs().map(view.nameOf)).toEqual(['Overview', 'Activity', 'Settings']);
    expect(view.selectedName()).toBe('Overview');
    expect(view.shownPanel()?.textContent.trim()).toBe('What the project is.');
    expect(view.tab('Settings').getAttribute('aria-disabled')).toBe('true');
    expect(view.tab('Overview').querySelector('tovu-icon')).not.toBeNull();
  });

  it('leaves the tab list unnamed once the name is emptied', async () => {
    const view = await setup({ label: '' });
    // The preview turns an empty name into undefined, so the attribute is absent instead of
    // present with an empty value.
    expect(view.list().hasAttribute('aria-label')).toBe(false);
  });

  it('shows a name typed with markup as the name, never as markup', async () => {
    const view = await setup({ label: '<b>Team</b>' });
    expect(view.list().getAttribute('aria-label')).toBe('<b>Team</b>');
    expect(view.group.querySelector('b')).toBeNull();
  });

  it.each<[string, PlaygroundValues, string[]]>([
    [
      'the start',
      {},
      ['tovu-variant-line', 'tovu-color-primary', 'tovu-size-md', 'tovu-align-start'],
    ],
    [
      'every select changed',
      { variant: 'pill', color: 'success', size: 'lg', headerAlign: 'end' },
      ['tovu-variant-pill', 'tovu-color-success', 'tovu-size-lg', 'tovu-align-end'],
    ],
  ])(
    'hands the group its looks at %s, and carries the host classes its part lists',
    async (_, changes, classes) => {
      const view = await setup(changes);
      for (const name of classes) expect(view.group.classList).toContain(name);
      // An empty list means that the rendered group carries every host class documented for the
      // first part, so the record and the component cannot drift apart unnoticed.
      expect(missingHostClasses(TABS_CONTENT.parts[0], view.group)).toEqual([]);
    },
  );

  it('never selects "Settings": a click is refused and the arrow keys pass over it', async () => {
    const view = await setup();
    // A pointer user's click: the button is marked unavailable, so the test runner would not click it.
    view.tab('Settings').click();
    // Lets Angular settle before the selection is read, so that a change arriving late would still
    // be seen.
    await view.fixture.whenStable();
    expect(view.selectedName()).toBe('Overview');

    // The key presses go to the focused element, so the walk has to begin with focus on a tab.
    // Selection follows the arrows: Overview to Activity, then past Settings and round to
    // Overview. End stops at Activity, the last tab that is available.
    view.tab('Overview').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(view.selectedName()).toBe('Activity');
    await userEvent.keyboard('{ArrowRight}');
    await view.fixture.whenStable();
    expect(view.selectedName()).toBe('Overview');
    expect(document.activeElement).toBe(view.tab('Overview'));
    await userEvent.keyboard('{End}');
    expect(view.selectedName()).toBe('Activity');
  });

  it('keeps the chosen tab and its elements when the controls change', async () => {
    const view = await setup();
    await userEvent.click(view.tab('Activity'));
    await view.fixture.whenStable();
    // These references are taken before the values change and compared by identity afterwards. A
    // group or tab that was created anew would fail here even if it looked the same.
    const [group, activity] = [view.group, view.tab('Activity')];
    await view.show({ variant: 'enclosed', color: 'error', size: 'sm', headerAlign: 'center' });
    await view.show({ label: '' });
    expect(view.root.querySelector('tovu-tab-group')).toBe(group);
    expect(view.tab('Activity')).toBe(activity);
    expect(view.selected()).toBe(activity);
    expect(view.shownPanel()?.textContent.trim()).toBe('What changed lately.');
  });
});
