/*
 * Draws one template in two places: inline through the template outlet, and in an overlay when the
 * button is pressed. The playground's loosely typed values pass through computed signals that turn
 * each entry into what the header and footer accept, and both places read those signals. The
 * inline copy is inert, so its buttons can't be pressed or focused there.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';
import { DRAWER_PREVIEW_BODY } from './drawer-playground-controls';

type FooterAlign = 'start' | 'end' | 'between';
/**
 * The type doesn't exist at run time, so this list is what a value is checked against. An
 * alignment added to the type alone would still compile, but would be shown as "end".
 */
const ALIGNS: readonly FooterAlign[] = ['start', 'end', 'between'];

/**
 * The drawer playground's preview: the drawer content drawn inline as a still picture, and a
 * button that opens the same content as a drawer.
 */
@Component({
  selector: 'site-drawer-preview',
  imports: [NgTemplateOutlet, TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <ng-template #drawer>
      <tovu-drawer-header [title]="title()" [subtitle]="subtitle()" [showClose]="showClose()" />
      <tovu-drawer-body>{{ body }}</tovu-drawer-body>
      <tovu-drawer-footer [align]="align()">
        <button tovuButton variant="text" type="button" [tovuDrawerClose]="false">Clear</button>
        <button tovuButton variant="filled" color="primary" type="button" [tovuDrawerClose]="true">
          Apply
        </button>
      </tovu-drawer-footer>
    </ng-template>

    <div class="site-drawer-preview">
      <div class="site-drawer-preview-picture" inert>
        <ng-container [ngTemplateOutlet]="drawer" />
      </div>
      <button
        tovuButton
        variant="outlined"
        color="primary"
        type="button"
        aria-haspopup="dialog"
        (click)="open()"
      >
        <tovu-icon svgIcon="open_in_new" aria-hidden="true" />
        Open it as a drawer
      </button>
    </div>
  `,
  styles: `
    .site-drawer-preview {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--tovu-sys-spacing-4);
      inline-size: 100%;
    }

    .site-drawer-preview-picture {
      box-sizing: border-box;
      inline-size: min(100%, 22rem);
      border: 1px solid var(--tovu-sys-border-subtle);
      border-radius: var(--tovu-sys-radius-md);
      background: var(--tovu-sys-surface);
      color: var(--tovu-sys-on-surface);
      box-shadow: var(--tovu-sys-shadow-lg);
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerPreviewComponent {
  private readonly drawers = inject(TovuDrawerService);
  /**
   * The name must match the template's #drawer reference. A required query throws when read before
   * the view exists; here it is read only on a press.
   */
  private readonly drawerPreviewContentTemplate =
    viewChild.required<TemplateRef<unknown>>('drawer');

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly body = DRAWER_PREVIEW_BODY;
  /**
   * A missing or null title becomes "" rather than the text "undefined", and "" is also what makes
   * the drawer take its fallback name.
   */
  protected readonly title = computed(() => String(this.values()['title'] ?? ''));
  // An empty subtitle shows no second line.
  protected readonly subtitle = computed(() => String(this.values()['subtitle'] ?? ''));
  /**
   * Only a real true shows the button; a missing value or the string "true" hides it.
   */
  protected readonly showClose = computed(() => this.values()['showClose'] === true);
  protected readonly align = computed(() => {
    const value = this.values()['align'];
    // Returning the list's own entry gives the narrow type without a cast: "between" stays
    // "between", while undefined or an unknown word becomes "end".
    return ALIGNS.find((align) => align === value) ?? 'end';
  });

  /** Opens the content as a small drawer; without a title the drawer is named "Filters". */
  protected open(): void {
    // The label is decided at the moment of the press. With a title, the empty spread leaves the
    // ariaLabel key out altogether instead of passing it as undefined.
    this.drawers.open(this.drawerPreviewContentTemplate(), {
      size: 'sm',
      ...(this.title() === '' ? { ariaLabel: 'Filters' } : {}),
    });
  }
}
