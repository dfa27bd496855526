/*
 * Checks the markup text that the playground writes for a banner, first from values given directly
 * and then from values read out of an address. Both groups compare the whole three-line result,
 * built by one helper from the expected opening tag, so a row needs to state only that tag. Start
 * values come from the real control list, which makes a changed default or initial text show up
 * here.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { BANNER_PLAYGROUND_CONTROLS } from './banner-playground-controls';
import { bannerPlaygroundTemplate } from './banner-playground-template';

const START = startValuesOf(BANNER_PLAYGROUND_CONTROLS);
/**
 * The two leading spaces are part of the expectation: the action is passed to the writer without
 * them and comes out indented inside the tag.
 */
const ACTION =
  '  <button tovuBannerAction tovuButton variant="outlined" type="button">Details</button>';
const TEXTS =
  'heading="Maintenance tonight" description="The service is down from 02:00 to 02:30 UTC."';

/** The three lines around an opening tag. */
const banner = (open: string) => [`<${open}>`, ACTION, '</tovu-banner>'].join('\n');

describe('bannerPlaygroundTemplate', () => {
  // Attributes follow the order of the tag's attribute list, not of the changes: the icon row
  // names customIcon first, yet it is written last.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `tovu-banner ${TEXTS}`],
    [
      'a variant other than info, first',
      { variant: 'error' },
      `tovu-banner variant="error" ${TEXTS}`,
    ],
    ['the info variant set back', { variant: 'info' }, `tovu-banner ${TEXTS}`],
    [
      'the actions at the end',
      { actionsPosition: 'end' },
      `tovu-banner ${TEXTS} actionsPosition="end"`,
    ],
    ['the close button, bare', { dismissible: true }, `tovu-banner ${TEXTS} dismissible`],
    [
      'an icon, last',
      { customIcon: 'cloud_done', dismissible: true, actionsPosition: 'end', variant: 'warn' },
      `tovu-banner variant="warn" ${TEXTS} actionsPosition="end" dismissible customIcon="cloud_done"`,
    ],
    ['the heading and description emptied', { heading: '', description: '' }, 'tovu-banner'],
    [
      'only the heading emptied',
      { heading: '' },
      'tovu-banner description="The service is down from 02:00 to 02:30 UTC."',
    ],
    [
      'quotes and markup in the texts, escaped',
      { heading: 'A "quoted" & bold', description: '<b>x</b>', customIcon: 'a" onclick="b' },
      'tovu-banner heading="A &quot;quoted&quot; &amp; bold" description="<b>x</b>" customIcon="a&quot; onclick=&quot;b"',
    ],
  ])('writes %s', (_, changes, open) => {
    expect(bannerPlaygroundTemplate({ ...START, ...changes })).toBe(banner(open));
  });
});

describe('the banner playground opened from an address', () => {
  // Values a control does not offer fall back to the start: "danger" is no variant and "End"
  // differs from "end" in case. An empty "heading=" counts as given, so the heading is dropped
  // rather than reset to its initial text.
  it.each<[string, string]>([
    ['', `tovu-banner ${TEXTS}`],
    ['variant=danger&dismissible=on&actionsPosition=End', `tovu-banner ${TEXTS}`],
    [
      'variant=success&heading=&customIcon=done',
      `tovu-banner variant="success" description="The service is down from 02:00 to 02:30 UTC." customIcon="done"`,
    ],
  ])('?%s writes its opening tag', (query, open) => {
    const values = valuesOfQuery(
      BANNER_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/banner?${query}`),
    );
    expect(bannerPlaygroundTemplate(values)).toBe(banner(open));
  });
});
