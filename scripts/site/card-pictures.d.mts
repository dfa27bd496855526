/** The committed card pictures, and the record of what each family's pictures were drawn from. */
export const CARD_PICTURES_DIR: string;
/** The command that draws the stale pictures again. */
export const REDRAW_COMMAND: string;

/** A plan as the check reads it: the families, their prints, the shots and their file names. */
export interface PicturePlan {
  ids: readonly string[];
  prints: Map<string, string>;
  shots: readonly { id: string; palette: string; mode: string }[];
  fileOf: (shot: { id: string; palette: string; mode: string }) => string;
}

/** The families whose committed pictures are stale, the files no family has, and the record. */
export function staleCardPictures(
  plan: PicturePlan,
  folder?: string,
): Promise<{
  stale: string[];
  strays: string[];
  recorded: Record<string, { inputs: string; pictures: string }>;
}>;

/** The line that names the stale pictures and the command that draws them again, or null. */
export function staleMessage(found: { stale: string[]; strays: string[] }): string | null;

/** Draws the stale pictures again (every one with `all`); returns the families drawn. */
export function refreshCardPictures(options?: { all?: boolean }): Promise<{
  redrawn: string[];
  shots: { id: string; palette: string; mode: string }[];
  fileOf: (shot: { id: string; palette: string; mode: string }) => string;
}>;
