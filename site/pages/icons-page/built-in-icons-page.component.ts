import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';

import { ICONS_DESCRIPTION } from '../../core/site-constants';
import { BUILT_IN_ICON_NAMES } from '../../generated/built-in-icon-names';
import { addressSearch } from '../../shell/address-search';
import { copyMark } from '../../shell/copy-mark';
import { SearchFieldComponent } from '../../shell/search-field.component';
import { matchesSearch } from '../../shell/search-match';
import { firstQueryValue } from '../../shell/site-search';
import { InTurnDirective } from '../../core/in-turn';

/** The outside catalogue of the icon set the built-in icons come from. */
export const MATERIAL_SYMBOLS_URL = 'https://fonts.google.com/icons';

/**
 * Every icon the library draws by itself, in a grid found by a search kept in the address; a
 * tile copies its icon's name.
 */
@Component({
  selector: 'site-built-in-icons-page',
  imports: [
    InTurnDirective,
    RouterLink,
    TOVU_PAGE_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_CODE_BLOCK_IMPORTS,
    TOVU_EMPTY_STATE_IMPORTS,
    TOVU_ICON_IMPORTS,
    SearchFieldComponent,
  ],
  templateUrl: './built-in-icons-page.component.html',
  styleUrl: './built-in-icons-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuiltInIconsPageComponent {
  /** The address's `search`, bound by the router; a repeated parameter counts with its first value. */
  readonly search = input(undefined, { transform: firstQueryValue });

  private readonly address = addressSearch(this.search);
  private readonly mark = copyMark();

  /** The search text the field shows and the grid follows. */
  readonly query = this.address.query;
  /** The names that match the search, in alphabetical order. */
  readonly icons = computed(() =>
    BUILT_IN_ICON_NAMES.filter((name) => matchesSearch(this.query(), [name])),
  );
  /** How many built-in icons there are. */
  readonly total = BUILT_IN_ICON_NAMES.length;
  /** The name whose tile shows that it was copied, for 2000 ms. */
  readonly copied = this.mark.copied;
  /** The sample in the code block. */
  protected readonly usage = '<tovu-icon svgIcon="check_circle" />';
  /** The page's lead. */
  protected readonly lead = ICONS_DESCRIPTION;
  /** The icon set's catalogue. */
  protected readonly catalogUrl = MATERIAL_SYMBOLS_URL;

  /** Shows the typed text at once and keeps it in the address without a new history entry. */
  onQuery(text: string): void {
    this.address.type(text);
  }

  /** Copies an icon's name; only a copy the clipboard takes marks the tile and is announced. */
  onCopy(name: string): void {
    this.mark.copy(name, name);
  }
}
