import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import { TovuIconFontService } from './icon-font-service';
import { TovuIconSvgContent } from './icon-svg-content';
import { TovuIconSvgStore } from './icon-svg-store';

/** The square sizes of an icon; `inherit` is one em of the surrounding text. */
export type TovuIconSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'inherit';

/**
 * Shows one icon named by text: a glyph of the icon font while the page declares it, otherwise
 * the registered or built-in SVG of the name. An icon is decoration unless it has a label.
 */
@Component({
  selector: 'tovu-icon',
  imports: [TovuIconSvgContent],
  template: `
    @if (safeSvg(); as svg) {
      <span class="tovu-icon-svg" [tovuIconSvgContent]="svg"></span>
    } @else if (fontIcon() && !svgIcon() && !awaited()) {
      {{ fontIcon() }}
    }
    <span class="tovu-icon-content" [hidden]="!!(svgIcon() || fontIcon() || safeSvg()) || awaited()"
      ><ng-content
    /></span>
  `,
  styleUrl: './icon.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-icon-base',
    '[class]': "'tovu-icon-size-' + size()",
    '[class.material-symbols-outlined]': '!svgIcon() && !safeSvg()',
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
})
export class TovuIconComponent implements AfterViewInit {
  private readonly svgs = inject(TovuIconSvgStore);
  private readonly font = inject(TovuIconFontService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly projectedText = signal('');

  /** The icon's name as a ligature of the icon font, such as `search`. */
  readonly fontIcon = input('');

  /** The name of a registered or built-in SVG; wins over the font and over projected text. */
  readonly svgIcon = input('');

  /** A fixed square size, or `inherit` for the surrounding font size. */
  readonly size = input<TovuIconSize>('md');

  /** Makes the icon a named image; without it the icon is hidden from assistive technology. */
  readonly label = input('');

  /**
   * The registered or built-in SVG markup drawn (constant text, inserted as it is), or nothing
   * while the icon font draws the icon.
   */
  readonly safeSvg = computed<string | undefined>(() => {
    const svgIcon = this.svgIcon();
    if (svgIcon) {
      return this.svgs.get(svgIcon);
    }
    if (this.font.declared()) {
      return undefined;
    }
    const name = this.name();
    return name ? this.svgs.find(name) : undefined;
  });

  private readonly name = computed(() => this.fontIcon() || this.projectedText());

  // A built-in name drawn before the built-in shapes have come: the word stays hidden meanwhile,
  // and is no word to warn about.
  protected readonly awaited = computed(
    () => !this.svgIcon() && !this.font.declared() && this.svgs.awaits(this.name()),
  );

  constructor() {
    // The warning is for developers; production builds leave the effect out altogether.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      effect(() => {
        const name = this.name();
        if (
          name &&
          !this.svgIcon() &&
          !this.font.declared() &&
          !this.safeSvg() &&
          !this.awaited()
        ) {
          this.font.warnShownAsWord(name);
        }
      });
    }
  }

  // Once the first render has put the projected content in place. While prerendering the font
  // counts as declared, so this stays a browser-only step.
  ngAfterViewInit(): void {
    // With the font declared the projected word is the glyph itself and never needs reading.
    if (this.font.declared()) {
      return;
    }
    const wrapper = this.host.querySelector(':scope > .tovu-icon-content')!;
    const read = () => this.projectedText.set(wrapper.textContent?.trim() ?? '');
    read();
    const observer = new MutationObserver(read);
    observer.observe(wrapper, { childList: true, characterData: true, subtree: true });
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}

/** Everything a template needs to show icons. */
export const TOVU_ICON_IMPORTS = [TovuIconComponent] as const;
