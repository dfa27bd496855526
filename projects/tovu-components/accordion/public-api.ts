export { TovuAccordionComponent } from './accordion';
export type { TovuAccordionVariant } from './accordion';
export { TovuAccordionContentComponent } from './accordion-content';
export { TovuAccordionHeaderComponent } from './accordion-header';
export { TOVU_ACCORDION_IMPORTS } from './accordion-imports';
export { TovuAccordionPanelComponent } from './accordion-panel';
export { TOVU_ACCORDION_PARENT } from './accordion-parent';
export type { TovuAccordionParent } from './accordion-parent';
export {
  TovuAccordionActionsDirective,
  TovuAccordionDescriptionDirective,
  TovuAccordionLeadingDirective,
  TovuAccordionTrailingDirective,
} from './accordion-slots';
