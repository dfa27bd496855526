/** The social card's file in the web build, and its size. */
export const SOCIAL_CARD: { file: string; width: number; height: number };
/** An ICO file that holds the given PNG images. */
export function buildIco(images: readonly { size: number; png: Buffer }[]): Buffer;
/** Draws favicon.ico and the touch icon from the mark into `dir`; returns their names. */
export function writeMarkPictures(dir?: string): Promise<string[]>;
/** Takes the built home page as the social card into the build; returns the PNG. */
export function writeSocialCard(buildDir?: string): Promise<Buffer>;
