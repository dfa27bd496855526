import { DOCUMENT, Directive, ElementRef, effect, inject, input } from '@angular/core';

/** Whether the element already holds exactly the nodes that the markup would give it. */
function holdsMarkup(element: Element, markup: string, document: Document): boolean {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const wanted = template.content.childNodes;
  const present = element.childNodes;
  if (wanted.length !== present.length) return false;
  for (let index = 0; index < wanted.length; index++) {
    if (!wanted[index].isEqualNode(present[index])) return false;
  }
  return true;
}

/**
 * Puts the highlighted markup into its element. A prerendered page already holds it, and the
 * browser's first pass keeps those nodes when they are the same instead of writing them again;
 * the highlighter escapes every character of the source and adds only its own spans.
 */
@Directive({ selector: '[tovuCodeMarkup]' })
export class _TovuCodeMarkupDirective {
  /** The markup. */
  readonly markup = input.required<string>({ alias: 'tovuCodeMarkup' });

  constructor() {
    const element: Element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    let first = true;
    effect(() => {
      const markup = this.markup();
      const kept = first && element.firstChild !== null && holdsMarkup(element, markup, document);
      first = false;
      if (!kept) element.innerHTML = markup;
    });
  }
}
