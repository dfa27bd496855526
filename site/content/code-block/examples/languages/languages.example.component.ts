/*
 * Keeps five source samples as plain text and hands them to the template through read-only fields.
 * Each sample is an array with one string per line, joined with a newline, so its indentation is
 * what the quotes hold and not the indentation of this file. The strings are built once, when the
 * module loads, and every instance of the component shares them. Nothing in them is run or
 * compiled here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

/**
 * The empty string stands for a blank line: four entries joined by three newlines give four lines,
 * the second of them empty. The import and the decorator are only characters in a string, so they
 * add no dependency and declare no component.
 */
const COMPONENT = [
  "import { Component } from '@angular/core';",
  '',
  "@Component({ selector: 'app-counter', template: '<p>Counted.</p>' })",
  'export class CounterComponent {}',
].join('\n');

/**
 * The two leading spaces inside the quotes are the nesting the reader sees; formatting this array
 * does not change them.
 */
const MARKUP = [
  '<tovu-card>',
  '  <tovu-card-header><h3>Welcome</h3></tovu-card-header>',
  '  <tovu-card-body>Good to see you again.</tovu-card-body>',
  '</tovu-card>',
].join('\n');

/**
 * The `//` comment and the nested `&:hover` are SCSS syntax, which makes this an SCSS sample and
 * not a plain CSS one.
 */
const STYLES = [
  '// The accent comes from a token, so every palette sets it.',
  '.welcome {',
  '  padding: 1rem;',
  '',
  '  &:hover {',
  '    color: var(--tovu-sys-primary);',
  '  }',
  '}',
].join('\n');

const COMMAND = ['# Build for production', 'npx ng build --configuration production'].join('\n');

/**
 * JSON allows neither comments nor a comma after the last member, so a member added after
 * `version` needs a comma on the line before it.
 */
const MANIFEST = [
  '{',
  '  "name": "welcome",',
  '  "private": true,',
  '  "version": "1.0.0"',
  '}',
].join('\n');

/** Five languages, each block named by its file. */
@Component({
  selector: 'site-code-block-languages-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './languages.example.html',
  styleUrl: './languages.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockLanguagesExampleComponent {
  /**
   * These fields are protected because the template can read protected members while other classes
   * cannot.
   */
  protected readonly component = COMPONENT;
  protected readonly markup = MARKUP;
  protected readonly styles = STYLES;
  protected readonly command = COMMAND;
  protected readonly manifest = MANIFEST;
}
