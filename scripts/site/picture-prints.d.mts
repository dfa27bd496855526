import type { CardPictureStaging } from '../../site/pictures/card-pictures';

/** The stage's scene table, whose lazy loaders name the families' own scenes. */
export const SCENES_MODULE: string;

/** How the prints are made: each family's plan, the scene table's ids, and the file reader. */
export interface PrintOptions {
  planOf: (id: string) => CardPictureStaging;
  sceneIds: readonly string[];
  /** Reads a repository path as bytes; a test gives its own to change one file. */
  read?: (path: string) => Promise<Buffer | string>;
}

/** The module each family's pictures start from: its own scene, else its record. */
export function familyEntries(
  ids: readonly string[],
  scenesSource: string,
  sceneIds: readonly string[],
): Map<string, string>;

/** The templates and style sheets a module names. */
export function namedFiles(
  path: string,
  text: string,
): ({ file: string; style: boolean } | { sass: string; from: string })[];

/** What each family's pictures are drawn from: files, facts, and a file's SHA-256. */
export function cardPictureInputs(
  ids: readonly string[],
  options: PrintOptions,
): Promise<
  Map<string, { files: string[]; facts: string[]; digest: (path: string) => Promise<string> }>
>;

/** The print of each family's pictures, by id. */
export function cardPicturePrints(
  ids: readonly string[],
  options: PrintOptions,
): Promise<Map<string, string>>;

/** The print of a family's pictures as files. */
export function picturesPrint(files: readonly { name: string; bytes: Buffer }[]): string;
