import { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  TemplateRef,
  ViewContainerRef,
  inject,
  runInInjectionContext,
  viewChild,
} from '@angular/core';
import { TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';
import { TovuConfirmService } from '@tovu/components/confirm';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';
import { TovuDrawerService } from '@tovu/components/drawer';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TovuOverlayService } from '@tovu/components/overlay';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { TovuThemeService } from '@tovu/components/theme';
import { TovuToastService } from '@tovu/components/toast';

/** The content the modal surfaces show. */
@Component({
  selector: 'app-dialog-content',
  imports: [TOVU_DIALOG_IMPORTS],
  template: `<tovu-dialog-header>Details</tovu-dialog-header>
    <tovu-dialog-body>Some details.</tovu-dialog-body>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

/**
 * One use of every public entry: its main component in the template, or its service opened by
 * a button. A new entry adds its import and one line, in the template or in `uses`.
 */
@Component({
  selector: 'app-root',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_COMMAND_PALETTE_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_KBD_IMPORTS,
    TOVU_LAYOUT_IMPORTS,
    TOVU_PROGRESS_IMPORTS,
    TOVU_RIPPLE_IMPORTS,
    TOVU_SKELETON_IMPORTS,
  ],
  template: `
    <tovu-layout>
      <h1>Every entry</h1>
      <tovu-icon svgIcon="check" />
      <div tovuRipple>Ripple</div>
      <kbd tovuKbd>K</kbd>
      <tovu-skeleton />
      <tovu-progress-bar [value]="40" aria-label="Progress" />
      <tovu-command-palette>
        <tovu-command-group label="Commands"
          ><tovu-command-item>Save</tovu-command-item></tovu-command-group
        >
      </tovu-command-palette>
      @for (use of uses; track use[0]) {
        <button tovuButton (click)="run(use[1])">{{ use[0] }}</button>
      }
      <ng-template #overlayContent><p>Overlay</p></ng-template>
    </tovu-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  private readonly injector = inject(Injector);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly overlayContent = viewChild.required<TemplateRef<unknown>>('overlayContent');

  // Each runs in the application's injection context when its button is pressed.
  protected readonly uses: readonly (readonly [string, () => unknown])[] = [
    ['Theme', () => inject(TovuThemeService).setMode('dark')],
    [
      'Overlay',
      () =>
        inject(TovuOverlayService).open(
          new TemplatePortal(this.overlayContent(), this.viewContainer),
        ),
    ],
    ['Dialog', () => inject(TovuDialogService).open(DialogContent)],
    ['Confirm', () => inject(TovuConfirmService).open({ title: 'Delete?' })],
    ['Drawer', () => inject(TovuDrawerService).open(DialogContent)],
    ['Bottom sheet', () => inject(TovuBottomSheetService).open(DialogContent)],
    ['Snackbar', () => inject(TovuSnackbarService).open('Saved')],
    ['Toast', () => inject(TovuToastService).show('Saved')],
  ];

  protected run(use: () => unknown): void {
    runInInjectionContext(this.injector, use);
  }
}
