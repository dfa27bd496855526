import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TovuKbdComponent } from '@tovu/components/kbd';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';
import type { TovuTocItem } from '@tovu/components/toc';

import type { AccessibilityDoc, KeyboardRow } from '../component-content';
import { RichTextComponent } from '../rich-text.component';
import { WithTocComponent } from '../with-toc/with-toc.component';
import { InTurnDirective } from '../../core/in-turn';

/** The Accessibility tab's sections, in page order; all four are always shown. */
export const ACCESSIBILITY_SECTIONS: readonly TovuTocItem[] = [
  { id: 'role', label: 'Role' },
  { id: 'keyboard', label: 'Keyboard' },
  { id: 'aria', label: 'ARIA' },
  { id: 'notes', label: 'Notes' },
];

/** The closing sentence on how the family's accessibility is checked. */
export const ACCESSIBILITY_CHECKED_NOTE =
  "Checked by automated tests: axe on every state, the keyboard, the theme's contrast and " +
  'touch target size. Not tested with a screen reader.';

/** The Accessibility tab: the role, the keys, the ARIA notes and the other notes of a family. */
@Component({
  selector: 'site-accessibility-panel',
  imports: [
    InTurnDirective,
    RichTextComponent,
    TOVU_TABLE_IMPORTS,
    TovuKbdComponent,
    WithTocComponent,
  ],
  templateUrl: './accessibility-panel.component.html',
  styleUrl: './accessibility-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessibilityPanelComponent {
  /** The family's accessibility record. */
  readonly accessibility = input.required<AccessibilityDoc>();

  /** The table of contents: the four sections. */
  readonly sections = ACCESSIBILITY_SECTIONS;
  /** The closing sentence on how accessibility is checked. */
  readonly checked = ACCESSIBILITY_CHECKED_NOTE;
  /** The keyboard table's columns. */
  readonly keyColumns: readonly (keyof KeyboardRow)[] = ['keys', 'action'];
}
