import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  TovuCommandPaletteService,
  type TovuCommandPaletteRef,
} from '@tovu/components/command-palette';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { Page } from './links.example.models';

/** A palette whose results are links to pages of the site. */
@Component({
  selector: 'site-command-palette-links-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS, TOVU_ICON_IMPORTS, RouterLink],
  templateUrl: './links.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteLinksExampleComponent {
  private readonly palettes = inject(TovuCommandPaletteService);
  private readonly palette = viewChild.required<TemplateRef<unknown>>('palette');
  private paletteRef: TovuCommandPaletteRef | null = null;

  /** The text in the search box. */
  protected readonly search = signal('');
  /** The pages whose label holds the search text, in their order. */
  protected readonly shown = computed(() => {
    const text = this.search().trim().toLowerCase();
    return this.pages.filter((page) => page.label.toLowerCase().includes(text));
  });

  protected readonly pages: readonly Page[] = [
    { label: 'Button', route: '/components/button', icon: 'smart_button' },
    { label: 'Dialog', route: '/components/dialog', icon: 'web_asset' },
    { label: 'Table', route: '/components/table', icon: 'table' },
    { label: 'Theming', route: '/theming', icon: 'palette' },
  ];

  constructor() {
    // The palette's content belongs to this example, so it closes when the example goes.
    inject(DestroyRef).onDestroy(() => this.paletteRef?.close());
  }

  /** Opens the palette with an empty search box. */
  protected openPalette(): void {
    this.search.set('');
    this.paletteRef = this.palettes.open(this.palette(), { ariaLabel: 'Go to a page' });
  }
}
