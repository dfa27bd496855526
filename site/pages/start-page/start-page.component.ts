/*
 * Passes what the visitor picks in a select straight to the theme service, and keeps no copy of
 * the choice itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuThemeMode, TovuThemeService } from '@tovu/components/theme';

/** A temporary start page that shows the theme and lets the visitor switch it. */
@Component({
  selector: 'site-start-page',
  templateUrl: './start-page.component.html',
  styleUrl: './start-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPageComponent {
  protected readonly theme = inject(TovuThemeService);
  protected readonly modes: readonly TovuThemeMode[] = ['light', 'dark', 'system'];

  protected onPalette(event: Event): void {
    this.theme.setPalette((event.target as HTMLSelectElement).value);
  }

  /**
   * The cast checks nothing at run time, so the select's option values have to be entries of
   * `modes`.
   */
  protected onMode(event: Event): void {
    this.theme.setMode((event.target as HTMLSelectElement).value as TovuThemeMode);
  }
}
