import { TovuAutosizeDirective } from './autosize';
import { TovuErrorComponent } from './error';
import { TovuFormFieldComponent } from './form-field';
import { TovuHintComponent } from './hint';
import { TovuInputDirective } from './input';
import { TovuLabelComponent } from './label';
import { TovuPrefixDirective } from './prefix';
import { TovuSuffixDirective } from './suffix';

/** Everything a template needs to build form fields. */
export const TOVU_FORM_FIELD_IMPORTS = [
  TovuFormFieldComponent,
  TovuLabelComponent,
  TovuHintComponent,
  TovuErrorComponent,
  TovuPrefixDirective,
  TovuSuffixDirective,
] as const;

/** Everything a template needs for text inputs and autosizing text areas. */
export const TOVU_INPUT_IMPORTS = [TovuInputDirective, TovuAutosizeDirective] as const;
