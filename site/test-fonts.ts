/**
 * A setup file for the site's unit and component tests: links the fonts' style sheet as the
 * page head does, so that icons named by text are drawn by the icon font here as on the site.
 */

import { beforeAll } from 'vitest';

const FONTS_SHEET = '/fonts/fonts.css';

beforeAll(async () => {
  // The files of one worker share one window: the first one links the sheet for all of them.
  if (document.querySelector(`link[href="${FONTS_SHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = FONTS_SHEET;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => reject(new Error(`${FONTS_SHEET} is missing: run npm run prebuild first`)),
      { once: true },
    );
  });
  document.head.append(link);
  await loaded;
});
