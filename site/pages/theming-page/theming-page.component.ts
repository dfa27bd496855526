import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TovuPageComponent, TovuPageHeaderComponent } from '@tovu/components/layout';
import {
  TovuTabComponent,
  TovuTabContentDirective,
  TovuTabGroupComponent,
} from '@tovu/components/tabs';

import { InTurnQueue } from '../../core/in-turn';
import { THEMING_DESCRIPTION, THEMING_PATH, THEMING_TABS } from '../../core/site-constants';
import { currentTab, tabUrl } from '../../core/tabs';
import { firstQueryValue } from '../../shell/site-search';
import { ThemingOverviewComponent } from './overview/theming-overview.component';
import { ThemingTokensComponent } from './tokens/theming-tokens.component';

/** The theming page: its header and the Overview and Tokens tabs, each at its own address. */
@Component({
  selector: 'site-theming-page',
  imports: [
    ThemingOverviewComponent,
    ThemingTokensComponent,
    TovuPageComponent,
    TovuPageHeaderComponent,
    TovuTabComponent,
    TovuTabContentDirective,
    TovuTabGroupComponent,
  ],
  templateUrl: './theming-page.component.html',
  styleUrl: './theming-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemingPageComponent {
  private readonly router = inject(Router);
  private readonly inTurn = inject(InTurnQueue);

  /** The address's `search` query parameter, its first value when given more than once. */
  readonly search = input<string | undefined, unknown>(undefined, { transform: firstQueryValue });
  /** The tab the address selects. */
  readonly tab = currentTab(THEMING_TABS);
  /** The position of the current tab. */
  readonly index = computed(() => Math.max(0, THEMING_TABS.indexOf(this.tab())));
  /** The page's lead, the same text as its route's description. */
  readonly lead = THEMING_DESCRIPTION;

  /**
   * Goes to the address of the tab the visitor selected, as a new history entry without query or
   * fragment; the tab already shown goes nowhere.
   */
  onTab(index: number): void {
    const tab = THEMING_TABS[index] ?? THEMING_TABS[0];
    if (tab === this.tab()) return;
    // The new tab's frame shows its first parts; the parts below it follow in turns.
    this.inTurn.holdNextPage();
    void this.router.navigateByUrl(tabUrl(THEMING_PATH, THEMING_TABS, tab));
  }
}
