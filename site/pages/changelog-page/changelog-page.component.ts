import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import type { TovuTocItem } from '@tovu/components/toc';

import { WithTocComponent } from '../../component-page/with-toc/with-toc.component';
import { CHANGELOG_DESCRIPTION } from '../../core/site-constants';
import { CHANGELOG } from './changelog';
import type { ChangelogEntry } from './changelog-entry';
import { InTurnDirective } from '../../core/in-turn';

/** A release's heading and its entry in the table of contents: "v1.8.0". */
export function labelOf(entry: Pick<ChangelogEntry, 'version'>): string {
  return `v${entry.version}`;
}

/** A release's anchor: "v" and the version with every dot a hyphen, such as "v1-10-0". */
export function idOf(entry: Pick<ChangelogEntry, 'version'>): string {
  return `v${entry.version.replaceAll('.', '-')}`;
}

/**
 * Every release, newest first, each with its date, summary and its changes folded in a panel;
 * the newest opens with the page. The whole history is in the page, folded panels inert.
 */
@Component({
  selector: 'site-changelog-page',
  imports: [
    InTurnDirective,
    NgTemplateOutlet,
    TOVU_PAGE_IMPORTS,
    TOVU_ACCORDION_IMPORTS,
    TOVU_TAG_IMPORTS,
    WithTocComponent,
  ],
  templateUrl: './changelog-page.component.html',
  styleUrl: './changelog-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangelogPageComponent {
  /** The page's lead. */
  protected readonly lead = CHANGELOG_DESCRIPTION;
  /** The releases, newest first. */
  protected readonly versions = CHANGELOG;
  /** The table of contents: one entry per release. */
  protected readonly sections: readonly TovuTocItem[] = CHANGELOG.map((entry) => ({
    id: idOf(entry),
    label: labelOf(entry),
  }));
  protected readonly labelOf = labelOf;
  protected readonly idOf = idOf;
}
