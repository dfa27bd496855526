export { TOVU_RIPPLE_IMPORTS, TovuRippleDirective, _TovuRipple, _TovuRippleGate } from './ripple';
