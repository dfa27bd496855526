/*
 * Checks the plain functions behind the Downloads page, with no Angular set-up. The cases start
 * with the version test and the address builder, then go on to the view, which relies on both: the
 * version decides whether there are downloads, and the record, when present, replaces the history
 * entry.
 */
import { releaseRecord } from '../../release/release-fixture';
import { DOWNLOADS_BASE } from '../../release/release-record';
import {
  DOWNLOAD_FORMS,
  LATEST_FOLDER,
  buildReleaseView,
  isAvailable,
  versionFileUrl,
} from './downloads';

describe('isAvailable', () => {
  // Only the number before the first dot counts, and it is compared as a number, so 12 passes. An
  // empty version and "x" both parse to NaN, which must read as not available.
  it.each([
    ['1.8.0', true],
    ['1.0.0', true],
    ['12.0.0', true],
    ['0.5.0', false],
    ['0.0.1', false],
    ['', false],
    ['x.1.0', false],
  ])('%j: %s', (version, expected) => {
    expect(isAvailable(version)).toBe(expected);
  });
});

describe('versionFileUrl', () => {
  it.each([
    ['1.8.0', 'SHA256SUMS', 'https://downloads.tovu.dev/tovu-ui/1.8.0/SHA256SUMS'],
    [
      '1.8.0',
      'tovu-ui-{version}-{version}.apk',
      'https://downloads.tovu.dev/tovu-ui/1.8.0/tovu-ui-1.8.0-1.8.0.apk',
    ],
  ])('%s and %s', (version, file, expected) => {
    expect(versionFileUrl(version, file)).toBe(expected);
  });

  it('builds every address on the site folder without a doubled slash', () => {
    expect(DOWNLOADS_BASE).toBe('https://downloads.tovu.dev/tovu-ui');
    expect(LATEST_FOLDER).toBe('https://downloads.tovu.dev/tovu-ui/latest');
    // The scheme is removed first, since its own two slashes would match.
    expect(versionFileUrl('1.8.0', 'SHA256SUMS').replace('https://', '')).not.toContain('//');
  });
});

describe('buildReleaseView', () => {
  const newest = { version: '1.8.0', date: '2026-12-08' };

  it('shows the newest entry until a record is read, with the latest folder’s files', () => {
    const view = buildReleaseView(newest, null);
    // The browser form has no file, so it gets neither an address nor a tag even though the
    // version is available.
    expect(view).toEqual({
      version: '1.8.0',
      date: '2026-12-08',
      available: true,
      checksumsUrl: 'https://downloads.tovu.dev/tovu-ui/1.8.0/SHA256SUMS',
      forms: [
        { ...DOWNLOAD_FORMS[0], url: null, status: null },
        { ...DOWNLOAD_FORMS[1], url: `${LATEST_FOLDER}/tovu-ui-setup.exe`, status: null },
        { ...DOWNLOAD_FORMS[2], url: `${LATEST_FOLDER}/tovu-ui.apk`, status: null },
      ],
    });
  });

  it('takes the record’s version and date, while the cards keep the latest folder', () => {
    const view = buildReleaseView(newest, { ...releaseRecord('1.9.0'), date: '2027-01-04' });
    expect([view.version, view.date, view.checksumsUrl]).toEqual([
      '1.9.0',
      '2027-01-04',
      'https://downloads.tovu.dev/tovu-ui/1.9.0/SHA256SUMS',
    ]);
    // These addresses carry no version, so a newer record moves the checksums address from 1.8.0
    // to 1.9.0 and leaves the cards as they were.
    expect(view.forms.map((form) => form.url)).toEqual([
      null,
      `${LATEST_FOLDER}/tovu-ui-setup.exe`,
      `${LATEST_FOLDER}/tovu-ui.apk`,
    ]);
  });

  it('marks the applications planned below 1.0.0, with no downloads', () => {
    const view = buildReleaseView({ version: '0.5.0', date: '2026-11-21' }, null);
    expect(view.available).toBe(false);
    expect(view.forms.map((form) => [form.name, form.url, form.status])).toEqual([
      ['Browser', null, null],
      ['Desktop', null, 'Planned'],
      ['Android', null, 'Planned'],
    ]);
  });
});
