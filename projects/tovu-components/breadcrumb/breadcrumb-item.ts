import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuMenuTriggerDirective } from '@tovu/components/menu';
import { _collapseWhiteSpace } from '@tovu/components/tooltip';

import { TovuBreadcrumbLinkDirective } from './breadcrumb-link';
import { TOVU_BREADCRUMB } from './breadcrumb-token';

/** One step of a breadcrumb trail. */
@Component({
  // The item enhances a list item of the trail, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'li[tovuBreadcrumbItem]',
  imports: [TovuIconComponent, TovuMenuTriggerDirective],
  template: `
    @if (moreBefore() && breadcrumb?.menu(); as menu) {
      <button
        #more
        type="button"
        class="tovu-breadcrumb-link tovu-breadcrumb-more"
        [tovuMenuTriggerFor]="menu"
        [attr.aria-label]="breadcrumb?.moreLabel()"
      >
        <tovu-icon svgIcon="more_horiz" />
      </button>
      <span class="tovu-breadcrumb-separator tovu-breadcrumb-more-separator" aria-hidden="true"
        ><tovu-icon svgIcon="chevron_right"
      /></span>
    }
    <ng-content />
    <span class="tovu-breadcrumb-separator tovu-breadcrumb-item-separator" aria-hidden="true"
      ><tovu-icon svgIcon="chevron_right"
    /></span>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-breadcrumb-item-base',
    '[class.tovu-breadcrumb-collapsed]': 'hidden()',
  },
})
export class TovuBreadcrumbItemComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The breadcrumb the item belongs to, if any. */
  protected readonly breadcrumb = inject(TOVU_BREADCRUMB, { optional: true });

  private readonly linkRef = contentChild(TovuBreadcrumbLinkDirective, {
    descendants: true,
    read: ElementRef,
  });
  private readonly moreRef = viewChild<ElementRef<HTMLElement>>('more');

  protected readonly hidden = signal(false);
  protected readonly moreBefore = signal(false);

  /** Hides the item while the trail does not fit, or shows it again. */
  setHidden(hidden: boolean): void {
    this.hidden.set(hidden);
  }

  /** Draws the "more" button before the item's content, or removes it. */
  setMoreBefore(more: boolean): void {
    this.moreBefore.set(more);
  }

  /** The item's width, counting a cut name at the width of its whole text. */
  width(): number {
    const link = this.link();
    const cut = link ? Math.max(0, link.scrollWidth - link.clientWidth) : 0;
    return this.host.getBoundingClientRect().width + cut;
  }

  /** The step's name as the menu lists it. */
  label(): string {
    const link = this.link();
    if (!link) {
      return '';
    }
    return _collapseWhiteSpace(link.textContent ?? '') || (link.getAttribute('aria-label') ?? '');
  }

  /** Does what a press on the step's link does. */
  activate(): void {
    this.link()?.click();
  }

  /** Whether focus is on the item or inside it. */
  holdsFocus(): boolean {
    return this.host.contains(this.host.ownerDocument.activeElement);
  }

  /** Whether the item's "more" button has focus. */
  moreHasFocus(): boolean {
    const more = this.moreRef()?.nativeElement;
    return !!more && more === this.host.ownerDocument.activeElement;
  }

  /** Moves focus to the step's link. */
  focusLink(): void {
    this.link()?.focus();
  }

  /** Moves focus to the item's "more" button. */
  focusMore(): void {
    this.moreRef()?.nativeElement.focus();
  }

  private link(): HTMLElement | undefined {
    return (this.linkRef() as ElementRef<HTMLElement> | undefined)?.nativeElement;
  }
}
