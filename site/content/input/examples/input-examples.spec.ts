/*
 * Renders the input documentation's examples in a browser and checks what a reader would meet:
 * field names, layout, focus, error messages and live status text. Each test goes through
 * `render`, which looks an example up in `INPUT_CONTENT` by name and adds finders that query the
 * DOM afresh on each call. Key presses and clicks come from `userEvent`; where Angular has to
 * redraw first, a test waits with `settle` before it reads the result. The hook after each test
 * empties the page and restores the viewport, so no test inherits another's layout or focus.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { INPUT_CONTENT } from '../input-content';

/** Renders an input example; `field` finds a text field by its label or its accessible name. */
async function render(name: string) {
  const view = await renderExample(INPUT_CONTENT, name);
  // A function and not a stored list, so that each call sees the fields as they are now, after any
  // redraw.
  const fields = () => [
    ...view.root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ];
  const field = (label: string) => {
    // The label of a required field also holds a `*` marker, so one asterisk and the outer white
    // space are dropped before comparing: "Project name *" answers to "Project name". A field
    // without a label gives `undefined` there and is matched by its `aria-label` instead, as
    // "Search the team" is.
    const found = fields().find(
      (element) =>
        element.labels?.[0]?.textContent.replace('*', '').trim() === label ||
        element.getAttribute('aria-label') === label,
    );
    // Failing here names the missing label; returning `undefined` would only surface later as an
    // unrelated property error.
    if (!found) throw new Error(`No field is named ${label}`);
    return found;
  };
  // Gives null while no button is drawn, which the tests read as a result of its own. Call it
  // again after each change, because the button leaves the DOM when the field is emptied.
  const clearButton = () => view.root.querySelector<HTMLButtonElement>('.tovu-field-clear');
  // The examples are OnPush components driven by signals, so the DOM follows an event only after
  // Angular's next pass. Reading the text before this promise resolves can give the old state.
  const settle = () => view.fixture.whenStable();
  return { ...view, fields, field, clearButton, settle };
}

/** The visible text of `element`, its white space folded. */
const textOf = (element: Element | null) => element?.textContent.replace(/\s+/g, ' ').trim();

