import { TovuAccordionComponent } from './accordion';
import { TovuAccordionContentComponent } from './accordion-content';
import { TovuAccordionHeaderComponent } from './accordion-header';
import { TovuAccordionPanelComponent } from './accordion-panel';
import {
  TovuAccordionActionsDirective,
  TovuAccordionDescriptionDirective,
  TovuAccordionLeadingDirective,
  TovuAccordionTrailingDirective,
} from './accordion-slots';

/** Everything a template needs to build accordions. */
export const TOVU_ACCORDION_IMPORTS = [
  TovuAccordionComponent,
  TovuAccordionPanelComponent,
  TovuAccordionHeaderComponent,
  TovuAccordionContentComponent,
  TovuAccordionLeadingDirective,
  TovuAccordionDescriptionDirective,
  TovuAccordionTrailingDirective,
  TovuAccordionActionsDirective,
] as const;
