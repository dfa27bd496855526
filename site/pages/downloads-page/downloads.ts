// What the Downloads page offers: the three forms of the site, and the view of the newest
// release built from the release history and the downloads server's record.
import { ANDROID_SHELL_FRAMEWORK, DESKTOP_SHELL_FRAMEWORK } from '../../core/site-constants';
import { DOWNLOADS_BASE, type LatestRelease } from '../../release/release-record';
import type { ChangelogEntry } from '../changelog-page/changelog-entry';

/** One way to use the site. */
export interface DownloadForm {
  /** The card's heading. */
  readonly name: string;
  /** A site icon shown before the heading. */
  readonly icon: string;
  /** One or two sentences about the form. */
  readonly text: string;
  /** The file's name in the latest folder; null for the browser. */
  readonly file: string | null;
  /** The download button's text; null for the browser. */
  readonly action: string | null;
}

/** The three forms, in the order the page shows them. */
export const DOWNLOAD_FORMS: readonly DownloadForm[] = [
  {
    name: 'Browser',
    icon: 'language',
    text: "You're using it. Nothing to install.",
    file: null,
    action: null,
  },
  {
    name: 'Desktop',
    icon: 'computer',
    text: `An installer for Windows, built with ${DESKTOP_SHELL_FRAMEWORK}. It installs for your user only, with no administrator rights.`,
    file: 'tovu-ui-setup.exe',
    action: 'Download for Windows',
  },
  {
    name: 'Android',
    icon: 'mobile',
    text: `An APK to install by hand, built with ${ANDROID_SHELL_FRAMEWORK}, signed with the key of this site.`,
    file: 'tovu-ui.apk',
    action: 'Download the APK',
  },
];

/** The folder that holds the newest release's files under fixed names. */
export const LATEST_FOLDER = `${DOWNLOADS_BASE}/latest`;

/** A form as the page shows it for one release. */
export interface ReleaseForm extends DownloadForm {
  /** The download's address, or null. */
  readonly url: string | null;
  /** A word shown as a tag on the card, or null. */
  readonly status: string | null;
}

/** What the page shows of the newest release. */
export interface ReleaseView {
  /** The version shown as the newest. */
  readonly version: string;
  /** Its release date, as written. */
  readonly date: string;
  /** Whether the desktop and Android builds exist for it. */
  readonly available: boolean;
  /** The address of its list of checksums. */
  readonly checksumsUrl: string;
  /** The three forms with their addresses and tags. */
  readonly forms: readonly ReleaseForm[];
}

/** Whether the application builds exist for a version: from 1.0.0 on. */
export function isAvailable(version: string): boolean {
  const major = Number.parseInt(version.split('.')[0], 10);
  return !Number.isNaN(major) && major >= 1;
}

/** The address of a file in a version's folder; "{version}" in the name becomes the version. */
export function versionFileUrl(version: string, file: string): string {
  return `${DOWNLOADS_BASE}/${version}/${file.replaceAll('{version}', version)}`;
}

/** The view of the newest release: the record's when one was read, else the history's newest entry's. */
export function buildReleaseView(
  newest: Pick<ChangelogEntry, 'version' | 'date'>,
  record: LatestRelease | null,
): ReleaseView {
  const version = record ? record.version : newest.version;
  const date = record ? record.date : newest.date;
  const available = isAvailable(version);
  return {
    version,
    date,
    available,
    checksumsUrl: versionFileUrl(version, 'SHA256SUMS'),
    forms: DOWNLOAD_FORMS.map((form) => ({
      ...form,
      url: available && form.file ? `${LATEST_FOLDER}/${form.file}` : null,
      status: form.file && !available ? 'Planned' : null,
    })),
  };
}
