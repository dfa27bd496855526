import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * The router's address reader, which keeps a fragment that cannot be percent-decoded as it
 * stands. The default reader gives up on the whole address and falls back to the home page,
 * so /components/button#%E0%A4%A would show the wrong page.
 */
@Injectable()
export class SiteUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      const hash = url.indexOf('#');
      if (hash < 0) throw error;
      const tree = super.parse(url.slice(0, hash));
      tree.fragment = url.slice(hash + 1);
      return tree;
    }
  }
}
