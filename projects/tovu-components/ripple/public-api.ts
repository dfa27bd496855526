export { TOVU_RIPPLE_IMPORTS, TovuRippleDirective } from './ripple';
