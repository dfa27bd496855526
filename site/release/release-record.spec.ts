/*
 * Pins down how release records are checked and when a release is offered to the user. The version
 * pattern and comparison come first, then the guards for a file and a whole record, and last the
 * offer that brings them together. The fixtures supply valid values, and the broken records are
 * copies with one member changed, so a failing case points at that member.
 */
import { releaseFile, releaseRecord } from './release-fixture';
import {
  DOWNLOADS_PREFIX,
  RELEASE_RECORD_URL,
  VERSION_PATTERN,
  isLatestRelease,
  isNewerVersion,
  isReleaseFile,
  offeredRelease,
} from './release-record';

describe('VERSION_PATTERN', () => {
  // `%j` prints the text as JSON, which makes the stray spaces and the newline visible in the test
  // names.
  it.each([
    ['1.8.0', true],
    ['0.0.0', true],
    ['12345678901234567890.0.1', true],
    ['v1.8.0', false],
    ['1.8', false],
    ['1.8.0.1', false],
    ['1.8.0-rc', false],
    ['1.8.0 ', false],
    [' 1.8.0', false],
    ['1..0', false],
    ['1.8.0\n', false],
    ['', false],
  ])('%j is a version: %s', (text, expected) => {
    // The pattern is shared by all rows, so it must not carry the global flag: `test` would then
    // resume at index 5 after matching "1.8.0" and miss "0.0.0".
    expect(VERSION_PATTERN.test(text)).toBe(expected);
  });
});

describe('isNewerVersion', () => {
  // Groups compare as numbers from the left: 1.10.0 beats 1.8.0 because 10 is more than 8, though
  // as text "10" sorts before "8". A malformed version on either side gives false, so false does
  // not mean older.
  it.each([
    ['1.10.0', '1.8.0', true],
    ['1.8.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.8.1', '1.8.0', true],
    ['1.8.0', '1.8.0', false],
    ['1.7.9', '1.8.0', false],
    ['01.8.0', '1.8.0', false],
    // Groups longer than a float's exact range still compare exactly.
    ['1.0.12345678901234567891', '1.0.12345678901234567890', true],
    ['1.0.12345678901234567890', '1.0.12345678901234567891', false],
    ['v2.0.0', '1.0.0', false],
    ['2.0.0', 'v1.0.0', false],
    ['2.0', '1.0.0', false],
    ['2.0.0-rc', '1.0.0', false],
    ['2.0.0', '', false],
  ])('%s is newer than %s: %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe('isReleaseFile', () => {
  const file = releaseFile('tovu-ui.apk');
  // Cutting the prefix's last character lets the address run on into a longer host name, or makes
  // the origin a user name before the `@`. Both still begin with almost the whole prefix, so the
  // check must cover its very end.
  it.each<[string, unknown, boolean]>([
    ['a file on the downloads server', file, true],
    ['null', null, false],
    ['a text', 'tovu-ui.apk', false],
    ['no name', { ...file, name: undefined }, false],
    ['bytes as text', { ...file, bytes: '1024' }, false],
    ['no checksum', { ...file, sha256: undefined }, false],
    ['a checksum as a number', { ...file, sha256: 1 }, false],
    ['another server', { ...file, url: 'https://evil.example/tovu-ui.apk' }, false],
    [
      'the origin as a prefix of another host',
      { ...file, url: `${DOWNLOADS_PREFIX.slice(0, -1)}.evil.example/x` },
      false,
    ],
    [
      'the origin as a user name',
      { ...file, url: `${DOWNLOADS_PREFIX.slice(0, -1)}@evil.example/x` },
      false,
    ],
    [
      'the origin over plain http',
      { ...file, url: DOWNLOADS_PREFIX.replace('https:', 'http:') + 'x' },
      false,
    ],
    ['a relative address', { ...file, url: '/tovu-ui.apk' }, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isReleaseFile(value)).toBe(expected);
  });
});

describe('isLatestRelease', () => {
  const record = releaseRecord('1.9.0');
  // Unknown members are accepted and the date may be any text, but it must be present. The last
  // two rows break a nested file, so the guard has to look inside the files as well.
  it.each<[string, unknown, boolean]>([
    ['a whole record', record, true],
    ['a record with members the site does not read', { ...record, notes: 'x' }, true],
    ['a date in any form', { ...record, date: 'soon' }, true],
    ['null', null, false],
    ['an array', [], false],
    ['a version of two groups', { ...record, version: '1.9' }, false],
    ['a version with a leading letter', { ...record, version: 'v1.9.0' }, false],
    ['a version with a suffix', { ...record, version: '1.9.0-beta' }, false],
    ['a version as a number', { ...record, version: 190 }, false],
    ['no date', { ...record, date: undefined }, false],
    ['no package', { ...record, package: undefined }, false],
    ['bytes as text', { ...record, android: { ...record.android, bytes: '1024' } }, false],
    [
      'a Windows file on another server',
      { ...record, windows: { ...record.windows, url: 'https://evil.example/setup.exe' } },
      false,
    ],
  ])('%s: %s', (_, value, expected) => {
    expect(isLatestRelease(value)).toBe(expected);
  });

  it('reads the record from the downloads server', () => {
    expect(RELEASE_RECORD_URL).toBe('https://downloads.tovu.dev/tovu-ui/latest.json');
  });
});

describe('offeredRelease', () => {
  // The columns are the release, the running version and the version the user was last told about.
  // With 1.8.0 running and 1.9.0 told, 1.9.0 is held back but 1.9.1 is offered.
  it.each<[string, string | null, string, string | null, boolean]>([
    ['a newer release', '1.10.0', '1.8.0', null, true],
    ['the running version', '1.8.0', '1.8.0', null, false],
    ['an older release', '1.7.9', '1.8.0', null, false],
    ['a newer release the user was told about', '1.9.0', '1.8.0', '1.9.0', false],
    ['a release newer than the told one', '1.9.1', '1.8.0', '1.9.0', true],
    ['no record', null, '1.8.0', null, false],
    ['a malformed running version', '1.9.0', '1.8', null, false],
  ])('%s: offered %s', (_, version, running, told, expected) => {
    const record = version === null ? null : releaseRecord(version);
    // `toBe` compares identity, so an offer must be the very record passed in, not a copy, and a
    // refusal must be null.
    expect(offeredRelease(record, running, told)).toBe(expected ? record : null);
  });
});
