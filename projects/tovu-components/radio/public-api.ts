export {
  TOVU_RADIO_GROUP,
  _TovuChoiceGroupControl,
  _focusChoice,
  _leavesGroup,
} from './choice-group';
export type { _TovuChoiceGroup } from './choice-group';
export { TOVU_RADIO_IMPORTS } from './imports';
export { _TOVU_NATIVE_CHOICE_OWNER, _TovuChoiceOption, _TovuNativeChoice } from './native-choice';
export type { _TovuNativeChoiceOwner } from './native-choice';
export { TovuRadioComponent } from './radio';
export type { TovuRadioVariant } from './radio';
export { TovuRadioGroupComponent } from './radio-group';
export type { TovuRadioGroupLayout } from './radio-group';
