import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  untracked,
  viewChild,
  viewChildren,
  ViewEncapsulation,
} from '@angular/core';
import { isActive, Router, RouterLink } from '@angular/router';
import { _followLinkRow, _linkInk, _linkMatchOptions } from '@tovu/components';

/** One link of a toolbar navigation. */
export interface TovuToolbarNavItem {
  label: string;
  /** An address the router can parse. */
  route: string;
  /** Match the address exactly. */
  exact?: boolean;
}

/** An application's main pages as router links, with a line that slides under the open one. */
@Component({
  selector: 'tovu-toolbar-nav',
  imports: [RouterLink],
  template: `
    <nav
      #nav
      class="tovu-toolbar-nav"
      [attr.aria-label]="label()"
      [class.tovu-toolbar-nav-ready]="inkReady()"
      [style.--tovu-toolbar-nav-ink-left]="inkLeft() + 'px'"
      [style.--tovu-toolbar-nav-ink-width]="inkWidth()"
    >
      @for (item of items(); track item.route; let i = $index) {
        <a
          #link
          class="tovu-toolbar-nav-link"
          [routerLink]="item.route"
          [class.tovu-toolbar-nav-current]="current() === i"
          [attr.aria-current]="current() === i ? 'page' : null"
          >{{ item.label }}</a
        >
      }
      <span class="tovu-toolbar-nav-ink" aria-hidden="true"></span>
    </nav>
  `,
  styleUrl: './toolbar-nav.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-toolbar-nav-base' },
})
export class TovuToolbarNavComponent {
  private readonly router = inject(Router);

  /** The links, in order. */
  readonly items = input.required<readonly TovuToolbarNavItem[]>();
  /** The landmark's name; each navigation of a page needs its own. */
  readonly label = input('Main');

  private readonly ink = _linkInk();
  readonly inkLeft = this.ink.left;
  readonly inkWidth = this.ink.width;
  readonly inkReady = this.ink.ready;

  private readonly nav = viewChild.required<ElementRef<HTMLElement>>('nav');
  private readonly links = viewChildren<ElementRef<HTMLElement>>('link');

  readonly active = computed(() =>
    this.items().map((item) =>
      isActive(
        this.router.parseUrl(item.route),
        this.router,
        _linkMatchOptions(item.exact === true),
      ),
    ),
  );
  readonly current = computed(() => {
    const index = this.active().findIndex((test) => test());
    return index < 0 ? null : index;
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const nav = this.nav().nativeElement;
      const links = this.links().map((link) => link.nativeElement);
      const index = this.current();
      const link = index === null ? null : (links[index] ?? null);
      // The bar is drawn with every page's first render: its ink waits for the frame's layout.
      const step = () => untracked(() => this.placeInk(nav, link));
      onCleanup(_followLinkRow(nav, links, step, true));
    });
  }

  /** Measures where the ink goes under the current link, or nowhere without one. */
  placeInk(nav: HTMLElement, link: HTMLElement | null): void {
    this.ink.place(nav, link);
  }
}
