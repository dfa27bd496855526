import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';

import { HOW_ITS_BUILT_DESCRIPTION } from '../../core/site-constants';
import { WithTocComponent } from '../../component-page/with-toc/with-toc.component';
import { HowRowsComponent } from './how-rows.component';
import { BUILT_WITH, CHECKED, CHECKS, FORMS, HOW_SECTIONS, NOT_CHECKED, SIZE } from './how-rows';
import { InTurnDirective } from '../../core/in-turn';

/** How the library is made and checked, with this build's own figures. */
@Component({
  selector: 'site-how-its-built-page',
  imports: [
    InTurnDirective,
    TOVU_PAGE_IMPORTS,
    TOVU_CARD_IMPORTS,
    TOVU_ICON_IMPORTS,
    WithTocComponent,
    HowRowsComponent,
  ],
  templateUrl: './how-its-built-page.component.html',
  styleUrl: './how-its-built-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowItsBuiltPageComponent {
  /** The page's lead paragraph. */
  readonly lead = HOW_ITS_BUILT_DESCRIPTION;
  /** The page's sections, for its table of contents. */
  readonly sections = HOW_SECTIONS;
  /** What checks the library before every release. */
  readonly checks = CHECKS;
  /** What the checks cover. */
  readonly checked = CHECKED;
  /** What no check covers. */
  readonly notChecked = NOT_CHECKED;
  /** How each form of the site is tested. */
  readonly forms = FORMS;
  /** The size and layout-shift limits. */
  readonly size = SIZE;
  /** The tools and their versions. */
  readonly builtWith = BUILT_WITH;
}
