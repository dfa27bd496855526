export { TOVU_KBD_IMPORTS, TovuKbdComponent } from './kbd';
export { TovuKbdGroupComponent } from './kbd-group';
export type { TovuKbdSize, TovuKbdVariant } from './kbd';
