import { InjectionToken } from '@angular/core';

import { TovuCodeLanguage } from './code-highlight';

/** Application-wide defaults of code blocks; every field is optional. */
export interface TovuCodeBlockConfig {
  /** The language of a block that names none; an empty value counts as unset. */
  readonly defaultLanguage?: TovuCodeLanguage | (string & Record<never, never>);
  /** Whether blocks number their lines. */
  readonly showLineNumbers?: boolean;
  /** How long, in milliseconds, the result of a copy stays (icon and message). */
  readonly copyFeedbackDuration?: number;
}

/** Defaults for every code block of the application, read once by each block it creates. */
export const TOVU_CODE_BLOCK_CONFIG = new InjectionToken<TovuCodeBlockConfig>(
  'TOVU_CODE_BLOCK_CONFIG',
);

/** The words of a code block. */
export interface TovuCodeBlockLabels {
  /** The copy button's accessible name. */
  readonly copy: string;
  /** Announced after a copy that worked. */
  readonly copied: string;
  /** Announced after a copy that failed. */
  readonly failed: string;
  /** The word after the language's name in the name of the scrolling region. */
  readonly code: string;
}

/** The default words of a code block. */
export const TOVU_CODE_BLOCK_LABELS: TovuCodeBlockLabels = {
  copy: 'Copy code',
  copied: 'Code copied to clipboard',
  failed: 'Could not copy the code',
  code: 'code',
};

/** The names screen readers hear for the languages, keyed by the lower-cased language. */
export const TOVU_CODE_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ts: 'TypeScript',
  typescript: 'TypeScript',
  js: 'JavaScript',
  javascript: 'JavaScript',
  json: 'JSON',
  html: 'HTML',
  xml: 'XML',
  svg: 'SVG',
  scss: 'SCSS',
  css: 'CSS',
  sass: 'Sass',
  less: 'Less',
  bash: 'Shell',
  sh: 'Shell',
  md: 'Markdown',
  markdown: 'Markdown',
  yaml: 'YAML',
  yml: 'YAML',
  cs: 'C#',
  csharp: 'C#',
  sql: 'SQL',
  dockerfile: 'Dockerfile',
  toml: 'TOML',
  java: 'Java',
  groovy: 'Groovy',
  gradle: 'Gradle',
  properties: 'Properties',
  ini: 'INI',
  bat: 'Batch',
  cmd: 'Batch',
  plain: 'Plain text',
};
