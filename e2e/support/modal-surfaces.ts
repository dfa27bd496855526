import type { Page } from '@playwright/test';

import { playgroundCode } from './playground';

/** The playground's template text, the first of its files. */
export const templateText = (page: Page) =>
  playgroundCode(page).locator('tovu-code-block').first().locator('code');

/** The open dialog and bottom sheet panels. */
export const modalPanels = (page: Page) => page.locator('.tovu-overlay-panel[role$="dialog"]');

export { animationsDone } from './page-checks';
