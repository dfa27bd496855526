import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * The router's address reader, with two departures from the default one:
 * - Brackets in a path are plain characters of its segments. The site has no secondary outlets,
 *   and the default reader takes "(" for the start of one: /components/button(x) would show the
 *   Button page, /a(b:c) would fail for want of an outlet named b, and /a)b would stop at /a.
 *   The writer then gives them as %28 and %29.
 * - A fragment that cannot be percent-decoded is kept as it stands. The default reader gives
 *   up on the whole address and falls back to the home page, so /components/button#%E0%A4%A
 *   would show the wrong page.
 *
 * It needs nothing from the injector, so the application provides an instance of its own.
 */
export class SiteUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    // Escaped, a bracket of the path is text to the default reader.
    const address = url.replace(/^[^?#]*/, (path) =>
      path.replace(/\(/g, '%28').replace(/\)/g, '%29'),
    );
    try {
      return super.parse(address);
    } catch (error) {
      const hash = address.indexOf('#');
      if (hash < 0) throw error;
      const tree = super.parse(address.slice(0, hash));
      tree.fragment = address.slice(hash + 1);
      return tree;
    }
  }
}
