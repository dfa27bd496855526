// Release records for tests.
import { DOWNLOADS_PREFIX, type LatestRelease, type ReleaseFile } from './release-record';

/** A file of a release on the downloads server. */
export function releaseFile(name: string): ReleaseFile {
  return { name, url: `${DOWNLOADS_PREFIX}tovu-ui/${name}`, bytes: 1024, sha256: 'ab'.repeat(32) };
}

/** A valid release record of a version. */
export function releaseRecord(version: string): LatestRelease {
  return {
    version,
    date: '2026-12-01',
    package: releaseFile(`tovu-ui-${version}.tgz`),
    windows: releaseFile(`tovu-ui-${version}-setup.exe`),
    android: releaseFile(`tovu-ui-${version}.apk`),
  };
}
