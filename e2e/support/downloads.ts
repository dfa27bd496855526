// A stand-in for the downloads server: release records from fixtures, and release files caught
// as the downloads a page was sent to.
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

export const DOWNLOADS = 'https://downloads.tovu.dev/';
export const RECORD = `${DOWNLOADS}tovu-ui/latest.json`;

/** The running version: the library's package version, which the build reads. */
export const RUNNING = (
  JSON.parse(readFileSync('projects/tovu-components/package.json', 'utf8')) as { version: string }
).version;

/** A release file on the downloads server. */
export const releaseFile = (name: string) => ({
  name,
  url: `${DOWNLOADS}tovu-ui/${name}`,
  bytes: 52_428_800,
  sha256: '0f'.repeat(32),
});

/** A valid release record of a version. */
export const releaseRecord = (version: string) => ({
  version,
  date: '2026-12-01',
  package: releaseFile(`tovu-ui-${version}.tgz`),
  windows: releaseFile(`tovu-ui-${version}-setup.exe`),
  android: releaseFile(`tovu-ui-${version}.apk`),
});

/** How the stand-in answers a read of the record. */
export interface RecordAnswer {
  /** The body: a record, or a text sent as it is. */
  body: unknown;
  /** The status; 200 unless given. */
  status?: number;
  /** Milliseconds to wait before answering. */
  delay?: number;
}

export interface DownloadsServer {
  /** How the next read is answered. */
  answer: RecordAnswer;
  /** How many times the record was read. */
  reads: number;
  /** The release files the page was sent to. */
  downloads: string[];
}

/** Serves the downloads server from fixtures. */
export async function downloadsServer(page: Page, answer: RecordAnswer): Promise<DownloadsServer> {
  const server: DownloadsServer = { answer, reads: 0, downloads: [] };
  await page.route(`${DOWNLOADS}**`, async (route: Route) => {
    const url = route.request().url();
    if (url !== RECORD) {
      server.downloads.push(url);
      return route.fulfill({ status: 204 });
    }
    server.reads++;
    const { body, status = 200, delay = 0 } = server.answer;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    await route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  });
  return server;
}
