import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { openPage } from './playground';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The WCAG 2.2 AA rule tags that every page and open overlay is scanned with. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Scans the page, or the part of it that `selector` names, with axe-core and fails on any
 * violation: of the WCAG rules, and of the further rules that `rules` names. It waits until
 * nothing with an end moves, so that axe never measures a part halfway through its transition.
 * axe is evaluated through the browser's debugging channel, which the page's security policy
 * does not govern, so the page under test keeps its real policy.
 */
export async function expectNoAxeViolations(
  page: Page,
  selector?: string,
  rules: readonly string[] = [],
): Promise<void> {
  await animationsDone(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ({ tags, context, extra }) => {
      const axe = (
        window as unknown as {
          axe: { run: (...args: unknown[]) => Promise<{ violations: unknown[] }> };
        }
      ).axe;
      const result = await axe.run(context ?? document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(extra.map((rule) => [rule, { enabled: true }])),
      });
      return result.violations;
    },
    { tags: AXE_TAGS, context: selector, extra: rules },
  );
  const summary = (violations as AxeViolation[]).map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
  expect(summary, 'accessibility violations').toEqual([]);
}

/** A component page's four tabs, as the tails of its address. */
export const EVERY_TAB = ['', '/examples', '/api', '/accessibility'] as const;

/**
 * Opens the page of the family `id` at each tail in turn (a tab's path, a playground query) and
 * fails on an axe violation on any of them, or in the part that `selector` names.
 */
export async function expectTabsAxeClean(
  page: Page,
  id: string,
  tails: readonly string[],
  selector?: string,
): Promise<void> {
  for (const tail of tails) {
    await openPage(page, `/components/${id}${tail}`);
    await expectNoAxeViolations(page, selector);
  }
}

/** Resolves once the page's web fonts have loaded, so that what is measured is in its own fonts. */
export const fontsReady = (page: Page) =>
  page.evaluate(() => document.fonts.ready.then(() => undefined));

/**
 * Waits until no animation or transition with an end runs or waits to start, so that what is
 * scanned or measured is seen as it stays, not halfway in; one without an end (a loading
 * spinner) turns for as long as it shows. Asking for the animations brings the styles up to
 * date first, so a transition that a change just made starts is counted too.
 */
export const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          (animation.playState !== 'running' && !animation.pending) ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );

/** Keeps the application's code from running, so only the page and its head scripts act. */
export async function blockApplication(page: Page): Promise<void> {
  await page.route(/\/(main|chunk)-[^/]*\.js$/, (route) => route.abort());
}

/**
 * Holds the application's code back until the returned function is called, so that a test can
 * act on the prerendered page before the application takes it over.
 */
export async function holdApplication(page: Page): Promise<() => void> {
  let release: (() => void) | undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/(main|chunk)-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return () => release?.();
}

/** The address that the image page's failed example loads, which the site never serves. */
export const MISSING_PICTURE = '/assets/examples/missing.webp';

/** What went wrong on a page while a test drove it. */
export interface PageProblems {
  consoleErrors: string[];
  policyViolations: string[];
}

/**
 * Starts collecting console errors, uncaught page errors and security-policy violations. Call it
 * before the first navigation; check the result with `expectNoPageProblems`.
 */
export async function watchPageProblems(page: Page): Promise<PageProblems> {
  const problems: PageProblems = { consoleErrors: [], policyViolations: [] };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A not-found page is answered with status 404, which the browser reports as a failed load
    // of the document itself; that one is the host doing its job.
    const notFound = message.text().includes('status of 404');
    const notFoundDocument = notFound && message.location().url === page.url();
    // The image page's failed example asks, on purpose, for a picture the site never serves.
    const missingPicture = notFound && message.location().url.endsWith(MISSING_PICTURE);
    if (!notFoundDocument && !missingPicture) problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(String(error)));
  await page.exposeFunction('__tovuReportPolicyViolation', (text: string) =>
    problems.policyViolations.push(text),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tovuReportPolicyViolation: (text: string) => void })
        .__tovuReportPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`);
    });
  });
  return problems;
}

/** Fails when the page logged an error or broke its security policy. */
export function expectNoPageProblems(problems: PageProblems): void {
  expect(problems.policyViolations, 'security-policy violations').toEqual([]);
  expect(problems.consoleErrors, 'console errors').toEqual([]);
}

/** Script types that a browser does not run. */
const DATA_SCRIPT_TYPES = new Set(['application/json', 'application/ld+json', 'importmap']);

/**
 * The inline executable scripts and inline event handlers of a page's markup. A script with a
 * source, or one whose type makes it data, does not count.
 */
export function inlineCode(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, body] = match;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (/\bsrc\s*=/i.test(attributes) && body.trim() === '') continue;
    if (type && DATA_SCRIPT_TYPES.has(type)) continue;
    found.push(`<script${attributes}>`);
  }
  for (const match of html.matchAll(/<[a-z][^>]*?\s(on[a-z]+)\s*=/gi)) {
    found.push(`${match[1]} handler`);
  }
  return found;
}

/** Saves a theme choice as the theme menu does, for the pages opened after it. */
export async function chooseTheme(page: Page, palette: string, mode: string): Promise<void> {
  await page.addInitScript(
    (choice) => localStorage.setItem('tovu-theme', choice),
    JSON.stringify({ palette, mode }),
  );
}

/** The theme choice that the page has saved, as stored. */
export const savedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('tovu-theme'));
