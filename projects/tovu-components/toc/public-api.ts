export { TOVU_TOC_CANCEL_EVENTS, TOVU_TOC_IMPORTS, TovuTocComponent } from './toc';
export type { TovuTocItem } from './toc';
