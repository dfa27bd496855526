import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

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

  // Runs while the view updates, also while prerendering, so the SVG is in the written page.
  ngOnChanges(): void {
    this.renderer.setProperty(this.host, 'innerHTML', this.svg());
  }
}
