import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TovuOverflowTooltipDirective } from '@tovu/components/tooltip';

import { TovuToolbarNavComponent } from './toolbar-nav';

/** The edge a toolbar draws: none, a shadow or a line under it. */
export type TovuToolbarVariant = 'flat' | 'elevated' | 'bordered';

/** One bar of a page, panel or application: leading content, title, middle and actions. */
@Component({
  selector: 'tovu-toolbar',
  imports: [TovuOverflowTooltipDirective],
  template: `
    <div class="tovu-toolbar-start">
      <ng-content select="[tovuToolbarLeading]" />
      @if (title() || subtitle()) {
        <div class="tovu-toolbar-title-group">
          @if (title()) {
            @switch (level()) {
              @case (1) {
                <h1 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h1>
              }
              @case (3) {
                <h3 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h3>
              }
              @case (4) {
                <h4 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h4>
              }
              @case (5) {
                <h5 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h5>
              }
              @case (6) {
                <h6 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h6>
              }
              @default {
                <h2 class="tovu-toolbar-title" [tovuOverflowTooltip]="title()!">{{ title() }}</h2>
              }
            }
          }
          @if (subtitle()) {
            <span class="tovu-toolbar-subtitle">{{ subtitle() }}</span>
          }
        </div>
      }
    </div>
    <ng-content select="tovu-toolbar-nav" />
    <div class="tovu-toolbar-center"><ng-content select="[tovuToolbarCenter]" /></div>
    <div class="tovu-toolbar-actions">
      <ng-content select="[tovuToolbarTrailing]" />
      <ng-content />
    </div>
  `,
  styleUrl: './toolbar.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-toolbar-base',
    '[class]': "'tovu-variant-' + variant()",
    '[class.tovu-toolbar-has-nav]': 'navs().length > 0',
    '[attr.role]': "label() ? 'group' : null",
    '[attr.aria-label]': 'label() || null',
  },
})
export class TovuToolbarComponent {
  /** The title, cut with an ellipsis when it does not fit. */
  readonly title = input<string | undefined>();
  /** A second line under the title. */
  readonly subtitle = input<string | undefined>();
  readonly variant = input<TovuToolbarVariant>('bordered');
  /** The title heading's level; the page keeps its own h1. */
  readonly headingLevel = input<number>(2);
  /** Names the toolbar as a group; without it the toolbar has no role. */
  readonly label = input<string | undefined>();

  readonly navs = contentChildren(TovuToolbarNavComponent, { descendants: true });
  readonly level = computed(() => {
    const level = this.headingLevel();
    return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 2;
  });

  constructor() {
    // The title input would otherwise show as the browser's own tooltip.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    queueMicrotask(() => host.removeAttribute('title'));
  }
}
