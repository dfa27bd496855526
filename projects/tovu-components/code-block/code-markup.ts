import { DOCUMENT, Directive, ElementRef, effect, inject, input } from '@angular/core';

/** What a code block's markup shows, known before the markup is made. */
export interface _TovuCodeMarkupShows {
  /** The markup's text content. */
  readonly text: string;
  /** Whether the markup is one line span per line. */
  readonly lines: boolean;
  /** The language whose rules make the markup; a change makes it again. */
  readonly language: string;
}

// A prerendered block that shows the same text, split into lines the same way, came from the
// same source through the same rules, so it is kept without running them in the browser.
function showsText(element: Element, shows: _TovuCodeMarkupShows): boolean {
  return (
    element.textContent === shows.text &&
    (element.querySelector(':scope > .tovu-code-line') !== null) === shows.lines
  );
}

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
 * the highlighter escapes every character of the source and adds only its own spans. Told what
 * the markup shows, it compares the text alone and makes the markup only when it writes it.
 */
@Directive({ selector: '[tovuCodeMarkup]' })
export class _TovuCodeMarkupDirective {
  /** The markup, or a function that makes it only when it is needed. */
  readonly markup = input.required<string | (() => string)>({ alias: 'tovuCodeMarkup' });
  /** What the markup shows; given it, a prerendered element is checked by its text alone. */
  readonly shows = input<_TovuCodeMarkupShows | undefined>(undefined, {
    alias: 'tovuCodeMarkupShows',
  });

  constructor() {
    const element: Element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    let first = true;
    effect(() => {
      const shows = this.shows();
      const given = this.markup();
      const markup = typeof given === 'function' ? given : () => given;
      const held = first && element.firstChild !== null;
      first = false;
      if (held && (shows ? showsText(element, shows) : holdsMarkup(element, markup(), document))) {
        return;
      }
      element.innerHTML = markup();
    });
  }
}
