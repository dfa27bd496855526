import { TovuToolbarComponent } from './toolbar';
import { TovuToolbarBrandComponent } from './toolbar-brand';
import { TovuToolbarNavComponent } from './toolbar-nav';
import {
  TovuToolbarCenterDirective,
  TovuToolbarLeadingDirective,
  TovuToolbarTrailingDirective,
} from './toolbar-slots';

/** The toolbar, its navigation, its brand and its slots, for a standalone component's imports. */
export const TOVU_TOOLBAR_IMPORTS = [
  TovuToolbarComponent,
  TovuToolbarNavComponent,
  TovuToolbarBrandComponent,
  TovuToolbarLeadingDirective,
  TovuToolbarCenterDirective,
  TovuToolbarTrailingDirective,
] as const;
