import { TovuFooterComponent } from './footer';
import { TovuLayoutComponent } from './layout';
import { TovuFooterDirective, TovuFooterLinksDirective, TovuHeaderDirective } from './layout-slots';
import { TovuSidenavComponent } from './sidenav';
import { TovuSidenavFooterDirective, TovuSidenavHeaderDirective } from './sidenav-slots';

/** Everything a template needs to frame an application page. */
export const TOVU_LAYOUT_IMPORTS = [
  TovuLayoutComponent,
  TovuFooterComponent,
  TovuHeaderDirective,
  TovuFooterDirective,
  TovuFooterLinksDirective,
  TovuSidenavComponent,
  TovuSidenavHeaderDirective,
  TovuSidenavFooterDirective,
] as const;
