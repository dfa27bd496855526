/*
 * Renders the button family's examples and compares the library buttons in them with one-line
 * descriptions. The components are loaded through the page content, looked up by name, rendered,
 * and passed to describeButtons. A separate test covers what those lines leave out for links:
 * address, target, tab order and the blocked click.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { BUTTON_CONTENT } from '../button-content';
import { describeButtons } from '../button-testing';
import { exampleComponents } from '../../../component-page/content-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(BUTTON_CONTENT);

/**
 * The assertion hides a missing name: a row whose name isn't in the map would get undefined here
 * and fail later, when the component is used.
 */
function exampleOf(name: string) {
  return EXAMPLE_COMPONENTS.get(name)!;
}

describe('the button examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // A line reads tag, variant, colour, size, state, type, quoted name, icons, tooltip. The delete
  // button gives 'button icon error "Delete" [delete] tooltip "Delete"'. The medium size and the
  // type "button" are left out, so "Medium" has no size word, while the form's buttons show reset
  // and submit.
  it.each<[string, string, string[]]>([
    [
      'variants',
      'site-button-variants-example',
      [
        'button filled "Filled"',
        'button raised "Raised"',
        'button outlined "Outlined"',
        'button text "Text"',
        'button icon "Settings" [settings] tooltip "Settings"',
      ],
    ],
    [
      'sizes',
      'site-button-sizes-example',
      [
        'button filled primary sm "Small"',
        'button filled primary "Medium"',
        'button filled primary lg "Large"',
      ],
    ],
    [
      'colors',
      'site-button-colors-example',
      [
        'button filled "Default"',
        'button filled primary "Primary"',
        'button filled success "Success"',
        'button filled warn "Warn"',
        'button filled error "Error"',
        'button outlined primary "Primary"',
        'button outlined success "Success"',
        'button outlined warn "Warn"',
        'button outlined error "Error"',
      ],
    ],
    [
      'icons',
      'site-button-icons-example',
      [
        'button filled primary "New project" [add]',
        'button outlined "Next" [arrow_forward]',
        'button icon "Edit" [edit] tooltip "Edit"',
        'button icon error "Delete" [delete] tooltip "Delete"',
      ],
    ],
    [
      'loading',
      'site-button-loading-example',
      ['button filled primary "Save changes"', 'button outlined loading "Always loading"'],
    ],
    [
      'states',
      'site-button-states-example',
      [
        'button text active "Current page"',
        'button filled primary disabled "Disabled"',
        'button outlined disabled "Disabled"',
      ],
    ],
    [
      'links',
      'site-button-links-example',
      [
        'a filled primary "Angular"',
        'a outlined "Open in a new tab" [open_in_new]',
        'a text disabled "Disabled link"',
      ],
    ],
    [
      'form',
      'site-button-form-example',
      ['button text reset "Reset"', 'button filled primary submit "Send"'],
    ],
  ])('renders the %s example', async (name, selector, buttons) => {
    const component = exampleOf(name);
    // Ties the name in the content to the right component, which the button lines alone wouldn't
    // prove.
    expect(reflectComponentType(component)!.selector).toBe(selector);
    const fixture = TestBed.createComponent(component);
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    // Compares the full list in document order, so an added, missing or moved button fails the
    // row.
    expect(describeButtons(fixture.debugElement)).toEqual(buttons);
  });

  it('keeps the links links: one opens a new tab, the disabled one neither tabs nor navigates', async () => {
    const fixture = TestBed.createComponent(exampleOf('links'));
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    const [plain, newTab, disabled] = (fixture.nativeElement as HTMLElement).querySelectorAll('a');
    // The href property gives the resolved address, with its trailing slash even if the template
    // omits it. The disabled link keeps its address too, so something else has to stop it from
    // navigating.
    expect([plain, newTab, disabled].map((link) => link.href)).toEqual(
      Array(3).fill('https://angular.dev/'),
    );
    expect([newTab.target, newTab.rel]).toEqual(['_blank', 'noopener']);
    expect([plain.target, plain.tabIndex]).toEqual(['', 0]);
    // A tabIndex of -1 takes the link out of the tab order, while aria-disabled tells assistive
    // technology about its state.
    expect([disabled.getAttribute('aria-disabled'), disabled.tabIndex]).toEqual(['true', -1]);
    // Must be cancelable: on an event that isn't, preventDefault has no effect and
    // defaultPrevented stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    disabled.dispatchEvent(click);
    // Dispatching runs the listeners synchronously, so the flag can be read at once, without
    // waiting for a render.
    expect(click.defaultPrevented).toBe(true);
  });
});
