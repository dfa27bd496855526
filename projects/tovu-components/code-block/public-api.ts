export { TOVU_CODE_BLOCK_IMPORTS, TovuCodeBlockComponent } from './code-block';
export { TovuCodeBlockLeadingDirective } from './code-block-leading';
export { TovuCodeBlockTitleDirective } from './code-block-title';
export { TovuCodeBlockActionsDirective } from './code-block-actions';
export { TovuCodeHighlighterService } from './code-highlighter-service';
export { TOVU_CODE_BLOCK_CONFIG } from './code-block-config';
export type { TovuCodeBlockConfig, TovuCodeBlockLabels } from './code-block-config';
export type { TovuCodeLanguage } from './code-highlight';
