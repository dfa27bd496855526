/*
 * Checks the generated sitemap, robots and headers texts by reading them back. The sitemap goes
 * through an XML parser and the headers file through a small block reader, so those checks rest on
 * structure rather than on the exact text. The expected totals are tied to the catalogue and the
 * pattern lists and change with them.
 */
import { COMPONENT_CATALOG } from './catalog';
import { SITE_ORIGIN } from './site-constants';
import { buildHeadersFile, buildRobotsFile, buildSitemap, sitemapPaths } from './static-host';

/** The header lines of each pattern's block. */
function blocks(text: string): Map<string, string[]> {
  const result = new Map<string, string[]>();
  let current: string[] = [];
  for (const line of text.split('\n')) {
    // Section comments are not indented, so without this skip each would be taken for a pattern.
    if (line === '' || line.startsWith('#')) continue;
    // An indented line belongs to the pattern above it. The map and `current` share one array, so
    // lines pushed later show up in the map; a repeated pattern replaces its earlier block.
    if (line.startsWith('  ')) current.push(line.trim());
    else result.set(line, (current = []));
  }
  return result;
}

describe('static host files', () => {
  it('lists the 65 page addresses in order in the sitemap', () => {
    const paths = sitemapPaths();
    // Seven fixed pages plus one per catalogue entry: 65 means 58 components, and adding a
    // component raises it.
    expect(paths.length).toBe(65);
    expect(paths.slice(0, 8)).toEqual([
      '/',
      '/components',
      '/theming',
      '/icons',
      '/how-its-built',
      '/downloads',
      '/changelog',
      `/components/${COMPONENT_CATALOG[0].id}`,
    ]);
    // A tab has an address of its own, but the sitemap lists only the page it belongs to.
    expect(paths).not.toContain('/theming/tokens');

    const sitemap = new DOMParser().parseFromString(buildSitemap(), 'application/xml');
    // The parser reports malformed XML as a `parsererror` element instead of throwing, so it has
    // to be looked for.
    expect(sitemap.querySelector('parsererror')).toBeNull();
    expect(sitemap.documentElement.namespaceURI).toBe(
      'http://www.sitemaps.org/schemas/sitemap/0.9',
    );
    const locs = [...sitemap.querySelectorAll('url > loc')].map((loc) => loc.textContent);
    expect(locs).toEqual(paths.map((path) => `${SITE_ORIGIN}${path}`));
  });

  it('admits every agent and names the sitemap at the production origin', () => {
    // The last empty string stands for the newline that ends the file.
    expect(buildRobotsFile().split('\n')).toEqual([
      'User-agent: *',
      'Allow: /',
      '',
      `Sitemap: ${SITE_ORIGIN}/sitemap.xml`,
      '',
    ]);
  });

  it('writes one block per pattern, each caching rule with a single Cache-Control line', () => {
    const parsed = blocks(buildHeadersFile());
    const all = parsed.get('/*') ?? [];
    expect(all.slice(0, 2)).toEqual(['! Link', '! Access-Control-Allow-Origin']);
    expect(all).toContain('X-Frame-Options: DENY');
    expect(all.some((line) => line.startsWith('Cache-Control'))).toBe(false);

    const caching = [...parsed].filter(([pattern]) => pattern !== '/*');
    expect(caching.every(([, lines]) => lines.length === 1)).toBe(true);
    const rule = (pattern: string) => parsed.get(pattern)?.[0];
    expect(rule('/components/*')).toBe('Cache-Control: no-cache');
    expect(rule('/chunk-*')).toBe('Cache-Control: public, max-age=86400, must-revalidate');
    expect(rule('/theme-init.js')).toBe('Cache-Control: public, max-age=14400, must-revalidate');
    expect(rule('/page-start.js')).toBe('Cache-Control: public, max-age=14400, must-revalidate');
    // Ten page patterns, five hashed-file patterns and eleven others make 26. A pattern listed
    // twice would collapse into one map entry and lower the count.
    expect(caching.length).toBe(26);
  });

  it('allows no inline script in the security policy', () => {
    const policy = (blocks(buildHeadersFile()).get('/*') ?? [])
      .find((line) => line.startsWith('Content-Security-Policy:'))
      ?.slice('Content-Security-Policy:'.length);
    // Each part between semicolons becomes a name with its list of sources, so "font-src 'self'"
    // gives `font-src` with one value.
    const directives = new Map(
      (policy ?? '').split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    // Only the first source is fixed here, because the analytics origin follows it.
    expect(directives.get('script-src')?.[0]).toBe("'self'");
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives.get('font-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
  });
});