describe('the input examples', () => {
  afterEach(async () => {
    // Resetting first destroys the rendered component while its elements are still in the page;
    // only then is the body emptied.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The column test leaves the viewport 320 pixels wide, and later tests measure widths that
    // need the wide one.
    await page.viewport(1280, 800);
  });

  // Each row gives an example's name, the selector its component must have, and the accessible
  // names of its fields in document order.
  it.each<[string, string, string[]]>([
    ['types', 'site-input-types-example', ['Email', 'Password', 'Seats', 'Phone', 'Website']],
    ['textarea', 'site-input-textarea-example', ['Notes', 'Comment']],
    ['clearable', 'site-input-clearable-example', ['City']],
    ['search', 'site-input-search-example', ['Search the team']],
    ['states', 'site-input-states-example', ['Server', 'Version', 'Project name']],
    ['form', 'site-input-form-example', ['Name', 'Email']],
    ['affixes', 'site-input-affixes-example', ['Price', 'Subdomain']],
    ['standalone', 'site-input-standalone-example', ['Filter the list']],
  ])('renders the %s example with its named fields', async (name, selector, labels) => {
    const view = await render(name);
    // Ties the name in the content record to the right class: a loader that picked another
    // example's component would still render, but with a different selector.
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
    // Looks each field up by the label at its own position and expects to come back to that field,
    // so labels in the wrong order fail.
    expect(
      view.fields().map((element) => view.field(labels[view.fields().indexOf(element)])),
    ).toEqual(view.fields());
    // The comparison above walks the fields and not the labels, so a label left without a field
    // would go unnoticed without this count.
    expect(view.fields()).toHaveLength(labels.length);
    for (const element of view.fields()) expect(element.classList).toContain('tovu-input-base');
  });

  it('gives each field of the types example its type, autocomplete and sample', async () => {
    const view = await render('types');
    // Turns each field into one line of six attributes, with `-` for an absent one. The number
    // field, for example, has no autocomplete or placeholder, then min 1, max 50 and value 5,
    // which reads "number - - 1 50 5". Attributes are read and not properties, so defaults that
    // the browser fills in stay out.
    expect(
      view
        .fields()
        .map((input) =>
          ['type', 'autocomplete', 'placeholder', 'min', 'max', 'value']
            .map((name) => input.getAttribute(name) ?? '-')
            .join(' '),
        ),
    ).toEqual([
      'email email mara@example.com - - -',
      'password new-password - - - -',
      'number - - 1 50 5',
      'tel tel +44 20 7946 0958 - - -',
      'url - https://example.com - - -',
    ]);
  });

  it('lays the field grid out in as many columns of at least 14rem as fit, one on a phone', async () => {
    await page.viewport(1280, 800);
    const view = await render('types');
    // Counts columns as the number of distinct left edges. Rounding keeps fractions of a pixel
    // from counting as extra columns.
    const lefts = () =>
      new Set(
        [...view.root.querySelectorAll('tovu-form-field')].map((field) =>
          Math.round(field.getBoundingClientRect().left),
        ),
      ).size;
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    const grid = view.root.querySelector<HTMLElement>('.field-grid')!;
    // Columns of 14rem with 1rem gaps need 15n - 1 rem, so n is the width plus one rem, divided by
    // 15rem and rounded down. With a rem of 16px and a grid 1000px wide that is 1016 / 240, so 4.
    // The cap of 5 is the number of fields, since more columns would have nothing in them.
    const columns = Math.min(5, Math.floor((grid.clientWidth + rem) / (15 * rem)));
    expect(lefts()).toBe(columns);
    expect(getComputedStyle(grid).columnGap).toBe(`${rem}px`);
    await page.viewport(320, 700);
    // Polled, because the new layout may not be in place as soon as the viewport call resolves.
    await expect.poll(lefts).toBe(1);
  });

  it('grows the autosize textarea from one line to five, then scrolls', async () => {
    const view = await render('textarea');
    const notes = view.field('Notes') as HTMLTextAreaElement;
    const comment = view.field('Comment') as HTMLTextAreaElement;
    expect(notes.rows).toBe(4);
    expect(getComputedStyle(notes).resize).toBe('vertical');
    expect(getComputedStyle(comment).resize).toBe('none');
    // This needs a computed line height in pixels; the keyword `normal` would parse to NaN and
    // fail the comparisons below.
    const lineHeight = parseFloat(getComputedStyle(comment).lineHeight);
    const height = () => comment.getBoundingClientRect().height;
    // Taken before any typing. Later checks use differences from this height, so padding and
    // borders cancel out.
    const oneLine = height();
    await userEvent.type(comment, 'one{Enter}two{Enter}three');
    // Three lines are two more than the starting one. A precision of 0 accepts a difference of
    // less than half a pixel.
    expect(height() - oneLine).toBeCloseTo(2 * lineHeight, 0);
    await userEvent.type(comment, '{Enter}four{Enter}five');
    const fiveLines = height();
    expect(fiveLines - oneLine).toBeCloseTo(4 * lineHeight, 0);
    // At exactly five lines all the text still fits, so no scroll bar may appear yet.
    expect(getComputedStyle(comment).overflowY).toBe('hidden');
    await userEvent.type(comment, '{Enter}six{Enter}seven');
    // Lines six and seven must leave the height as it was and turn scrolling on instead. This
    // example stops at five lines, while the documented default of `maxRows` is 6.
    expect(height()).toBe(fiveLines);
    expect(getComputedStyle(comment).overflowY).toBe('auto');
    expect(comment.scrollHeight).toBeGreaterThan(comment.clientHeight);
  });

  it('clears the city with the button, focusing the field, and brings the button back on typing', async () => {
    const view = await render('clearable');
    const city = view.field('City');
    const line = () => textOf(view.root.querySelector('p'));
    expect(city.value).toBe('Lisbon');
    expect(line()).toBe('City: Lisbon');
    expect(view.clearButton()!.getAttribute('aria-label')).toBe('Clear the city');
    await userEvent.click(view.clearButton()!);
    await view.settle();
    expect(city.value).toBe('');
    // The pressed button disappears with the text, so focus has to be moved to the field or the
    // keyboard user would lose their place.
    expect(document.activeElement).toBe(city);
    expect(line()).toBe('City: none');
    expect(view.clearButton()).toBeNull();
    await userEvent.type(city, 'Porto');
    await view.settle();
    expect(line()).toBe('City: Porto');
    expect(view.clearButton()).not.toBeNull();
  });

  // The query is trimmed and lowercased before matching: "  RA" becomes "ra", found in Mara, Raman
  // and Herrera. Three spaces become an empty string, which every name includes, so the whole team
  // stays.
  it.each<[string, string, string[]]>([
    [
      'no query',
      '',
      ['Mara Lindqvist', 'Jonas Okafor', 'Priya Raman', 'Tomas Herrera', 'Lena Vogel'],
    ],
    [
      'spaces only',
      '   ',
      ['Mara Lindqvist', 'Jonas Okafor', 'Priya Raman', 'Tomas Herrera', 'Lena Vogel'],
    ],
    ['another case, inside the name', '  RA', ['Mara Lindqvist', 'Priya Raman', 'Tomas Herrera']],
    ['a family name', 'vogel', ['Lena Vogel']],
    ['nobody', 'zz', []],
  ])('filters the team for %s and counts the matches', async (_, query, names) => {
    const view = await render('search');
    const search = view.field('Search the team');
    // The empty query types nothing and so checks the list as first rendered.
    if (query) await userEvent.type(search, query);
    await view.settle();
    const items = [...view.root.querySelectorAll('tovu-list-item')].map(textOf);
    expect(items).toEqual(names);
    // The status line is expected for no matches too: "zz" gives "0 of 5 people".
    expect(textOf(view.root.querySelector('[role="status"]'))).toBe(`${names.length} of 5 people`);
  });

  it('puts the search field in a search landmark with no label, and its clear button restores the team', async () => {
    const view = await render('search');
    const search = view.field('Search the team');
    expect(search.closest('[role="search"]')).not.toBeNull();
    expect(search.type).toBe('search');
    expect(view.root.querySelector('tovu-label')).toBeNull();
    expect(view.root.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Team');
    await userEvent.type(search, 'zz');
    await view.settle();
    expect(view.root.querySelectorAll('tovu-list-item')).toHaveLength(0);
    expect(view.clearButton()!.getAttribute('aria-label')).toBe('Clear the search');
    await userEvent.click(view.clearButton()!);
    await view.settle();
    expect(view.root.querySelectorAll('tovu-list-item')).toHaveLength(5);
    expect(document.activeElement).toBe(search);
  });

  it('passes over the disabled field with Tab and stops on the read-only and the required ones', async () => {
    const view = await render('states');
    const server = view.field('Server');
    const version = view.field('Version');
    const project = view.field('Project name');
    expect([server.value, version.value, project.value]).toEqual(['eu-production-1', 'v2.4.1', '']);
    expect([server.disabled, version.readOnly, project.required]).toEqual([true, true, true]);
    // The asterisk is hidden from assistive technology, as the native `required` attribute already
    // conveys the same thing.
    const marker = project.labels![0].querySelector('[aria-hidden="true"]');
    expect(marker?.textContent.trim()).toBe('*');
    // A button placed ahead of the example gives Tab a known starting point. The disabled field
    // comes first, so landing on Version with the first press shows that it was passed over.
    const before = document.createElement('button');
    view.root.prepend(before);
    before.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(version);
    await userEvent.tab();
    expect(document.activeElement).toBe(project);
    expect(server.classList).toContain('tovu-disabled');
    expect(version.classList).toContain('tovu-readonly');
  });

  describe('the form example', () => {
    it('shows both errors on an empty send with Enter and focuses the name field', async () => {
      const view = await render('form');
      const name = view.field('Name');
      const email = view.field('Email');
      const hint = view.root.querySelector('tovu-hint')!;
      // Compared again after the send: the description must move from the hint's id to the
      // error's, since the hint is then gone from the page.
      expect(email.getAttribute('aria-describedby')).toBe(hint.id);
      expect(view.root.querySelectorAll('[role="alert"]')).toHaveLength(0);
      // The send starts from the e-mail field on purpose. Were it to start from the name field,
      // focus ending there would prove nothing.
      email.focus();
      await userEvent.keyboard('{Enter}');
      await view.settle();
      const alerts = [...view.root.querySelectorAll('[role="alert"]')];
      expect(alerts).toHaveLength(2);
      expect(textOf(alerts[0])).toContain('Enter your name.');
      expect(textOf(alerts[1])).toContain('Enter an email address, such as mara@example.com.');
      expect(document.activeElement).toBe(name);
      expect([name.getAttribute('aria-invalid'), email.getAttribute('aria-invalid')]).toEqual([
        'true',
        'true',
      ]);
      expect(name.getAttribute('aria-describedby')).toBe(alerts[0].id);
      expect(email.getAttribute('aria-describedby')).toBe(alerts[1].id);
      expect(view.root.querySelector('tovu-hint')).toBeNull();
    });

    it('focuses the e-mail field when only it is wrong, and welcomes a valid send for good', async () => {
      const view = await render('form');
      const name = view.field('Name');
      const email = view.field('Email');
      const status = () => textOf(view.root.querySelector('[role="status"]'));
      await userEvent.type(name, 'Mara');
      // An address with nothing after the `@` fails the e-mail validator while the name is valid,
      // so `submit` picks the second field for focus.
      await userEvent.type(email, 'mara@');
      await view.press('Sign up');
      expect(document.activeElement).toBe(email);
      expect(name.getAttribute('aria-invalid')).toBeNull();
      expect(view.root.querySelectorAll('[role="alert"]')).toHaveLength(1);
      expect(status()).toBe('');
      await userEvent.type(email, 'example.com');
      await view.press('Sign up');
      expect(status()).toBe('Welcome, Mara.');
      expect(view.root.querySelectorAll('[role="alert"]')).toHaveLength(0);
      // An empty name makes the form invalid again, and `submit` returns before it touches `sent`,
      // so the earlier welcome stays on the page.
      await userEvent.clear(name);
      await view.press('Sign up');
      expect(status()).toBe('Welcome, Mara.');
      expect(document.activeElement).toBe(name);
    });
  });

  it('keeps the affixes outside plain values, and gives the long suffix 7rem', async () => {
    const view = await render('affixes');
    const price = view.field('Price');
    const subdomain = view.field('Subdomain');
    expect([price.type, price.value, price.getAttribute('min')]).toEqual(['number', '49', '0']);
    expect(subdomain.value).toBe('atlas');
    const fields = [...view.root.querySelectorAll<HTMLElement>('tovu-form-field')];
    // `textOf` gives `undefined` when there is no such element, shown here as `-`: the subdomain
    // field has only a suffix.
    expect(fields.map((field) => textOf(field.querySelector('[tovuPrefix]')) ?? '-')).toEqual([
      '$',
      '-',
    ]);
    expect(fields.map((field) => textOf(field.querySelector('[tovuSuffix]')))).toEqual([
      'USD',
      '.example.com',
    ]);
    expect(fields[1].style.getPropertyValue('--tovu-suffix-width')).toBe('7rem');
    const suffix = fields[1].querySelector('[tovuSuffix]')!.getBoundingClientRect();
    const padding = parseFloat(getComputedStyle(subdomain).paddingInlineEnd);
    // The text area of the input ends at its right edge less the padding, and that point must not
    // lie beyond the start of the suffix, or long values would run beneath it. One pixel is
    // allowed for rounding.
    expect(subdomain.getBoundingClientRect().right - padding).toBeLessThanOrEqual(suffix.left + 1);
  });

  it('names the bare input by its aria-label and keeps it at most 20rem wide', async () => {
    const view = await render('standalone');
    const input = view.field('Filter the list');
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(view.root.querySelector('tovu-form-field')).toBeNull();
    expect([input.type, input.placeholder]).toEqual(['search', 'Filter the list']);
    // The viewport leaves room for more, so the input reaches its limit exactly: 320px with a rem
    // of 16px.
    expect(input.getBoundingClientRect().width).toBe(20 * rem);
  });
});
