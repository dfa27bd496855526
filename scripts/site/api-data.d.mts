/** The package build whose declarations are read. */
export const DIST_DIR: string;
/** The folder the generated modules are written to. */
export const OUT_DIR: string;

/** The API data of one class, as the generated modules hold it. */
export interface GeneratedApiDoc {
  kind: 'component' | 'directive' | 'service';
  selector: string;
  inputs: { name: string; type: string; required?: true; inherited?: true }[];
  outputs: { name: string; type: string }[];
  methods: { signature: string; returns: string }[];
  contentSelectors?: string[];
}

/** The package's name and its entries that have typings: entry name and declaration file. */
export function entriesOf(distDir: string): {
  name: string;
  entries: { entry: string; file: string }[];
};
/** Reads the API data of every class of a package build, by entry and then class name. */
export function readApiData(distDir?: string): Map<string, Record<string, GeneratedApiDoc>>;
/** The export name of an entry's map: `button-toggle` gives `BUTTON_TOGGLE_API_DATA`. */
export function apiDataExportName(entry: string): string;
/** The unformatted sources of every module, by file name. */
export function moduleSources(
  byEntry: Map<string, Record<string, GeneratedApiDoc>>,
  packageName: string,
  outDir?: string,
): Map<string, string>;
/** Writes the modules, or with `check` writes nothing; returns a line per stale module. */
export function writeApiData(options?: {
  distDir?: string;
  outDir?: string;
  check?: boolean;
}): Promise<string[]>;
