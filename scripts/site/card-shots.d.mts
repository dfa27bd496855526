/** The folder of the built picture stage. */
export const STAGE_DIR: string;
/** The WebP quality the card pictures are encoded with, from 0 to 1. */
export const WEBP_QUALITY: number;
/** The width and height a WebP file's first chunk gives, or null when the bytes are no WebP. */
export function webpSize(bytes: Buffer): { width: number; height: number } | null;
/** The WebP file without its colour profile; a file left with one image chunk becomes simple. */
export function withoutColourProfile(bytes: Buffer): Buffer;
/** The chunks of a WebP file after its header, each as its four-letter id and its bytes. */
export function webpChunks(bytes: Buffer): { id: string; bytes: Buffer }[];
/** Builds the stage and shoots the shots into `folder`; returns the files written. */
export function shootPictures(
  shots: readonly { id: string; palette: string; mode: string }[],
  planOf: (id: string) => object,
  pictures: object,
  folder: string,
): Promise<{ id: string; name: string; bytes: Buffer }[]>;
