import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Gives a newly drawn element a class until the animation that class starts has ended, or at
 * once takes it off again when the class starts none. It does what the framework's enter
 * animations do for the collapsible boxes, without the framework's animation support.
 */
@Directive({ selector: '[tovuEnterClass]' })
export class _TovuEnterClassDirective {
  /** The class the element wears while it comes in. */
  readonly enterClass = input.required<string>({ alias: 'tovuEnterClass' });

  constructor() {
    const element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // After the render that drew the element and before the browser paints it.
    afterNextRender(() => {
      const name = this.enterClass();
      element.classList.add(name);
      const end = (event?: AnimationEvent) => {
        // Animations of the content bubble up to the box; only the box's own ends it.
        if (event && event.target !== element) return;
        element.classList.remove(name);
        element.removeEventListener('animationend', end);
        element.removeEventListener('animationcancel', end);
      };
      if (element.getAnimations().length === 0) {
        end();
        return;
      }
      element.addEventListener('animationend', end);
      element.addEventListener('animationcancel', end);
    });
  }
}
