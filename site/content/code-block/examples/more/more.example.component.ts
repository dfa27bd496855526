/*
 * Holds ten short samples, each in a different language or file format, and exposes them to the
 * template one field apiece. Every sample is an array of lines joined with newlines when the
 * module loads, and all instances share the results. The samples mix comments, strings, numbers
 * and keywords in the notation of their own language. Placeholders and variables inside them stay
 * literal, because no sample is a template literal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

/**
 * In YAML the quotes make `'20'` a string, while the bare `true` is a boolean, so the two values
 * differ in kind. The line with the quoted value is in double quotes here to hold them without
 * escapes.
 */
const WORKFLOW = [
  '# Runs the checks on every push to the main branches',
  'name: verify',
  'on:',
  '  push:',
  '    branches: [main, release]',
  'env:',
  "  NODE_VERSION: '20'",
  '  CI: true',
].join('\n');

/**
 * `{id:int}` and `{person.Name}` are C# route and interpolation syntax. Single-quoted TypeScript
 * strings substitute nothing, so the braces and the `$` reach the reader as written.
 */
const CONTROLLER = [
  '[HttpGet("names/{id:int}")]',
  'public async Task<IActionResult> GetName(int id)',
  '{',
  '    // Unknown ids answer 404',
  '    var person = await people.FindAsync(id);',
  '    return person is null ? NotFound() : Ok($"Hello, {person.Name}");',
  '}',
].join('\n');

/**
 * The `WHERE` line alone is in double quotes, since SQL writes its text value in single quotes.
 */
const QUERY = [
  '-- The newest active people first',
  'SELECT id, name',
  'FROM people',
  "WHERE status = 'active' AND age > 18",
  'ORDER BY created_at DESC;',
].join('\n');

/**
 * The name after `AS` and the one after `--from=` refer to the same build stage, so renaming one
 * in the sample means renaming the other.
 */
const IMAGE = [
  '# Build once, then serve only the output',
  'FROM node:20 AS build',
  'WORKDIR /app',
  'COPY . .',
  'RUN npm ci && npm run build',
  'FROM nginx:alpine',
  'COPY --from=build /app/dist /usr/share/nginx/html',
].join('\n');

/**
 * The backslash in `crate\'s` only escapes the quote for TypeScript; the sample itself shows a
 * bare apostrophe.
 */
const CARGO = [
  '[package]',
  'name = "greeter" # the crate\'s name',
  'edition = 2021',
  '',
  '[dependencies]',
  'serde = { version = "1.0", features = ["derive"] }',
].join('\n');

/**
 * The backticks are Markdown code marks. In single quotes they are ordinary characters, whereas in
 * a template literal they would end the string.
 */
const README = [
  '# Greeter',
  'Run `npm start` and open the **local** address.',
  '- Works *offline*',
  '- Docs at [the site](https://example.com)',
].join('\n');

/**
 * The plus signs belong to the Java text. Only the `join` at the end combines anything here.
 */
const GREETER = [
  '@Override',
  'public String greet(String name) {',
  '    /* The name comes from the sign-in */',
  '    return "Hello, " + name + "!";',
  '}',
].join('\n');

/**
 * `$greeterVersion` is left for Groovy, which fills in variables only in double-quoted strings:
 * there the dependency would read `com.example:greeter:1.2.0`. Turning this entry into a template
 * literal would not substitute it either, since TypeScript needs `${...}`.
 */
const GRADLE = [
  'plugins {',
  "    id 'java'",
  '}',
  "def greeterVersion = '1.2.0' // shared by every module",
  'dependencies {',
  '    implementation "com.example:greeter:$greeterVersion"',
  '}',
].join('\n');

/**
 * Shows both comment marks, `;` and `#`, and both separators, `=` and `:`, so the variants of the
 * format appear side by side.
 */
const SETTINGS = [
  '[server]',
  '; the port the app listens on',
  'port = 8080',
  '# the host name it answers to',
  'host: localhost',
].join('\n');

/**
 * The label is the last line, so `goto failed` jumps over the `xcopy` when the build reports an
 * error level of 1 or more. The `%...%` names are batch variables and remain text here.
 */
const BATCH = [
  '@echo off',
  'rem Builds the app and copies it to the share',
  'set TARGET=%DEPLOY_DIR%',
  'call npm run build',
  'if errorlevel 1 goto failed',
  'xcopy dist %TARGET% /E /I /Y',
  ':failed',
].join('\n');

/** Ten more of the languages the highlighter colours. */
@Component({
  selector: 'site-code-block-more-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './more.example.html',
  styleUrl: './more.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockMoreExampleComponent {
  /**
   * Each sample needs its own field because a template reads members of its component and cannot
   * see the constants of the module.
   */
  protected readonly workflow = WORKFLOW;
  protected readonly controller = CONTROLLER;
  protected readonly query = QUERY;
  protected readonly image = IMAGE;
  protected readonly cargo = CARGO;
  protected readonly readme = README;
  protected readonly greeter = GREETER;
  protected readonly gradle = GRADLE;
  protected readonly settings = SETTINGS;
  protected readonly batch = BATCH;
}
