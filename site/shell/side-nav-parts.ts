import type { Type } from '@angular/core';

import { ComponentFilterComponent } from './component-filter.component';
import { ComponentNavComponent } from './component-nav.component';

/** The two parts of the side navigation that the shell draws on component pages. */
export interface SideNavParts {
  /** The filter field above the list, bound both ways to the shell's filter text. */
  readonly filter: Type<ComponentFilterComponent>;
  /** The list of families, given the filter text. */
  readonly nav: Type<ComponentNavComponent>;
}

/** The side navigation's parts, a module of their own that only component pages load. */
export const SIDE_NAV_PARTS: SideNavParts = {
  filter: ComponentFilterComponent,
  nav: ComponentNavComponent,
};
