import {
  afterRenderEffect,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationSkipped, NavigationStart, Router, RouterLink } from '@angular/router';
import {
  TovuCommandEmptyComponent,
  TovuCommandGroupComponent,
  TovuCommandItemComponent,
  TovuCommandPaletteComponent,
  TovuCommandPaletteRef,
} from '@tovu/components/command-palette';
import { TovuIconComponent } from '@tovu/components/icon';
import { scrollIntoContainer } from '@tovu/components/overlay';
import { filter } from 'rxjs';

import { focusHeadingAfter, ignoreUncoveredPointer } from './search-exit';
import { namedEntry, searchGroups } from './site-search';

/** The site search's palette: the typed text's pages, families, tokens and icons as links. */
@Component({
  selector: 'site-search-palette',
  imports: [
    RouterLink,
    TovuCommandPaletteComponent,
    TovuCommandGroupComponent,
    TovuCommandItemComponent,
    TovuCommandEmptyComponent,
    TovuIconComponent,
  ],
  template: `<tovu-command-palette
    aria-label="Search the site"
    placeholder="Search pages, components, tokens and icons"
    [emptyLabel]="emptyText()"
    [(searchQuery)]="query"
  >
    @for (group of groups(); track group.label) {
      <tovu-command-group [label]="group.label">
        @for (entry of group.entries; track entry.label) {
          <a
            tovuCommandItem
            closeOnSelect="false"
            [value]="entry"
            [routerLink]="entry.route"
            [queryParams]="entry.queryParams ?? null"
          >
            <tovu-icon tovuPrefix size="sm" [svgIcon]="entry.icon" />
            {{ entry.label }}
          </a>
        }
      </tovu-command-group>
    }
    @if (groups().length === 0) {
      <tovu-command-empty>
        <tovu-icon svgIcon="search_off" />
        <span>{{ emptyText() }}</span>
      </tovu-command-empty>
    }
  </tovu-command-palette>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SiteSearchPaletteComponent {
  /** The text in the search field. */
  protected readonly query = signal('');
  /** The results of the text, group by group. */
  protected readonly groups = computed(() => searchGroups(this.query()));
  /** What the palette shows and announces when nothing matches. */
  protected readonly emptyText = computed(
    () => `No results for \u201c${this.query().trim()}\u201d`,
  );

  private readonly palette = viewChild.required(TovuCommandPaletteComponent);
  private readonly items = viewChildren(TovuCommandItemComponent);
  /** The result the text names outright, which Enter opens wherever it is listed. */
  private readonly named = computed(() => namedEntry(this.groups(), this.query()));

  constructor() {
    const router = inject(Router);
    const document = inject(DOCUMENT);
    const closed = inject(TovuCommandPaletteRef).afterClosed();
    // What follows the search outlives it, so it takes the application's injector.
    const leaving = { router, closed, injector: inject(ApplicationRef).injector };
    closed.subscribe({ complete: () => ignoreUncoveredPointer(document) });
    // The search closes once a result's navigation has begun, not as the result is used: without
    // an exit to play it would be gone before its link's own click handler ran, and the browser
    // would then load the address as a new document.
    router.events
      .pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationSkipped),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        this.palette().close();
        if (event instanceof NavigationStart) focusHeadingAfter(event, leaving);
      });
    // The read phase runs after the palette's own after-render work, which marks the first
    // result each time the text changes; this marks the named result over it.
    afterRenderEffect({
      read: () => {
        const named = this.named();
        const item = named && this.items().find((candidate) => candidate.value() === named);
        if (!item) return;
        untracked(() => {
          this.palette().setActiveItem(item);
          const list = item.element.closest('[role="listbox"]');
          if (list) scrollIntoContainer(list, item.element);
        });
      },
    });
  }
}
