import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';

/**
 * The browser window, or null while the page is prerendered: the server hands the document a
 * window object of its own, so `document.defaultView` alone does not tell the two apart, and a
 * listener attached there would never be removed. Call it in an injection context.
 */
export function _injectBrowserWindow(): Window | null {
  return isPlatformBrowser(inject(PLATFORM_ID)) ? inject(DOCUMENT).defaultView : null;
}
