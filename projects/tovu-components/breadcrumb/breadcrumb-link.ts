import {
  afterNextRender,
  booleanAttribute,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { _watchFocusOrigin } from '@tovu/components';
import { TovuRippleDirective } from '@tovu/components/ripple';
import { TovuOverflowTooltipDirective } from '@tovu/components/tooltip';

/** One step of a breadcrumb: a link, a button, or the current page as text. */
@Directive({
  selector: 'a[tovuBreadcrumbLink], span[tovuBreadcrumbLink], button[tovuBreadcrumbLink]',
  hostDirectives: [
    { directive: TovuRippleDirective, inputs: ['rippleColor'] },
    TovuOverflowTooltipDirective,
  ],
  host: {
    class: 'tovu-breadcrumb-link',
    '[class.tovu-current]': 'current()',
    '[attr.aria-current]': "current() ? 'page' : null",
  },
})
export class TovuBreadcrumbLinkDirective {
  /** Whether this step is the page the user is on. */
  readonly current = input(false, { transform: booleanAttribute });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(_watchFocusOrigin(host)));
  }
}
