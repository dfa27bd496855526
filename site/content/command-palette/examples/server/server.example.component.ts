import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  TovuCommandPaletteService,
  type TovuCommandPaletteRef,
} from '@tovu/components/command-palette';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

const ARTICLES = [
  'Getting started',
  'Theming the app',
  'Forms and validation',
  'Routing',
  'Testing',
  'Deploying',
];

/** A palette whose results the page looks up on every key, as a server would answer them. */
@Component({
  selector: 'site-command-palette-server-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './server.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteServerExampleComponent {
  private readonly palettes = inject(TovuCommandPaletteService);
  private readonly palette = viewChild.required<TemplateRef<unknown>>('palette');
  private paletteRef: TovuCommandPaletteRef | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;

  /** Whether a search is under way. */
  protected readonly loading = signal(false);
  /** The titles the last search found. */
  protected readonly results = signal<readonly string[]>([]);
  /** Whether a search has answered since the box was last empty. */
  protected readonly searched = signal(false);
  /** The article that was opened last. */
  protected readonly chosen = signal('');

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pending);
      // The palette's content belongs to this example, so it closes when the example goes.
      this.paletteRef?.close();
    });
  }

  /** Starts over with an empty search and opens the palette. */
  protected openPalette(): void {
    this.searchFor('');
    this.paletteRef = this.palettes.open(this.palette(), { ariaLabel: 'Search the docs' });
  }

  /** Searches for the text once no key has come for 400 ms; an empty text clears the results. */
  protected searchFor(text: string): void {
    clearTimeout(this.pending);
    const query = text.trim().toLowerCase();
    if (query === '') {
      this.loading.set(false);
      this.searched.set(false);
      this.results.set([]);
      return;
    }
    this.loading.set(true);
    // The wait stands in for a server; only the last text is searched.
    this.pending = setTimeout(() => {
      this.results.set(ARTICLES.filter((title) => title.toLowerCase().includes(query)));
      this.searched.set(true);
      this.loading.set(false);
    }, 400);
  }
}
