// The release record of the desktop and Android applications, `latest.json` on the downloads
// server, and the rules that accept it and compare versions. Plain data and functions only, so
// the build scripts can load them too.
import { DOWNLOADS_ORIGIN } from '../core/site-constants';

/** One file of a release. */
export interface ReleaseFile {
  /** The file name. */
  readonly name: string;
  /** The file's full address, on the downloads server. */
  readonly url: string;
  /** The file's size in bytes. */
  readonly bytes: number;
  /** The file's SHA-256 checksum, which the application shells verify before installing. */
  readonly sha256: string;
}

/** The release record, as the downloads server publishes it. */
export interface LatestRelease {
  /** The release's version, such as "1.8.0". */
  readonly version: string;
  /** The release date, as the server writes it. */
  readonly date: string;
  /** The package of the release, which the site checks but does not offer. */
  readonly package: ReleaseFile;
  /** The Windows installer. */
  readonly windows: ReleaseFile;
  /** The Android package. */
  readonly android: ReleaseFile;
}

/**
 * The start of every address on the downloads server: its origin and a slash. Addresses are
 * compared with the slash, so that neither `<origin>.evil.example/x` nor `<origin>@evil.example/x`
 * passes for the server.
 */
export const DOWNLOADS_PREFIX = `${DOWNLOADS_ORIGIN}/`;

/** The site's folder on the downloads server, with no slash at the end. */
export const DOWNLOADS_BASE = `${DOWNLOADS_ORIGIN}/tovu-ui`;

/** The address of the release record. */
export const RELEASE_RECORD_URL = `${DOWNLOADS_BASE}/latest.json`;

/** How often the application builds read the release record again, in milliseconds: 6 hours. */
export const RELEASE_REFRESH_INTERVAL = 21_600_000;

/** A version: three groups of decimal digits separated by dots, and nothing else. */
export const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

/** The three groups of a version as whole numbers, or null when the text is no version. */
function groupsOf(version: string): bigint[] | null {
  return VERSION_PATTERN.test(version) ? version.split('.').map((group) => BigInt(group)) : null;
}

/**
 * Whether version `a` is newer than version `b`. The groups compare as whole numbers, major
 * first, so 1.10.0 is newer than 1.8.0, and groups of any length compare exactly. A text that
 * is no version is never newer, nor older.
 */
export function isNewerVersion(a: string, b: string): boolean {
  const left = groupsOf(a);
  const right = groupsOf(b);
  if (!left || !right) return false;
  for (let i = 0; i < left.length; i++) {
    if (left[i] !== right[i]) return left[i] > right[i];
  }
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a value is a release file whose address is on the downloads server. */
export function isReleaseFile(value: unknown): value is ReleaseFile {
  return (
    isRecord(value) &&
    typeof value['name'] === 'string' &&
    typeof value['url'] === 'string' &&
    value['url'].startsWith(DOWNLOADS_PREFIX) &&
    typeof value['bytes'] === 'number' &&
    typeof value['sha256'] === 'string'
  );
}

/** Whether a value is a whole release record: a version, a date and its three files. */
export function isLatestRelease(value: unknown): value is LatestRelease {
  return (
    isRecord(value) &&
    typeof value['version'] === 'string' &&
    VERSION_PATTERN.test(value['version']) &&
    typeof value['date'] === 'string' &&
    isReleaseFile(value['package']) &&
    isReleaseFile(value['windows']) &&
    isReleaseFile(value['android'])
  );
}

/**
 * The release to offer: the stored record when it is newer than the running version and is not
 * the version the user was already told about; otherwise null.
 */
export function offeredRelease(
  latest: LatestRelease | null,
  running: string,
  told: string | null,
): LatestRelease | null {
  return latest && isNewerVersion(latest.version, running) && latest.version !== told
    ? latest
    : null;
}
