/** One source file of an example, as the generated modules hold it. */
export interface GeneratedExampleFile {
  name: string;
  language: 'html' | 'ts' | 'scss';
  code: string;
}
/** The folder that holds one folder per family, each with its examples. */
export const CONTENT_DIR: string;
/** The folder the generated modules are written to. */
export const OUT_DIR: string;
/**
 * The source files of one example folder, in the order the card shows them: markup, component,
 * styles, record types, then the folder's other sources by name; never a spec file.
 */
export function exampleFilesOf(folder: string, name: string): GeneratedExampleFile[];
/** Every family with examples: its id and, by example name, the example's files. */
export function familiesOf(
  contentDir?: string,
): { id: string; examples: [string, GeneratedExampleFile[]][] }[];
/** The export name of a family's files: `button` gives `BUTTON_EXAMPLE_FILES`. */
export function exampleFilesExportName(id: string): string;
/**
 * Writes one module per family and removes modules of families without examples; with `check`,
 * writes nothing. Returns the modules written (or out of date) and the lines that say why.
 */
export function writeExampleFiles(options?: {
  contentDir?: string;
  outDir?: string;
  check?: boolean;
}): Promise<{ files: string[]; lines: string[] }>;
