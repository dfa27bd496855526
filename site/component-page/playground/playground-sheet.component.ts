import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type Injector,
  type WritableSignal,
} from '@angular/core';
import {
  TOVU_BOTTOM_SHEET_DATA,
  TOVU_BOTTOM_SHEET_IMPORTS,
  TovuBottomSheetService,
} from '@tovu/components/bottom-sheet';
import { TovuButtonComponent } from '@tovu/components/button';

import type { PlaygroundControl, PlaygroundValues } from '../component-content';
import {
  type PlaygroundChange,
  PlaygroundControlsComponent,
} from './playground-controls.component';

/** The id under which the playground's controls sheet is opened and found again. */
export const PLAYGROUND_SHEET_ID = 'site-playground-controls';

/** The controls sheet's extra pane class, under which the site keeps the sheet low. */
export const PLAYGROUND_SHEET_PANE_CLASS = 'site-playground-sheet-pane';

/** The id of the controls sheet's heading, which names the sheet. */
export const PLAYGROUND_SHEET_TITLE_ID = 'site-playground-sheet-title';

/** What the playground hands its controls sheet. */
export interface PlaygroundSheetData {
  /** The spec's controls. */
  readonly controls: readonly PlaygroundControl[];
  /** The playground's own values, so the sheet always shows the current state. */
  readonly values: WritableSignal<PlaygroundValues>;
  /** Hands a change to the playground. */
  readonly change: (change: PlaygroundChange) => void;
  /** Puts every control back at its start value. */
  readonly reset: () => void;
}

/** The playground's controls in a bottom sheet, for compact screens. */
@Component({
  selector: 'site-playground-sheet',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TovuButtonComponent, PlaygroundControlsComponent],
  template: `
    <div tovuBottomSheetHeader class="site-playground-sheet-head">
      <h2 class="site-playground-sheet-title" [id]="titleId">Controls</h2>
      <button tovuButton size="sm" type="button" (click)="data.reset()">Reset</button>
      <button
        tovuButton
        variant="filled"
        color="primary"
        size="sm"
        type="button"
        tovuBottomSheetClose
      >
        Done
      </button>
    </div>
    <div tovuBottomSheetBody class="site-playground-sheet-body">
      <site-playground-controls
        [controls]="data.controls"
        [values]="data.values()"
        (changed)="data.change($event)"
      />
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }

    // The sheet stays low, so the preview above it stays in view. The surface is the sheet's
    // element around this content, out of this component's scope; the rule comes with the sheet.
    ::ng-deep .site-playground-sheet-pane .tovu-bottom-sheet-surface {
      max-height: 55dvh;
    }

    .site-playground-sheet-head {
      display: flex;
      align-items: center;
      gap: var(--tovu-sys-spacing-2);
      padding-inline: var(--tovu-sys-spacing-5) var(--tovu-sys-spacing-4);
    }

    .site-playground-sheet-title {
      flex: 1 1 auto;
      margin: 0;
      font-size: 1.125rem;
      font-weight: 600;
    }

    .site-playground-sheet-body {
      padding: var(--tovu-sys-spacing-4) var(--tovu-sys-spacing-5) var(--tovu-sys-spacing-5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaygroundSheetComponent {
  /** The controls, the playground's values and its change and reset. */
  readonly data = inject<PlaygroundSheetData>(TOVU_BOTTOM_SHEET_DATA);
  /** The heading's id, which names the sheet. */
  protected readonly titleId = PLAYGROUND_SHEET_TITLE_ID;
}

/** Opens the controls sheet, or keeps the one already open. */
export function openPlaygroundSheet(injector: Injector, data: PlaygroundSheetData): void {
  injector.get(TovuBottomSheetService).open(PlaygroundSheetComponent, {
    id: PLAYGROUND_SHEET_ID,
    data,
    hasBackdrop: false,
    showClose: false,
    panelClass: PLAYGROUND_SHEET_PANE_CLASS,
    // The heading alone names the sheet, not the buttons beside it.
    ariaLabelledBy: PLAYGROUND_SHEET_TITLE_ID,
  });
}

/** Closes the controls sheet, if one is open. */
export function closePlaygroundSheet(injector: Injector): void {
  injector.get(TovuBottomSheetService).getBottomSheetById(PLAYGROUND_SHEET_ID)?.close();
}
