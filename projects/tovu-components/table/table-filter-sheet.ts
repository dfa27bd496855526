import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type Signal,
  type TemplateRef,
  type ViewContainerRef,
} from '@angular/core';
import {
  TOVU_BOTTOM_SHEET_DATA,
  TOVU_BOTTOM_SHEET_IMPORTS,
  TovuBottomSheetService,
  type TovuBottomSheetRef,
} from '@tovu/components/bottom-sheet';

/** What the phone's filter sheet shows, handed over by its filter bar. */
export interface TableFilterSheetContent {
  /** The sheet's title. */
  readonly title: Signal<string>;
  /** The sheet's body: the box the fields move into, its actions and its status. */
  readonly body: TemplateRef<unknown>;
}

/**
 * The phone's filter sheet of a table's filter bar: its title, then the bar's own body. The bar
 * fetches it at its first open, or in idle time once the screen is a phone's, so a table whose
 * filters never go into a sheet starts without the bottom sheet and its layer engine.
 */
@Component({
  selector: 'tovu-table-filter-sheet',
  imports: [NgTemplateOutlet, TOVU_BOTTOM_SHEET_IMPORTS],
  template: `
    <h2 tovuBottomSheetHeader class="tovu-table-filter-sheet-title">{{ content.title() }}</h2>
    <div tovuBottomSheetBody class="tovu-table-filter-sheet-body">
      <ng-container [ngTemplateOutlet]="content.body" />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TovuTableFilterSheetComponent {
  protected readonly content = inject<TableFilterSheetContent>(TOVU_BOTTOM_SHEET_DATA);
}

/** Opens the filter sheet with `content`, its injectors those of `viewContainerRef`. */
export function openTableFilterSheet(
  viewContainerRef: ViewContainerRef,
  content: TableFilterSheetContent,
): TovuBottomSheetRef {
  return viewContainerRef.injector.get(TovuBottomSheetService).open(TovuTableFilterSheetComponent, {
    viewContainerRef,
    data: content,
    ariaLabel: content.title(),
    autoFocus: false,
  });
}
