import { expect, test } from '@playwright/test';

import { expectNoPageProblems, watchPageProblems } from './support/page-checks';

test('the site serves the icon font and Roboto itself, and the page declares them', async ({
  page,
  baseURL,
}) => {
  const siteOrigin = new URL(baseURL!).origin;
  const problems = await watchPageProblems(page);
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== siteOrigin) {
      foreign.push(request.url());
    }
  });
  await page.goto('/');

  const loaded = await page.evaluate(async () => {
    const icon = await document.fonts.load('24px "Material Symbols Outlined"', 'search');
    const text = await document.fonts.load('500 16px Roboto', 'Save');
    return {
      icon: icon.map((face) => [face.family.replace(/["']/g, ''), face.status]),
      text: text.map((face) => [face.family.replace(/["']/g, ''), face.weight, face.status]),
    };
  });
  expect(loaded).toEqual({
    icon: [['Material Symbols Outlined', 'loaded']],
    text: [['Roboto', '500', 'loaded']],
  });

  for (const file of ['material-symbols-outlined.woff2', 'roboto-latin-400-normal.woff2']) {
    const response = await page.request.get(`/fonts/${file}`);
    expect(response.status(), file).toBe(200);
    expect(response.headers()['cache-control'], file).toContain('max-age=14400');
  }
  for (const licence of ['material-symbols-LICENSE.txt', 'roboto-LICENSE.txt']) {
    expect((await page.request.get(`/fonts/${licence}`)).status(), licence).toBe(200);
  }
  expect(foreign).toEqual([]);
  expectNoPageProblems(problems);
});
