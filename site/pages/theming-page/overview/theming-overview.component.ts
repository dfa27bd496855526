import { NgTemplateOutlet, ViewportScroller, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  PLATFORM_ID,
  afterNextRender,
  computed,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { TovuButtonComponent } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TovuCodeBlockComponent } from '@tovu/components/code-block';
import { TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TovuProgressBarComponent } from '@tovu/components/progress';
import {
  TovuCellDefDirective,
  TovuCellDefOfDirective,
  TovuColumnDefDirective,
  TovuTableComponent,
} from '@tovu/components/table';
import { TovuTagComponent } from '@tovu/components/tag';
import { TovuThemeService } from '@tovu/components/theme';

import {
  OWN_PALETTE_SAMPLE,
  THEMING_MODES,
  THEMING_PALETTES,
  THEMING_SECTIONS,
} from '../../../core/theming';
import { WithTocComponent } from '../../../component-page/with-toc/with-toc.component';
import { type ContrastRow, contrastRows, ratioText, resultText } from '../contrast';
import { InTurnDirective } from '../../../core/in-turn';

/** The colour of a result's tag. */
export type ContrastResultColor = 'success' | 'error' | 'default';

/** The columns of the contrast table, in order. */
export const CONTRAST_COLUMNS = ['pair', 'ratio', 'required', 'result'] as const;

/**
 * The Overview tab of the theming page: palette and mode cards, the contrast of the main pairs in
 * the theme in use, and how to add a palette.
 */
@Component({
  selector: 'site-theming-overview',
  imports: [
    InTurnDirective,
    NgTemplateOutlet,
    TOVU_CARD_IMPORTS,
    TOVU_LIST_IMPORTS,
    TovuButtonComponent,
    TovuCellDefDirective,
    TovuCellDefOfDirective,
    TovuColumnDefDirective,
    TovuCodeBlockComponent,
    TovuProgressBarComponent,
    TovuTableComponent,
    TovuTagComponent,
    WithTocComponent,
  ],
  templateUrl: './theming-overview.component.html',
  styleUrl: './theming-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemingOverviewComponent {
  /** The site's theme. */
  readonly theme = inject(TovuThemeService);
  /** The screen ranges; below 32em the contrast rows are a list. */
  readonly breakpoints = inject(TovuBreakpointService);
  private readonly router = inject(Router);
  private readonly scroller = inject(ViewportScroller);
  private readonly document = inject(DOCUMENT);

  /**
   * Whether the tab is being prerendered: it then holds both the list and the table of the pairs,
   * of which the style sheet shows the one that fits the window; the application keeps only that
   * one, so a phone never builds the table it does not show, nor a wider window the list.
   */
  protected readonly prerendered = !isPlatformBrowser(inject(PLATFORM_ID));
  /** The contrast rows of the palette and mode in use. */
  readonly rows = computed(() => contrastRows(this.theme.palette(), this.theme.isDark()));
  /** The name of the palette in use, or its id for a palette the page does not know. */
  readonly paletteName = computed(() => {
    const id = this.theme.palette();
    return THEMING_PALETTES.find((palette) => palette.id === id)?.name ?? id;
  });
  /** The mode in use, in words. */
  readonly modeName = computed(() => (this.theme.isDark() ? 'dark' : 'light'));
  /** The library's palettes. */
  readonly palettes = THEMING_PALETTES;
  /** Light and dark. */
  readonly modes = THEMING_MODES;
  /** The tab's sections, for its table of contents. */
  readonly sections = THEMING_SECTIONS;
  /** The style sheet that adds an own palette. */
  readonly ownPalette = OWN_PALETTE_SAMPLE;
  /** The columns of the contrast table. */
  readonly contrastColumns = CONTRAST_COLUMNS;

  constructor() {
    // A link from another tab to a pair's anchor navigates before this tab exists, so the
    // router's own scroll may have found nothing; once drawn, the tab scrolls there itself.
    afterNextRender(() => {
      const id = this.router.parseUrl(this.router.url).fragment;
      // The fragment is only ever looked up as an element id, never as a selector or markup.
      if (id && this.document.getElementById(id)) this.scroller.scrollToAnchor(id);
    });
  }

  /** Makes a palette the site's palette, saved for the next visit. */
  onUsePalette(id: string): void {
    this.theme.setPalette(id);
  }

  /** The CSS value of a system token. */
  token(name: string): string {
    return `var(--tovu-sys-${name})`;
  }

  /** A row's ratio as shown. */
  ratio(row: ContrastRow): string {
    return ratioText(row.ratio);
  }

  /** A row's result as shown. */
  result(row: ContrastRow): string {
    return resultText(row.passes);
  }

  /** The colour of a row's result tag. */
  resultColor(row: ContrastRow): ContrastResultColor {
    if (row.passes === undefined) return 'default';
    return row.passes ? 'success' : 'error';
  }

  /** What a row's foreground is, in words. */
  purpose(row: ContrastRow): string {
    return row.purpose === 'text' ? 'text' : 'the edge of a control';
  }
}
