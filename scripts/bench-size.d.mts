/** The figure name of the minimal app with buttons only. */
export const BUTTONS_ONLY_APP: string;
/** The figure name of the app that uses every public entry. */
export const EVERY_ENTRY_APP: string;
/** The initial scripts of a build's page: its entry scripts and the chunks it preloads. */
export function initialScripts(html: string): string[];
/** The library entry, framework package or app part a bundled source file belongs to. */
export function ownerOf(path: string, cdkEntries?: ReadonlySet<string>): string;
/** Each part's share of the gzipped initial scripts, largest first. */
export function sharesOf(
  metafile: {
    outputs: Record<string, { bytes: number; inputs: Record<string, { bytesInOutput: number }> }>;
  },
  gzipped: Record<string, number>,
  cdkEntries?: ReadonlySet<string>,
): [owner: string, bytes: number][];
