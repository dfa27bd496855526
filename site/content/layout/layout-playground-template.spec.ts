/*
 * Checks the code that the layout playground shows: the template for a set of control values, the
 * child lines it is wrapped around, and the component script. Each template case lays its changes
 * over the controls' start values and compares the whole result, line breaks and indentation
 * included, with a text in which just the sidenav line and the menu line vary. Everything is
 * compared as text; no component is rendered.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { LAYOUT_PLAYGROUND_CONTROLS } from './layout-playground-controls';
import {
  layoutPlaygroundLines,
  layoutPlaygroundScript,
  layoutPlaygroundTemplate,
} from './layout-playground-template';

/**
 * The name starts from the control's `initial`, Mail, not from its `value`, Primary navigation;
 * that is why the case without changes expects a `label` attribute.
 */
const START = startValuesOf(LAYOUT_PLAYGROUND_CONTROLS);

/** The whole template around a sidenav line and a menu line. */
const text = (sidenav: string, menu: string) =>
  [
    '<tovu-layout embedded>',
    '  <tovu-toolbar tovuHeader title="Inbox" [headingLevel]="3" />',
    `  ${sidenav}`,
    `    ${menu}`,
    '  </tovu-sidenav>',
    '  <p>The messages of the inbox.</p>',
    '  <p tovuFooter>3 unread</p>',
    '</tovu-layout>',
  ].join('\n');

const MENU = '<tovu-nav-menu aria-label="Folders" [items]="folders" />';
/**
 * Collapsing writes `collapsed` on the menu as well as on the sidenav, so a collapsed case expects
 * this line together with a changed sidenav line.
 */
const FOLDED_MENU = '<tovu-nav-menu aria-label="Folders" [items]="folders" collapsed />';
/**
 * These two stand in every sidenav line, after the name and before `collapsed`; the comparison is
 * exact, so the order counts.
 */
const FIXED = '[landmark]="false" [responsive]="false"';

describe('layoutPlaygroundTemplate', () => {
  // The first column only completes the test's title. In the escaping row the quote becomes
  // `&quot;` and the ampersand `&amp;`, while the angle brackets stay as typed, since they cannot
  // end a quoted attribute.
  it.each<[string, PlaygroundValues, string, string]>([
    [
      'the start values, whose name differs from the default',
      {},
      `<tovu-sidenav label="Mail" ${FIXED}>`,
      MENU,
    ],
    [
      'the default name, which is left out',
      { label: 'Primary navigation' },
      `<tovu-sidenav ${FIXED}>`,
      MENU,
    ],
    ['an emptied name, kept as a choice', { label: '' }, `<tovu-sidenav label="" ${FIXED}>`, MENU],
    [
      'the collapsed navigation',
      { collapsed: true },
      `<tovu-sidenav label="Mail" ${FIXED} collapsed>`,
      FOLDED_MENU,
    ],
    [
      'collapsed with the default name',
      { collapsed: true, label: 'Primary navigation' },
      `<tovu-sidenav ${FIXED} collapsed>`,
      FOLDED_MENU,
    ],
    [
      'collapsed given as text, not true',
      { collapsed: 'true' },
      `<tovu-sidenav label="Mail" ${FIXED}>`,
      MENU,
    ],
    [
      'a name with quotes and markup, escaped in its attribute',
      { label: '"><img src=x onerror=alert(1)> & co' },
      `<tovu-sidenav label="&quot;><img src=x onerror=alert(1)> &amp; co" ${FIXED}>`,
      MENU,
    ],
    [
      'a name made of blanks, written as typed',
      { label: '  ' },
      `<tovu-sidenav label="  " ${FIXED}>`,
      MENU,
    ],
  ])('writes %s', (_, changes, sidenav, menu) => {
    // The changes are spread last and win: `{ label: '' }` replaces Mail with an empty name, while
    // `{}` leaves Mail in place.
    expect(layoutPlaygroundTemplate({ ...START, ...changes })).toBe(text(sidenav, menu));
  });

  it('hands the writer six child lines, the menu line indented inside the sidenav', () => {
    const lines = layoutPlaygroundLines(START);
    expect(lines).toHaveLength(6);
    // The line carries two blanks of its own and the writer indents each child by two more, which
    // gives the four blanks in the whole template.
    expect(lines[2]).toBe(`  ${MENU}`);
  });
});

describe('layoutPlaygroundScript', () => {
  it('is the same mail component for every value, naming the folders the template binds', () => {
    const script = layoutPlaygroundScript(START);
    // The last two sets differ in both controls, and one lacks `collapsed` altogether, so a script
    // that read any value would show up here.
    for (const values of [START, { collapsed: true, label: '' }, { label: '<b>' }]) {
      expect(layoutPlaygroundScript(values)).toBe(script);
    }
    expect(script).toContain("selector: 'app-mail'");
    expect(script).toContain("templateUrl: './mail.component.html'");
    expect(script).toContain(
      'imports: [TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS, TOVU_TOOLBAR_IMPORTS]',
    );
    expect(script).toContain('export class MailComponent {');
    expect(script).toContain('protected readonly folders: TovuNavItem[] = [');
    // With the `g` flag `match` returns each full match, so the length counts the folder routes.
    expect(script.match(/route: '\/mail\/(inbox|sent|archive)'/g)).toHaveLength(3);
  });
});
