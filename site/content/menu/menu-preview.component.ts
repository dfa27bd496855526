/*
 * Shows a live menu whose position and density follow the playground. The one required input is
 * read by two computed values, which the template binds to the menu, so a new values object
 * reaches it without any handler.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

import type { PlaygroundValues } from '../../component-page/component-content';
import { MENU_PLAYGROUND_POSITIONS } from './menu-playground-controls';

/** The menu playground's preview: a button that opens a menu of three items. */
@Component({
  selector: 'site-menu-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS],
  template: `
    <button tovuButton variant="outlined" type="button" [tovuMenuTriggerFor]="actions">
      Actions
    </button>
    <tovu-menu #actions [position]="position()" [compact]="compact()">
      <button tovuMenuItem type="button">Edit</button>
      <button tovuMenuItem type="button">Duplicate</button>
      <button tovuMenuItem type="button" color="error">Delete</button>
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * Looking the value up in the known list, rather than casting it, gives the result the list's
   * own type. A missing or unlisted value becomes 'below-start'.
   */
  protected readonly position = computed(() => {
    const value = this.values()['position'];
    return MENU_PLAYGROUND_POSITIONS.find((name) => name === value) ?? 'below-start';
  });
  /**
   * Only the boolean true counts; the text 'true' or a missing value gives false.
   */
  protected readonly compact = computed(() => this.values()['compact'] === true);
}
