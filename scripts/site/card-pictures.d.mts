/** The folder of the built picture stage. */
export const STAGE_DIR: string;
/** The WebP quality the card pictures are encoded with, from 0 to 1. */
export const WEBP_QUALITY: number;
/** The width and height a WebP file's first chunk gives, or null when the bytes are no WebP. */
export function webpSize(bytes: Buffer): { width: number; height: number } | null;
/**
 * Builds the picture stage and writes every card picture into the build's pictures folder;
 * returns the files written with their sizes, and the seconds of the whole step, the stage
 * build and the shots.
 */
export function writeCardPictures(buildDir?: string): Promise<{
  written: { name: string; bytes: number }[];
  total: number;
  stage: number;
  shots: number;
}>;
/** The WebP file without its colour profile; a file left with one image chunk becomes simple. */
export function withoutColourProfile(bytes: Buffer): Buffer;
/** The chunks of a WebP file after its header, each as its four-letter id and its bytes. */
export function webpChunks(bytes: Buffer): { id: string; bytes: Buffer }[];
