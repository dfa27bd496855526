/** The folder of the web build's browser files. */
export const BUILD_DIR: string;
/** Renames the prerendered pages after their addresses; returns the renamed page files. */
export function writePageFiles(buildDir?: string): Promise<string[]>;
/** The site's file of the licences of the packages that its bundles hold. */
export const LICENSES_FILE: string;
/**
 * Moves the build's licences file, written beside the browser folder, into it as
 * `LICENSES_FILE`; returns its path. Fails when the build wrote none.
 */
export function publishLicenses(buildDir?: string): Promise<string>;
/** The folder, beside the browser folder, that keeps the maps of the build's scripts. */
export const SCRIPT_MAPS_DIR: string;
/** The address a page file answers: index.html is /, components/button.html /components/button. */
export function addressOf(pageFile: string): string;
/** The lazily loaded source modules a page imports before it is shown. */
export function isExampleOf(id: string, module: string): boolean;
export function pageModules(
  address: string,
  hasRecord: (module: string) => boolean,
  examplesOf?: (id: string) => string[],
): string[];
/** The browser scripts of a build: the start, the script of each module, its imports. */
export interface ScriptGraph {
  main: string;
  entries: Map<string, string>;
  imports: Map<string, string[]>;
  later: Map<string, string[]>;
  holds: Map<string, string[]>;
}
/** A script of a build: its code and the source modules its map names. */
export interface BuiltScript {
  code: string;
  sources: string[];
}
/** Reads the script graph of a build's scripts. */
export function scriptGraph(scripts: ReadonlyMap<string, BuiltScript>): ScriptGraph;
/** The build's scripts, by file name, with the modules each holds. */
export function readScripts(buildDir?: string): Promise<Map<string, BuiltScript>>;
/** The scripts a page runs before it is shown, in the order to announce them. */
export function pageScripts(graph: ScriptGraph, modules: readonly string[]): string[];
/** Whether a page file runs the site; a redirect's file does not. */
export function runsSite(html: string): boolean;
/** A page file with its scripts named on its start-up script's tag, asked for after first paint. */
export function withAnnouncedScripts(html: string, scripts: readonly string[]): string;
/**
 * Announces each page's scripts; returns the pages it changed and every script that some page
 * runs before it is shown.
 */
export function announcePageScripts(
  buildDir: string,
  pages: readonly string[],
): Promise<{ changed: string[]; initial: string[] }>;
/** The comment, opening a script, that asks V8 to compile all its functions as it arrives. */
export const COMPILE_HINT: string;
/** A script's code with the compile hint first; code that already opens with it is unchanged. */
export function withCompileHint(code: string): string;
/** Gives each of the build's scripts named the compile hint. */
export function hintScripts(buildDir: string, scripts: readonly string[]): Promise<void>;
/** A static import or re-export as the bundler writes it; the path is its second group. */
export const STATIC_IMPORT: RegExp;
