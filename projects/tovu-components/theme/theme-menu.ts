import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuDividerComponent } from '@tovu/components/divider';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TovuMenuComponent,
  TovuMenuItemComponent,
  TovuMenuLeadingDirective,
  TovuMenuTriggerDirective,
} from '@tovu/components/menu';
import { TovuTooltipDirective } from '@tovu/components/tooltip';

import type { TovuThemeMode } from './theme-constants';
import { TOVU_THEME_MENU_LABELS, type TovuThemeMenuLabels } from './theme-menu-labels';
import { TovuThemeService } from './theme-service';

const MODES: readonly { id: TovuThemeMode; label: keyof TovuThemeMenuLabels; icon: string }[] = [
  { id: 'light', label: 'light', icon: 'light_mode' },
  { id: 'dark', label: 'dark', icon: 'dark_mode' },
  { id: 'system', label: 'system', icon: 'settings_brightness' },
];

/**
 * An icon button that opens a menu of the application's palettes, each with its swatch, and
 * of the three modes. A choice applies at once and is saved; the menu stays open, so palette
 * and mode can be chosen in one go.
 */
@Component({
  selector: 'tovu-theme-menu',
  imports: [
    TovuButtonComponent,
    TovuDividerComponent,
    TovuIconComponent,
    TovuMenuComponent,
    TovuMenuItemComponent,
    TovuMenuLeadingDirective,
    TovuMenuTriggerDirective,
    TovuTooltipDirective,
  ],
  template: `
    <button
      tovuButton
      variant="icon"
      type="button"
      [attr.aria-label]="words().menu"
      [tovuTooltip]="words().menu"
      [tovuMenuTriggerFor]="menu"
      (menuOpened)="itemsMade.set(true)"
    >
      <tovu-icon svgIcon="palette" />
    </button>
    <tovu-menu #menu position="below-end">
      <!-- Made at the first open: every page shows the button, few open the menu. -->
      @if (itemsMade()) {
        @for (entry of palettes(); track entry.id) {
          <button
            tovuMenuItem
            type="button"
            [role]="'menuitemradio'"
            [closeOnSelect]="false"
            [checked]="theme.palette() === entry.id"
            (click)="theme.setPalette(entry.id)"
          >
            <span
              tovuMenuLeading
              class="tovu-theme-menu-swatch"
              aria-hidden="true"
              [attr.data-tovu-palette]="entry.id"
            ></span>
            {{ entry.label }}
          </button>
        }
        <tovu-divider />
        @for (mode of modes; track mode.id) {
          <button
            tovuMenuItem
            type="button"
            [role]="'menuitemradio'"
            [closeOnSelect]="false"
            [checked]="theme.mode() === mode.id"
            (click)="theme.setMode(mode.id)"
          >
            <tovu-icon tovuMenuLeading [svgIcon]="mode.icon" />
            {{ words()[mode.label] }}
          </button>
        }
      }
    </tovu-menu>
  `,
  styleUrl: './theme-menu.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-theme-menu-base' },
})
export class TovuThemeMenuComponent {
  protected readonly theme = inject(TovuThemeService);
  protected readonly modes = MODES;
  /** Whether the menu's items exist: from its first open on. */
  protected readonly itemsMade = signal(false);

  /** Replaces some or all of the menu's words. */
  readonly labels = input<Partial<TovuThemeMenuLabels> | null>(null);
  /** Names palettes by id; a palette without an entry shows its id, capitalised. */
  readonly paletteLabels = input<Readonly<Record<string, string>>>({});

  protected readonly words = computed<TovuThemeMenuLabels>(() => ({
    ...TOVU_THEME_MENU_LABELS,
    ...this.labels(),
  }));

  protected readonly palettes = computed(() => {
    const names = this.paletteLabels();
    return this.theme.palettes.map((id) => ({
      id,
      label: Object.hasOwn(names, id) ? names[id] : id.charAt(0).toUpperCase() + id.slice(1),
    }));
  });
}

/** The theme menu, for a standalone component's imports. */
export const TOVU_THEME_IMPORTS = [TovuThemeMenuComponent] as const;
