import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

interface SvgPolicy {
  createHTML(text: string): unknown;
}

// Created on first use; null where the browser has no Trusted Types or refuses the policy.
let policy: SvgPolicy | null | undefined;

/**
 * The SVG text as the page's Trusted Types enforcement accepts it. A page that enforces them
 * allows the policy `tovu#icon` in its `trusted-types` list, as it allows Angular's own.
 */
function trusted(svg: string): unknown {
  if (policy === undefined) {
    const types = (globalThis as { trustedTypes?: { createPolicy(...args: unknown[]): SvgPolicy } })
      .trustedTypes;
    try {
      policy = types?.createPolicy('tovu#icon', { createHTML: (text: string) => text }) ?? null;
    } catch {
      policy = null;
    }
  }
  return policy ? policy.createHTML(svg) : svg;
}

/**
 * Writes an icon's SVG text into its host element. The text is the library's own or constant
 * text the application registered (see `TovuConstantSvg`), so it is inserted as it is; going
 * through the renderer rather than an `innerHTML` binding keeps the framework's HTML sanitizer,
 * which would strip the SVG anyway, out of pages that only draw icons.
 */
@Directive({ selector: '[tovuIconSvgContent]' })
export class TovuIconSvgContent implements OnChanges {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  /** The SVG text to show. */
  readonly svg = input.required<string>({ alias: 'tovuIconSvgContent' });

  private firstChange = true;

  // Runs while the view updates, also while prerendering, so the SVG is in the written page.
  ngOnChanges(): void {
    const text = this.svg();
    const svg = trusted(text);
    const first = this.firstChange;
    this.firstChange = false;
    // A prerendered icon that hydration takes over already holds its drawing; writing the same
    // text again would replace the page's elements with copies.
    if (first && this.host.firstChild && this.holds(text, svg)) return;
    this.renderer.setProperty(this.host, 'innerHTML', svg);
  }

  private holds(text: string, svg: unknown): boolean {
    return this.host.innerHTML === _serializedSvg(this.host.ownerDocument, text, svg);
  }
}

// The markup each SVG text reads back as once parsed, by text: a page taken over from its
// prerendered form checks every icon against it, and most icons repeat.
const serializedTexts = new Map<string, string>();

// The form of the library's and the site's icons: one SVG element with plain double-quoted
// attributes holding one self-closed path. Parsing such text changes nothing but the path's
// closing tag, so its read-back markup is known without asking the parser, which is most of
// the check's cost on a page of distinct icons. The parser renames attributes of other case,
// such as `viewbox`, and escapes `&`, `<`, `>` and non-breaking spaces in values; the
// attribute names and values here leave no room for either.
const ONE_PATH_SVG =
  /^<svg(?: (?:xmlns|viewBox|aria-hidden|focusable|fill|width|height|class)="[\x20-\x21\x23-\x25\x27-\x3b\x3d\x3f-\x7e]*")*><path d="[\x20-\x21\x23-\x25\x27-\x3b\x3d\x3f-\x7e]*"\/><\/svg>$/;

/** The markup the SVG text reads back as once parsed into the document. */
export function _serializedSvg(document: Document, text: string, svg: unknown = text): string {
  let markup = serializedTexts.get(text);
  if (markup === undefined) {
    if (ONE_PATH_SVG.test(text)) {
      markup = `${text.slice(0, -'/></svg>'.length)}></path></svg>`;
    } else {
      const probe = document.createElement('template');
      (probe as { innerHTML: unknown }).innerHTML = svg;
      markup = probe.innerHTML;
    }
    serializedTexts.set(text, markup);
  }
  return markup;
}
