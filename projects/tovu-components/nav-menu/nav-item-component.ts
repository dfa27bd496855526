import { _IdGenerator } from '@angular/cdk/a11y';
import {
  afterRenderEffect,
  type AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  type IsActiveMatchOptions,
  isActive,
  Router,
  RouterLink,
  RouterLinkActive,
  type UrlTree,
} from '@angular/router';
import { _linkMatchOptions, _TovuEnterClassDirective } from '@tovu/components';
import { TovuIconComponent } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';
import { TovuRippleDirective } from '@tovu/components/ripple';
import { TovuTooltipDirective } from '@tovu/components/tooltip';
import { NgTemplateOutlet } from '@angular/common';

import {
  flattenNavLinks,
  isExactNavItem,
  isNavLink,
  navItemKey,
  type TovuNavFlyoutLink,
  type TovuNavItem,
} from './nav-item';
import { TOVU_NAV_MENU_LABELS } from './nav-menu-labels';

/** One entry of a navigation menu: a link, a group that opens and closes, or a section. */
@Component({
  // The entry is a list item of its parent's list, so its selector names the element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'li[tovuNavItem]',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    RouterLinkActive,
    TovuIconComponent,
    TovuRippleDirective,
    TovuTooltipDirective,
    _TovuEnterClassDirective,
    ...TOVU_MENU_IMPORTS,
  ],
  templateUrl: './nav-item-component.html',
  styleUrl: './nav-menu.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-nav-item-base',
    '[class.tovu-nav-item-section]': 'tovuNavItem().isSectionHeader === true',
    '[style.--tovu-nav-depth]': 'depth()',
  },
})
export class TovuNavItemComponent {
  private readonly router = inject(Router, { optional: true });

  /** The record this entry renders. */
  readonly tovuNavItem = input.required<TovuNavItem>();
  /** Nesting depth inside groups, which sets the indent. */
  readonly depth = input(0);
  /** Icons only, as a rail. */
  readonly collapsed = input(false);
  /** The level of section headings. */
  readonly headingLevel = input(2);
  /** Read after an external link. */
  readonly newTabLabel = input('');
  /** Names the toggle beside a group that is also a page. */
  readonly groupPagesLabel = input<(label: string) => string>(TOVU_NAV_MENU_LABELS.groupPages);
  /** A followed link of this entry or of any entry below it. */
  readonly itemClick = output<TovuNavItem>();

  readonly id = inject(_IdGenerator).getId('tovu-nav-item-');
  readonly headingId = `${this.id}-heading`;
  readonly listId = `${this.id}-list`;
  // Starts without animation, so a group open on first render simply shows.
  readonly groupEnterClass = signal('tovu-collapsible-static');

  readonly keyOf = navItemKey;
  readonly isExact = isExactNavItem;
  readonly isNavLink = isNavLink;

