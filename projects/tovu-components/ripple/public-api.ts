export { TOVU_RIPPLE_IMPORTS, TovuRippleDirective, _TovuRippleGate } from './ripple';
