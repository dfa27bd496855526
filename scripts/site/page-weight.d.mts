/** The same-origin scripts, module preloads and style sheets a page's HTML names. */
export function namedFiles(html: string, address?: string): string[];
/** The given files of a build folder and every file their scripts reach by static imports. */
export function withStaticImports(root: string, files: string[]): Promise<string[]>;
/** A page's initial files, as the local host at `origin` serves it, and their gzipped bytes. */
export function initialWeight(
  root: string,
  origin: string,
  address: string,
): Promise<{ files: string[]; bytes: number }>;
/** The command line of the page-weight script. */
export interface PageWeightOptions {
  pages: string[];
  json: boolean;
  maxInitialKb: number | null;
}
/** Reads the command line; throws with a one-line message on a wrong argument. */
export function parseArguments(args: string[]): PageWeightOptions;
/** What the script reports for one page with `--json`. */
export interface PageWeight {
  page: string;
  initialKb: number;
  initialBytes: number;
  initialFiles: string[];
  sentKiB: number;
  sentBytes: number;
  /** The part of `sentBytes` that were font files. */
  fontKiB: number;
  fontBytes: number;
  requests: number;
  ready: boolean;
}
/** Weighs pages of a build folder, served by the local host on a free port. */
export function weighPages(root: string, pages: string[]): Promise<PageWeight[]>;
