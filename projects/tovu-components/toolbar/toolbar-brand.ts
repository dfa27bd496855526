import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';

/**
 * Writes an address as a CSS `url()` whose quoted argument no value can end: backslashes and
 * double quotes are escaped, and line breaks become CSS escapes, as a raw one ends the token.
 */
export function cssUrl(address: string): string {
  const escaped = address
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\r\n|[\r\n\f]/g, (found) => (found === '\f' ? '\\c ' : '\\a '));
  return `url("${escaped}")`;
}

/** Turns a link into the application's brand: a mark in the primary colour, then the name. */
@Component({
  // The brand enhances a link, so its selector names the element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'a[tovuToolbarBrand]',
  imports: [TovuIconComponent],
  template: `
    @if (icon()) {
      <tovu-icon class="tovu-toolbar-brand-icon">{{ icon() }}</tovu-icon>
    } @else if (mask()) {
      <span #logo class="tovu-toolbar-brand-logo" aria-hidden="true"></span>
    } @else {
      <svg
        class="tovu-toolbar-brand-default"
        viewBox="0 0 28 31"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M14 0 28 8v15l-14 8L0 23V8z M14 7 6 11.5v8L14 24l8-4.5v-8z" fill-rule="evenodd" />
      </svg>
    }
    <span class="tovu-toolbar-brand-text"><ng-content /></span>
  `,
  styleUrl: './toolbar-brand.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-toolbar-brand-base' },
})
export class TovuToolbarBrandComponent {
  /** A one-colour SVG logo, painted in the primary colour through its shape. */
  readonly logoSrc = input<string | undefined>();
  /** A font icon instead of a logo; wins over `logoSrc`. */
  readonly icon = input<string | undefined>();

  readonly mask = computed(() => {
    const src = this.logoSrc();
    return src ? cssUrl(src) : null;
  });

  private readonly logo = viewChild<ElementRef<HTMLElement>>('logo');

  constructor() {
    // Through the style object, so the value never becomes part of an attribute's text.
    effect(() => {
      const mask = this.mask();
      this.logo()?.nativeElement.style.setProperty('--tovu-toolbar-brand-logo-src', mask);
    });
  }
}