  readonly children = computed(() => this.tovuNavItem().children ?? []);
  readonly isGroup = computed(
    () => !this.tovuNavItem().isSectionHeader && this.children().length > 0,
  );
  readonly isPage = computed(() => this.isGroup() && isNavLink(this.tovuNavItem()));
  readonly flyoutLinks = computed<TovuNavFlyoutLink[]>(() =>
    this.isGroup()
      ? [
          ...(this.isPage() ? [{ item: this.tovuNavItem(), path: '' }] : []),
          ...flattenNavLinks(this.children(), ''),
        ]
      : [],
  );
  readonly currentLinks = computed(() => {
    const router = this.router;
    if (!router) {
      return [];
    }
    return this.flyoutLinks()
      .filter(({ item }) => item.route !== undefined && !item.disabled)
      .map(({ item }) =>
        isActive(this.urlOf(item, router), router, _linkMatchOptions(isExactNavItem(item))),
      );
  });
  readonly holdsCurrentPage = computed(() => this.currentLinks().some((current) => current()));
  readonly isExpanded = linkedSignal<{ expanded: boolean | undefined; holds: boolean }, boolean>({
    source: () => ({ expanded: this.tovuNavItem().expanded, holds: this.holdsCurrentPage() }),
    computation: (now, previous) => {
      if (now.holds && !previous?.source.holds) {
        return true;
      }
      // The person's last toggle outlives navigations until the record itself changes its mind.
      if (previous && now.expanded === previous.source.expanded) {
        return previous.value;
      }
      return now.expanded ?? previous?.value ?? false;
    },
  });
  // The group's region stays drawn after the group closes, while it runs out.
  protected readonly regionShown = linkedSignal<boolean, boolean>({
    source: this.isExpanded,
    computation: (open, previous) => open || (previous?.value ?? false),
  });
  private readonly groupRegion = viewChild<ElementRef<HTMLElement>>('groupRegion');
  // Counts the region's changes, so that a leave cut short by a new opening never ends it.
  private regionChanges = 0;
  readonly collapsedName = computed(() => {
    const { label, badge, badgeLabel } = this.tovuNavItem();
    const mark = badgeLabel ?? badge;
    return mark === undefined || mark === '' ? label : `${label}, ${mark}`;
  });
  readonly hasBadge = computed(() => {
    const { badge } = this.tovuNavItem();
    return badge !== undefined && badge !== '';
  });
  /** Whether the entry is a plain link of an open menu, with at most an icon and its label. */
  protected readonly plainLink = computed(() => {
    const item = this.tovuNavItem();
    return (
      !item.isSectionHeader &&
      !this.isGroup() &&
      item.route !== undefined &&
      isNavLink(item) &&
      !this.collapsed() &&
      !item.icon &&
      !this.hasBadge()
    );
  });
  readonly sectionLevel = computed(() => {
    const level = this.headingLevel();
    return level >= 2 && level <= 5 ? level : 6;
  });

  constructor() {
    // A closing group's region runs out through `onGroupLeave`, which says when it may go.
    afterRenderEffect(() => {
      const region = this.groupRegion()?.nativeElement;
      const open = this.isExpanded();
      untracked(() => {
        if (!region) {
          // A group closed where its region is not drawn, as in the rail, has nothing to run out.
          if (!open && this.regionShown()) {
            this.regionShown.set(false);
          }
          return;
        }
        const change = ++this.regionChanges;
        if (open) {
          region.removeAttribute('inert');
          region.classList.remove('tovu-collapsible-leave');
          return;
        }
        this.onGroupLeave({
          target: region,
          animationComplete: () => {
            if (change === this.regionChanges) {
              this.regionShown.set(false);
            }
          },
        });
      });
    });
  }

  onToggle(): void {
    this.groupEnterClass.set('tovu-collapsible-enter');
    this.isExpanded.update((open) => !open);
  }

  onGroupLeave(event: AnimationCallbackEvent): void {
    const region = event.target as HTMLElement;
    // Closing content takes no focus or pointer while it runs out.
    region.setAttribute('inert', '');
    region.classList.add('tovu-collapsible-leave');
    const duration = parseFloat(getComputedStyle(region).animationDuration) * 1000;
    const done = event.animationComplete as () => void;
    if (duration > 0) {
      setTimeout(done, duration);
    } else {
      done();
    }
  }

  urlOf(item: TovuNavItem, router: Router): UrlTree {
    const route = item.route ?? [];
    return typeof route === 'string' ? router.parseUrl(route) : router.createUrlTree([...route]);
  }

  matchOf(item: TovuNavItem): IsActiveMatchOptions {
    return _linkMatchOptions(item.exact === true);
  }

  groupMatchOf(item: TovuNavItem): IsActiveMatchOptions {
    return _linkMatchOptions(isExactNavItem(item));
  }

  isCurrent(item: TovuNavItem): boolean {
    const router = this.router;
    return router ? isActive(this.urlOf(item, router), router, this.groupMatchOf(item))() : false;
  }
}
