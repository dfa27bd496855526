import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  numberAttribute,
  untracked,
} from '@angular/core';
import { NgControl } from '@angular/forms';

/** The most lines an autosizing text area grows to by default before it scrolls. */
export const TOVU_AUTOSIZE_MAX_ROWS = 6;

/** The factor of the font size taken as the line height when the computed one is not a number. */
export const TOVU_AUTOSIZE_LINE_HEIGHT = 1.5;

/** The sum of two computed lengths, each counting 0 when it is not a number. */
function sumOf(first: string, second: string): number {
  return (parseFloat(first) || 0) + (parseFloat(second) || 0);
}

/** Makes a `textarea` grow with its text between a minimum and a maximum number of lines. */
@Directive({
  selector: 'textarea[tovuAutosize]',
  exportAs: 'tovuAutosize',
  host: {
    class: 'tovu-autosize',
    '[attr.rows]': 'minRows()',
    '(input)': 'resize()',
  },
})
export class TovuAutosizeDirective {
  private readonly element: HTMLTextAreaElement =
    inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;

  /** The fewest lines the text area shows. */
  readonly minRows = input(1, { transform: numberAttribute });

  /** The most lines it grows to; beyond them it scrolls. */
  readonly maxRows = input(TOVU_AUTOSIZE_MAX_ROWS, { transform: numberAttribute });

  constructor() {
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    const element = this.element;
    let ready = false;
    let frame = 0;
    let observer: ResizeObserver | undefined;
    // After the render, so the `rows` attribute already holds a new minimum when measuring.
    afterRenderEffect(() => {
      this.minRows();
      this.maxRows();
      if (ready) {
        untracked(() => this.resize());
      }
    });
    afterNextRender(() => {
      ready = true;
      this.resize();
      // Looked up here, not at construction: the forms directive may depend on this element's
      // other directives, and it has bound its control by the first render.
      const changes = injector
        .get(NgControl, null, { self: true, optional: true })
        ?.valueChanges?.subscribe(() => this.resize());
      destroyRef.onDestroy(() => changes?.unsubscribe());
      if (typeof ResizeObserver !== 'undefined') {
        let lastWidth = element.clientWidth;
        observer = new ResizeObserver(() => {
          const width = element.clientWidth;
          // Setting the height makes the observer report too; only a new width can change
          // how the text wraps.
          if (width !== lastWidth) {
            lastWidth = width;
            // In the next frame: a height set inside the report would only be reported again.
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(() => this.resize());
          }
        });
        observer.observe(element);
      }
    });
    destroyRef.onDestroy(() => {
      observer?.disconnect();
      // Nothing was requested while prerendering, where there are no animation frames.
      if (frame) {
        cancelAnimationFrame(frame);
      }
    });
  }

  /** Fits the height to the text; call it after setting the value in code without a form. */
  resize(): void {
    const element = this.element;
    const style = getComputedStyle(element);
    const lineHeight =
      parseFloat(style.lineHeight) || parseFloat(style.fontSize) * TOVU_AUTOSIZE_LINE_HEIGHT;
    if (!lineHeight) {
      return;
    }
    const border = sumOf(style.borderTopWidth, style.borderBottomWidth);
    const extra = sumOf(style.paddingTop, style.paddingBottom) + border;
    const minRows = this.minRows();
    const min = Math.max(1, minRows) * lineHeight + extra;
    const max = Math.max(minRows, this.maxRows()) * lineHeight + extra;
    element.style.height = 'auto';
    const content = element.scrollHeight + border;
    element.style.height = `${Math.min(max, Math.max(min, content))}px`;
    element.style.overflowY = content > max ? 'auto' : 'hidden';
  }
}
