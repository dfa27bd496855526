/*
 * Shows the layout playground's result live: a small mail page inside a frame that scrolls
 * sideways when it has less than 28rem of room. The playground hands its values in through one
 * input; two computed signals narrow them to a flag and a name, and the template binds those. The
 * flag goes to both the sidenav and the menu, so the rail and its icons fold together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The preview's folders; each leads to a tab of this page. */
const FOLDERS: readonly TovuNavItem[] = [
  { label: 'Inbox', icon: 'inbox', route: '/components/layout', exact: true },
  { label: 'Sent', icon: 'send', route: '/components/layout/examples' },
  { label: 'Archive', icon: 'archive', route: '/components/layout/api' },
];

/** The layout playground's preview: an embedded mail frame whose navigation follows the values. */
@Component({
  selector: 'site-layout-preview',
  imports: [TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  template: `
    <!-- A tab stop, so that keyboard users can scroll a frame wider than the room it has. -->
    <div class="frame" role="region" aria-label="The layout" tabindex="0">
      <tovu-layout embedded class="layout">
        <tovu-toolbar tovuHeader title="Inbox" [headingLevel]="3" />
        <tovu-sidenav
          [label]="label()"
          [landmark]="false"
          [responsive]="false"
          [collapsed]="collapsed()"
        >
          <tovu-nav-menu aria-label="Folders" [items]="folders" [collapsed]="collapsed()" />
        </tovu-sidenav>
        <p class="text">The messages of the inbox.</p>
        <p tovuFooter class="text">3 unread</p>
      </tovu-layout>
    </div>
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }

    .frame {
      inline-size: 100%;
      overflow-x: auto;
      border-radius: var(--tovu-sys-radius-md);

      &:focus-visible {
        outline: var(--tovu-sys-focus-ring-width) solid var(--tovu-sys-focus-ring);
        outline-offset: 2px;
      }
    }

    .layout {
      box-sizing: border-box;
      inline-size: 100%;
      min-inline-size: 28rem;
      overflow: hidden;
      border: 1px solid var(--tovu-sys-border-subtle);
      border-radius: var(--tovu-sys-radius-md);
    }

    .text {
      margin: 0;
      padding: var(--tovu-sys-spacing-4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * The one module-level array is shared by every instance, so a change of the values never hands
   * the menu a new list of items.
   */
  protected readonly folders = FOLDERS;
  /**
   * A strict comparison: the text 'true', or a missing value, leaves the navigation unfolded, the
   * same rule the shown template follows.
   */
  protected readonly collapsed = computed(() => this.values()['collapsed'] === true);
  /**
   * Only a missing or null name falls back to the empty text. An emptied name passes through as it
   * is, and anything else is turned into text.
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
}
