export {
  TOVU_AUTOSIZE_LINE_HEIGHT,
  TOVU_AUTOSIZE_MAX_ROWS,
  TovuAutosizeDirective,
} from './autosize';
export { controlErrorState, injectParentForm, watchControlEvents } from './control-helpers';
export type { TovuParentForm } from './control-helpers';
export { TovuErrorComponent } from './error';
export { _fieldBoxOf } from './field-box';
export { _injectInputFieldState, injectFieldControlState } from './field-control-state';
export type { _TovuFieldStateInputs } from './field-control-state';
export { _followPicker, _TovuServedField } from './follow-picker';
export { TovuFormFieldComponent } from './form-field';
export { _TovuGroupControl } from './group-control';
export type { TovuSubscriptSizing } from './form-field';
export { TOVU_FORM_FIELD_CONTROL } from './form-field-control';
export type {
  TovuFieldControlState,
  TovuFieldControlStateOptions,
  TovuFormFieldControl,
  TovuFormFieldControlType,
} from './form-field-control';
export { TovuHintComponent } from './hint';
export { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from './imports';
export { TovuInputDirective } from './input';
export { TovuLabelComponent } from './label';
export { _injectPickerToggleNaming } from './picker-toggle-naming';
export type { _TovuPickerToggleNaming } from './picker-toggle-naming';
export { _TOVU_PICKER_TOGGLE, _TovuPickerToggleButton } from './picker-toggle-button';
export type { _TovuPickerToggle } from './picker-toggle-button';
export { _TOVU_NATIVE_CHECK_OWNER, _TovuNativeCheck } from './native-check';
export type { _TovuNativeCheckOwner } from './native-check';
export { _TovuNativeCheckControl, _provideNativeCheckControl } from './native-check-control';
export { TovuPrefixDirective } from './prefix';
export { _TovuListFieldInput } from './list-field-input';
export type { _TovuFieldList } from './list-field-input';
export { _linkOwnerDisabled } from './owner-disabled';
export { _watchValidatorRules } from './validator-rules';
export { _injectReadyFlag, _warnUnnamedGroup } from './ready-flag';
export { _TovuTypedText } from './typed-text';
export { _TovuValueAccessor, _provideValueAccessor } from './value-accessor';
export type { _TovuValueAccessorRoles } from './value-accessor';
export { TovuSuffixDirective } from './suffix';
export { _provideGroupControl } from './group-control-providers';
