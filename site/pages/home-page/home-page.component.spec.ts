/*
 * Covers the home page from its plain data to the rendered sample screen. The message and number
 * cases call functions directly; the component cases render the page and act on it through
 * accessible roles and visible text. Field, toggle and switch feed the page's signals, Save turns
 * them into a status message, and the tests read that message back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TOVU_PALETTES } from '@tovu/components/theme';
import { page, userEvent } from 'vitest/browser';

import { COMPONENT_CATALOG } from '../../core/catalog';
import { provideSiteIcons } from '../../core/site-icons';
import { formatCount } from '../../core/site-build-facts';
import { SITE_BUILD_FACTS } from '../../generated/site-build-facts';
import { HOME_FACTS, saveMessage } from './home-data';
import { HomePageComponent } from './home-page.component';

/**
 * Written out again here rather than imported, so a change to the page's idle text has to be made
 * in both places.
 */
const START = 'These are the real components, and they work.';

describe('saveMessage', () => {
  // The name is trimmed before the fallback applies, so blanks alone give "The project". An
  // unknown period such as "year" matches no choice and adds an empty word, which leaves the space
  // before the comma.
  it.each([
    ['Atlas', 'day', true, 'Saved. Atlas, by the day, with notifications.'],
    ['  North  ', 'week', false, 'Saved. North, by the week, without notifications.'],
    ['', 'day', true, 'Saved. The project, by the day, with notifications.'],
    ['   ', 'month', true, 'Saved. The project, by the month, with notifications.'],
    ['Atlas', 'year', true, 'Saved. Atlas, by the , with notifications.'],
  ])('%j, %s, notify %s reads %s', (project, period, notify, message) => {
    expect(saveMessage(project, period, notify)).toBe(message);
  });
});

describe('HOME_FACTS', () => {
  it('counts the catalogue and the palettes and gives the build figures in en-US format', () => {
    expect(HOME_FACTS.map((fact) => fact.fact)).toEqual([
      `${COMPONENT_CATALOG.length} components`,
      `${TOVU_PALETTES.length} palettes`,
      'Checked before every release',
      'Browser, desktop and Android',
    ]);
    // The expected figures go through the same formatter as the text, so this checks which figures
    // are used and where; the cases below check the format itself.
    expect(HOME_FACTS[2].text).toMatch(
      new RegExp(
        `^${formatCount(SITE_BUILD_FACTS.unitTests)} unit tests and ` +
          `${formatCount(SITE_BUILD_FACTS.browserTests)} browser tests: `,
      ),
    );
  });

  // Halves round away from zero: 999.5 becomes 1,000 and gains a separator, and -1234.5 becomes
  // -1,235.
  it.each([
    [2400, '2,400'],
    [950, '950'],
    [1234567, '1,234,567'],
    [0, '0'],
    [1000, '1,000'],
    [999.5, '1,000'],
    [-1234.5, '-1,235'],
  ])('writes %d as %s, as the en-US number format does', (value, text) => {
    expect(formatCount(value)).toBe(text);
    // Holds the expected text itself against the platform's formatter, so a wrong entry in the
    // table can't pass through a matching error in formatCount.
    expect(new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(value)).toBe(text);
  });
});

describe('HomePageComponent', () => {
  let host: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideSiteIcons()] });
    const fixture = TestBed.createComponent(HomePageComponent);
    host = fixture.nativeElement;
    document.body.append(host);
    await fixture.whenStable();
  });

  afterEach(() => host.remove());

  // Functions rather than fixed elements, so each use looks the control up afresh inside the
  // sample's region and can't pick up a like-named one elsewhere on the page.
  const sample = () =>
    page.getByRole('region', { name: "A sample screen made of the library's components" });
  const status = () => sample().getByRole('status');
  const field = () => sample().getByRole('textbox', { name: 'Project' });
  const save = () => sample().getByRole('button', { name: 'Save' });
  const cancel = () => sample().getByRole('button', { name: 'Cancel' });
  const period = (name: string) => sample().getByRole('radio', { name });
  const notify = () => sample().getByRole('switch', { name: 'Notify me' });

  it('shows one first-level heading, the two links and the start line', async () => {
    expect(host.querySelectorAll('h1')).toHaveLength(1);
    await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent('Tovu UI');
    await expect
      .element(page.getByRole('link', { name: 'Browse components' }))
      .toHaveAttribute('href', '/components');
    // One of the facts links with the same label, so the name can match more than one link; the
    // first is taken.
    await expect
      .element(page.getByRole('link', { name: "How it's built" }).first())
      .toHaveAttribute('href', '/how-its-built');
    await expect.element(status()).toHaveTextContent(START);
    await expect
      .element(sample().getByRole('progressbar', { name: 'Storage used' }))
      .toHaveAttribute('aria-valuetext', '62% of the storage used');
  });

  it('saves what the visitor set, keeping the field as typed', async () => {
    await save().click();
    await expect
      .element(status())
      .toHaveTextContent('Saved. Atlas, by the day, with notifications.');

    await userEvent.clear(field());
    await userEvent.type(field(), '  North  ');
    await sample().getByText('Week', { exact: true }).click();
    await sample().getByText('Notify me', { exact: true }).click();
    await save().click();
    await expect
      .element(status())
      .toHaveTextContent('Saved. North, by the week, without notifications.');
    // Trimming happens only in the message; the signal keeps the typed spaces.
    expect((field().element() as HTMLInputElement).value).toBe('  North  ');
  });

  it('names the project when the field is emptied', async () => {
    await userEvent.clear(field());
    await save().click();
    await expect
      .element(status())
      .toHaveTextContent('Saved. The project, by the day, with notifications.');
  });

  it('puts the sample back on Cancel, and a Save after it reads the start', async () => {
    // All three controls are moved off their start first, since one left alone would pass without
    // being reset.
    await userEvent.clear(field());
    await userEvent.type(field(), 'Other');
    await sample().getByText('Month', { exact: true }).click();
    await sample().getByText('Notify me', { exact: true }).click();
    await cancel().click();

    await expect.element(status()).toHaveTextContent('Back to where it started.');
    await expect.element(field()).toHaveValue('Atlas');
    await expect.element(period('Day')).toBeChecked();
    await expect.element(notify()).toBeChecked();
    // The message is built from the signals, so this shows that they were reset along with the
    // controls.
    await save().click();
    await expect
      .element(status())
      .toHaveTextContent('Saved. Atlas, by the day, with notifications.');
  });

  it('leaves the line untouched by a second Save without changes', async () => {
    // The first Save changes the line, so the observer starts after it. The second builds an equal
    // string, and setting a signal to an equal value notifies nothing.
    await save().click();
    const line = status().element();
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(line, { childList: true, characterData: true, subtree: true });
    await save().click();
    // Waits a frame so that a render, had there been one, would reach the observer before it
    // stops.
    await new Promise((done) => requestAnimationFrame(done));
    observer.disconnect();
    expect(changes).toEqual([]);
  });

  it('lists the four facts, each with its link', async () => {
    const facts = page.getByRole('region', { name: 'The library in short' });
    for (const fact of HOME_FACTS) {
      await expect.element(facts.getByText(fact.fact, { exact: true })).toBeVisible();
      await expect
        .element(facts.getByRole('link', { name: fact.label }))
        .toHaveAttribute('href', fact.route);
    }
    await expect.element(page.getByRole('heading', { name: 'About this library' })).toBeVisible();
  });
});
