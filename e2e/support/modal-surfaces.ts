import type { Page } from '@playwright/test';

import { playgroundCode } from './playground';

/** The playground's template text, the first of its files. */
export const templateText = (page: Page) =>
  playgroundCode(page).locator('tovu-code-block').first().locator('code');

/** The open dialog and bottom sheet panels. */
export const modalPanels = (page: Page) => page.locator('.tovu-overlay-panel[role$="dialog"]');

/** Waits until no animation runs, so a layer is scanned as it stays, not as it comes in. */
export const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
