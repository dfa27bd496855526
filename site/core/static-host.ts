import { COMPONENT_CATALOG } from './catalog';
import {
  ANALYTICS_REPORT_ORIGIN,
  ANALYTICS_SCRIPT_ORIGIN,
  BRAND_FILE_ORIGIN,
  DOWNLOADS_ORIGIN,
  LICENSES_FILE,
  SITE_ORIGIN,
} from './site-constants';

/** The site's static start-up script for the theme, served from the site's root. */
export const THEME_INIT_FILE = 'theme-init.js';

/** The site's start-up script for prerendered pages, served from the site's root. */
export const PAGE_START_FILE = 'page-start.js';

/** The page addresses that the sitemap lists, in order. */
export function sitemapPaths(): string[] {
  return [
    '/',
    '/components',
    '/theming',
    '/icons',
    '/how-its-built',
    '/downloads',
    '/changelog',
    ...COMPONENT_CATALOG.map((entry) => `/components/${entry.id}`),
  ];
}

const PAGE_PATTERNS = [
  '/',
  '/index.html',
  '/components',
  '/components/*',
  '/theming',
  '/theming/*',
  '/icons',
  '/how-its-built',
  '/downloads',
  '/changelog',
];

const HASHED_FILE_PATTERNS = ['/main-*', '/chunk-*', '/polyfills-*', '/styles-*', '/media/*'];

const OTHER_FILE_PATTERNS = [
  `/${THEME_INIT_FILE}`,
  `/${PAGE_START_FILE}`,
  '/favicon.ico',
  '/favicon*.svg',
  '/apple-touch-icon.png',
  '/social-card.png',
  '/pictures/*',
  '/fonts/*',
  '/robots.txt',
  '/sitemap.xml',
  `/${LICENSES_FILE}`,
];

/** The content security policy: scripts only from the site (and production's analytics). */
export function contentSecurityPolicy(): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${ANALYTICS_SCRIPT_ORIGIN}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${BRAND_FILE_ORIGIN}`,
    "font-src 'self'",
    // The Downloads page reads the release record from the downloads server in every build.
    `connect-src 'self' ${ANALYTICS_REPORT_ORIGIN} ${DOWNLOADS_ORIGIN}`,
  ].join('; ');
}

function block(pattern: string, lines: readonly string[]): string {
  return [pattern, ...lines.map((line) => `  ${line}`)].join('\n');
}

/** The static host's headers file: security headers for every answer and one caching rule each. */
export function buildHeadersFile(): string {
  const cache = (value: string) => [`Cache-Control: ${value}`];
  const blocks = [
    '# Security headers for every answer',
    block('/*', [
      '! Link',
      '! Access-Control-Allow-Origin',
      `Content-Security-Policy: ${contentSecurityPolicy()}`,
      'Strict-Transport-Security: max-age=31536000; includeSubDomains',
      'X-Content-Type-Options: nosniff',
      'X-Frame-Options: DENY',
      'Referrer-Policy: strict-origin-when-cross-origin',
      'Permissions-Policy: accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
      'Cross-Origin-Opener-Policy: same-origin',
      'Cross-Origin-Resource-Policy: same-origin',
    ]),
    '# Pages: always revalidated, so a page never runs code from before a deploy',
    ...PAGE_PATTERNS.map((pattern) => block(pattern, cache('no-cache'))),
    '# Build files whose names carry a content hash',
    ...HASHED_FILE_PATTERNS.map((pattern) =>
      block(pattern, cache('public, max-age=86400, must-revalidate')),
    ),
    '# The other files of the site',
    ...OTHER_FILE_PATTERNS.map((pattern) =>
      block(pattern, cache('public, max-age=14400, must-revalidate')),
    ),
  ];
  return blocks.join('\n') + '\n';
}

/** The robots file: everything may be read; the sitemap lives at the production origin. */
export function buildRobotsFile(): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${SITE_ORIGIN}/sitemap.xml\n`;
}

/** The sitemap of every page address under the production origin. */
export function buildSitemap(): string {
  const urls = sitemapPaths().map((path) => `  <url><loc>${SITE_ORIGIN}${path}</loc></url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...urls,
    '</urlset>',
    '',
  ].join('\n');
}
