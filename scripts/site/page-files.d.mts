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
