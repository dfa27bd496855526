import { isPlatformBrowser, NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  inject,
  Injector,
  input,
  linkedSignal,
  PLATFORM_ID,
  signal,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import { TovuThemeService } from '@tovu/components/theme';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

import { DESIGN_TOKENS } from '../../../core/design-tokens';
import { type Turns, turnsOf } from '../../../core/turns';
import { THEMING_PATH } from '../../../core/site-constants';
import { addressSearch } from '../../../shell/address-search';
import { copyMark } from '../../../shell/copy-mark';
import { SearchFieldComponent } from '../../../shell/search-field.component';
import { type ContrastRow, contrastRows } from '../contrast';
import {
  countText,
  firstPairs,
  pairText,
  readTokenValues,
  TOKEN_GROUPS,
  type TokenGroupId,
  type TokenRow,
  tokenRows,
  type TokenRowSource,
} from './token-rows';

/** How many rows the tab builds at first: enough to fill a window's first view. */
export const TOKEN_ROWS_FIRST = 8;

/** How many more rows the tab builds in each idle moment after the first. */
export const TOKEN_ROWS_PER_TURN = 3;

/** The Theming page's Tokens tab: every system token with its value now, a preview and a copy button. */
@Component({
  selector: 'site-theming-tokens',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    TOVU_BUTTON_IMPORTS,
    TOVU_BUTTON_TOGGLE_IMPORTS,
    SearchFieldComponent,
    TOVU_EMPTY_STATE_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_LIST_IMPORTS,
    TOVU_TABLE_IMPORTS,
    TOVU_TAG_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './theming-tokens.component.html',
  styleUrl: './theming-tokens.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemingTokensComponent {
  private readonly theme = inject(TovuThemeService);
  private readonly mark = copyMark();
  private readonly document = inject(DOCUMENT);

  /** The address's `search` parameter, handed in by the page. */
  readonly search = input<string | undefined>();

  private readonly address = addressSearch(this.search);
  private frame: number | undefined;

  /** The values last read, by token name; empty until the first read. */
  readonly values = signal<ReadonlyMap<string, string>>(new Map());
  /** The token whose name was copied last, while its copied mark shows. */
  readonly copied = this.mark.copied;
  /** The search text. */
  readonly query = this.address.query;
  /** The chosen group; back to every group whenever a search comes from outside. */
  readonly group = linkedSignal<number, TokenGroupId>({
    source: this.address.outside,
    computation: () => 'all',
  });
  /** For each foreground of a pair, its first pair in the palette and mode in use. */
  readonly pairs = computed(() =>
    firstPairs(contrastRows(this.theme.palette(), this.theme.isDark())),
  );
  /** The tokens shown. */
  readonly rows = linkedSignal<TokenRowSource, TokenRow[]>({
    source: () => ({
      group: this.group(),
      query: this.query(),
      values: this.values(),
      pairs: this.pairs(),
    }),
    computation: (source, previous) => tokenRows(DESIGN_TOKENS, source, previous?.value),
  }).asReadonly();
  /**
   * Whether the tab is being prerendered: it then holds both the list and the table, of which
   * the style sheet shows the one that fits the window until the application keeps only that one.
   */
  protected readonly prerendered = !isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * How many of the rows are built: a first batch, then one more batch per idle moment, so that
   * no task builds them all; back to the first batch whenever the search or the group changes.
   * A prerendered tab holds every row.
   */
  readonly built = linkedSignal<unknown, number>({
    source: () => [this.group(), this.query()],
    computation: () => (this.prerendered ? Infinity : TOKEN_ROWS_FIRST),
  });
  /** The rows built so far. */
  protected readonly shownRows = computed(() => this.rows().slice(0, this.built()));
  /** Whether the search or the group narrows the list. */
  readonly filtering = computed(() => this.query().trim() !== '' || this.group() !== 'all');

  /** The number of system tokens. */
  readonly total = DESIGN_TOKENS.length;
  /** The group toggle's choices. */
  readonly groups = TOKEN_GROUPS;
  /** The table's columns. */
  readonly columns: readonly string[] = ['token', 'value', 'preview', 'pair', 'copy'];
  /** The address of the Overview tab, where the pairs stand. */
  readonly themingRoute = THEMING_PATH;

  /** Whether the screen is a phone's, where the tokens are a list. */
  protected readonly isMobile = inject(TovuBreakpointService).isMobile;
  /** The count line. */
  protected readonly count = computed(() =>
    countText(this.rows().length, this.total, this.filtering()),
  );

  /** The value the tab last wrote into the address's `search`, or took from it. */
  get written(): string | undefined {
    return this.address.written();
  }

  private readonly injector = inject(Injector);
  private growing: Turns | undefined;

  constructor() {
    // Values exist only in a browser: the prerendered tab shows them empty, in room kept for them.
    if (this.prerendered) return;
    effect(() => {
      if (this.built() < this.rows().length) untracked(() => this.grow());
    });
    // Read in the frame, whose styles the read then works out: the first read in the render that
    // takes the prerendered tab over would work out the whole page's styles in that long task.
    afterRenderEffect(() => {
      this.theme.palette();
      this.theme.isDark();
      untracked(() => this.readValues());
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    });
  }

  /** Builds the rows that are left, one batch per idle moment. */
  private grow(): void {
    const view = this.document.defaultView;
    if (this.growing || !view) return;
    const growing = turnsOf(view, this.injector);
    this.growing = growing;
    growing.start(() => {
      if (this.built() >= this.rows().length) {
        this.growing = undefined;
        return null;
      }
      this.built.update((built) => built + TOKEN_ROWS_PER_TURN);
      return { changed: true, next: 'idle' };
    });
  }

  /** Takes the search field's text and writes it into the address. */
  onQuery(text: string): void {
    this.address.type(text);
  }

  /** Takes the group toggle's choice; the group is never written into the address. */
  onGroup(id: TokenGroupId): void {
    this.group.set(id);
  }

  /** Copies a token's custom property and marks its row for a while; a refused copy does nothing. */
  onCopy(row: TokenRow): void {
    this.mark.copy(row.name, row.property);
  }

  /** The custom property reference of a token. */
  token(name: string): string {
    return `var(--tovu-sys-${name})`;
  }

  /** A pair link's text, such as "on background, 15.86:1". */
  pairText(row: ContrastRow): string {
    return pairText(row);
  }

  /** Reads the values in the next animation frame; changes within one frame cause one read. */
  readValues(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.values.set(readTokenValues(DESIGN_TOKENS, this.document));
    });
  }
}
