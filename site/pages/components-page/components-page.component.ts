import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_TAG_IMPORTS, type TovuTagColor } from '@tovu/components/tag';
import { TOVU_PALETTES, TovuThemeService } from '@tovu/components/theme';

import { COMPONENT_CONTENT_MAP } from '../../component-page/component-content-map';
import {
  COMPONENT_CATALOG,
  COMPONENT_GROUPS,
  type CatalogEntry,
  type ComponentGroup,
} from '../../core/catalog';
import { COMPONENTS_DESCRIPTION } from '../../core/site-constants';
import { componentRoute } from '../../shell/component-address';
import { matchesComponent } from '../../shell/search-match';
import { CARD_PICTURES_FOLDER, cardPictureFile } from '../../pictures/card-pictures';
import { SearchFieldComponent } from '../../shell/search-field.component';
import { InTurnDirective } from '../../core/in-turn';

/** The choices of the group toggle: every group, after one for all of them. */
export const CATALOG_GROUP_FILTERS: readonly ComponentGroup[] = [
  { id: 'all', label: 'All' },
  ...COMPONENT_GROUPS,
];

/** The folder of the card pictures, relative to the site's base address. */
export const PICTURES_FOLDER = CARD_PICTURES_FOLDER;

/** One group of the catalogue with the entries of it that match the search. */
export interface CatalogSection {
  /** The group. */
  readonly group: ComponentGroup;
  /** The group's matching entries, in catalogue order. */
  readonly components: readonly CatalogEntry[];
}

/** The tag a card shows beside a family's name. */
export interface CatalogMark {
  /** The tag's text. */
  readonly label: string;
  /** The tag's colour. */
  readonly color: TovuTagColor;
}

const NEW_MARK: CatalogMark = { label: 'New', color: 'primary' };
const BETA_MARK: CatalogMark = { label: 'Beta', color: 'warn' };
const SHIPPED_PALETTES: readonly string[] = TOVU_PALETTES;
/** The theme's default palette, whose pictures stand in for a palette the library does not ship. */
const DEFAULT_PALETTE = 'stratos';

/** The catalogue of every component family, as picture cards by group. */
@Component({
  selector: 'site-components-page',
  imports: [
    InTurnDirective,
    RouterLink,
    TOVU_PAGE_IMPORTS,
    SearchFieldComponent,
    TOVU_BUTTON_TOGGLE_IMPORTS,
    TOVU_CARD_IMPORTS,
    TOVU_TAG_IMPORTS,
    TOVU_EMPTY_STATE_IMPORTS,
  ],
  templateUrl: './components-page.component.html',
  styleUrl: './components-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentsPageComponent {
  /** The theme, whose palette and mode choose the card pictures. */
  readonly theme = inject(TovuThemeService);

  /** The search text as typed. */
  readonly query = signal('');

  /** The id of the chosen group, or `all`. */
  readonly group = signal('all');

  /** The groups to show, each with its entries that match the search. */
  readonly sections = computed<readonly CatalogSection[]>(() => {
    const group = this.group();
    const query = this.query();
    return COMPONENT_GROUPS.filter((candidate) => group === 'all' || candidate.id === group)
      .map((candidate) => ({
        group: candidate,
        components: COMPONENT_CATALOG.filter(
          (entry) => entry.group === candidate.id && matchesComponent(entry, query),
        ),
      }))
      .filter((section) => section.components.length > 0);
  });

  /** How many cards the sections hold. */
  readonly shown = computed(() =>
    this.sections().reduce((sum, section) => sum + section.components.length, 0),
  );

  /** Whether a search text or a group narrows the catalogue. */
  readonly filtering = computed(() => this.query().trim() !== '' || this.group() !== 'all');

  /** The pictures' mode: dark while the page is dark. */
  readonly mode = computed(() => (this.theme.isDark() ? 'dark' : 'light'));

  /** The pictures' palette: the theme's when the library ships it, else stratos. */
  readonly palette = computed(() => {
    const palette = this.theme.palette();
    return SHIPPED_PALETTES.includes(palette) ? palette : DEFAULT_PALETTE;
  });

  /** The page's lead paragraph. */
  readonly lead = COMPONENTS_DESCRIPTION;

  /** How many families the catalogue holds. */
  readonly total = COMPONENT_CATALOG.length;

  /** The choices of the group toggle. */
  readonly groups = CATALOG_GROUP_FILTERS;

  // The prerendered page cannot know the visitor's theme: it guesses the default palette in the
  // system's mode, and its style sheet hides the guess, which a hidden lazy picture leaves
  // unfetched, when the saved theme says otherwise. The first render in the browser names the
  // pictures of the theme in use, into boxes whose size does not depend on them.
  protected readonly inBrowser = signal(false);

  constructor() {
    afterNextRender(() => this.inBrowser.set(true));
  }

  /** Takes the search field's text at every keystroke. */
  onQuery(text: string): void {
    this.query.set(text);
  }

  /** Shows only the group with this id, or every group for `all`. */
  onGroup(id: string): void {
    this.group.set(id);
  }

  /** The address of an entry's page. */
  routeOf(entry: CatalogEntry): string {
    return componentRoute(entry.id);
  }

  /**
   * How many of the first group's pictures load at once rather than when they near the view: the
   * first ones stand in the first screen, the first is the largest thing it paints.
   */
  protected readonly eagerPictures = 2;

  /**
   * The address of an entry's picture in the current palette and mode; before the application
   * runs, the prerendered page's guess for a system in `guessedMode`: the default palette.
   */
  pictureOf(entry: CatalogEntry, guessedMode: 'light' | 'dark'): string {
    const shown = this.inBrowser();
    const palette = shown ? this.palette() : DEFAULT_PALETTE;
    const mode = shown ? this.mode() : guessedMode;
    return `${PICTURES_FOLDER}/${cardPictureFile({ id: entry.id, palette, mode })}`;
  }

  /** The tag beside an entry's name: none when stable, New, or Beta for any other status. */
  markOf(entry: CatalogEntry): CatalogMark | undefined {
    if (entry.status === 'stable') return undefined;
    return entry.status === 'new' ? NEW_MARK : BETA_MARK;
  }

  // Pictures are taken of documented families only, so a card without a record asks for none.
  protected hasPicture(entry: CatalogEntry): boolean {
    return Object.hasOwn(COMPONENT_CONTENT_MAP, entry.id);
  }
}
