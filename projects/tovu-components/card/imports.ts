import { TovuCardComponent } from './card';
import { TovuCardBodyComponent } from './card-body';
import { TovuCardFooterComponent } from './card-footer';
import { TovuCardHeaderComponent } from './card-header';
import { TovuCardLeadingDirective } from './card-leading';
import { TovuCardTrailingDirective } from './card-trailing';

/** Everything a template needs to show cards. */
export const TOVU_CARD_IMPORTS = [
  TovuCardComponent,
  TovuCardHeaderComponent,
  TovuCardBodyComponent,
  TovuCardFooterComponent,
  TovuCardLeadingDirective,
  TovuCardTrailingDirective,
] as const;
