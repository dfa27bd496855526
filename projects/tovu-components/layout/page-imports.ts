import { TovuGridComponent } from './grid';
import { TovuPageComponent } from './page';
import { TovuPageHeaderComponent } from './page-header';
import { TovuPageTrailDirective } from './page-trail';

/** Everything a template needs to build the inside of a page. */
export const TOVU_PAGE_IMPORTS = [
  TovuPageComponent,
  TovuPageHeaderComponent,
  TovuPageTrailDirective,
  TovuGridComponent,
] as const;
