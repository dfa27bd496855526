/** The folder of the web build's browser files. */
export const BUILD_DIR: string;
/** Renames the prerendered pages after their addresses; returns the renamed page files. */
export function writePageFiles(buildDir?: string): Promise<string[]>;
