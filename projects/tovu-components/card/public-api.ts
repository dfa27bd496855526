export { TOVU_CARD_NESTED_CONTROLS, TovuCardComponent } from './card';
export { TovuCardBodyComponent } from './card-body';
export { TovuCardFooterComponent } from './card-footer';
export type { TovuCardFooterAlign } from './card-footer';
export { TovuCardHeaderComponent } from './card-header';
export { TovuCardLeadingDirective } from './card-leading';
export { TovuCardTrailingDirective } from './card-trailing';
export { TOVU_CARD_IMPORTS } from './imports';
