import { TovuFooterComponent } from './footer';
import { TovuLayoutComponent } from './layout';
import { TovuFooterDirective, TovuFooterLinksDirective, TovuHeaderDirective } from './layout-slots';

/** Everything a template needs to frame an application page. */
export const TOVU_LAYOUT_IMPORTS = [
  TovuLayoutComponent,
  TovuFooterComponent,
  TovuHeaderDirective,
  TovuFooterDirective,
  TovuFooterLinksDirective,
] as const;
