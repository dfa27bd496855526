import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';

import { TovuIconFontService } from './icon-font-service';
import { TovuIconRegistry } from './icon-registry';

/** The square sizes of an icon; `inherit` is one em of the surrounding text. */
export type TovuIconSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'inherit';

/**
 * Shows one icon named by text: a glyph of the icon font while the page declares it, otherwise
 * the registered or built-in SVG of the name. An icon is decoration unless it has a label.
 */
@Component({
  selector: 'tovu-icon',
  template: `
    @if (safeSvg(); as svg) {
      <span class="tovu-icon-svg" [innerHTML]="svg"></span>
    } @else if (fontIcon() && !svgIcon()) {
      {{ fontIcon() }}
    }
    <span #projected class="tovu-icon-content" [hidden]="!!(svgIcon() || fontIcon() || safeSvg())"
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
export class TovuIconComponent {
  private readonly registry = inject(TovuIconRegistry);
  private readonly font = inject(TovuIconFontService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly projected = viewChild.required<ElementRef<HTMLElement>>('projected');
  private readonly projectedText = signal('');

  /** The icon's name as a ligature of the icon font, such as `search`. */
  readonly fontIcon = input('');

  /** The name of a registered or built-in SVG; wins over the font and over projected text. */
  readonly svgIcon = input('');

  /** A fixed square size, or `inherit` for the surrounding font size. */
  readonly size = input<TovuIconSize>('md');

  /** Makes the icon a named image; without it the icon is hidden from assistive technology. */
  readonly label = input('');

  /** The SVG markup drawn, or nothing while the icon font draws the icon. */
  readonly safeSvg = computed<SafeHtml | undefined>(() => {
    const svgIcon = this.svgIcon();
    if (svgIcon) {
      return this.registry.getSvgIcon(svgIcon);
    }
    if (this.font.declared()) {
      return undefined;
    }
    const name = this.name();
    return name ? this.registry.findSvgIcon(name) : undefined;
  });

  private readonly name = computed(() => this.fontIcon() || this.projectedText());

  constructor() {
    afterNextRender(() => {
      // With the font declared the projected word is the glyph itself and never needs reading.
      if (this.font.declared()) {
        return;
      }
      const wrapper = this.projected().nativeElement;
      const read = () => this.projectedText.set(wrapper.textContent?.trim() ?? '');
      read();
      const observer = new MutationObserver(read);
      observer.observe(wrapper, { childList: true, characterData: true, subtree: true });
      this.destroyRef.onDestroy(() => observer.disconnect());
    });

    effect(() => {
      const name = this.name();
      if (name && !this.svgIcon() && !this.font.declared() && !this.safeSvg()) {
        this.font.warnShownAsWord(name);
      }
    });
  }
}

/** Everything a template needs to show icons. */
export const TOVU_ICON_IMPORTS = [TovuIconComponent] as const;
