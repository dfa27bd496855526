// The card pictures of the components catalogue: what the picture stage shows and where the
// shooting script writes each shot. Plain data only, so the build scripts can load it too.

/** The width of a card picture, in CSS pixels. */
export const CARD_PICTURE_WIDTH = 640;

/** The height of a card picture, in CSS pixels. */
export const CARD_PICTURE_HEIGHT = 320;

/** The folder of the card pictures in the web build. */
export const CARD_PICTURES_FOLDER = 'pictures';

/** The modes a card picture is shot in. */
export const CARD_PICTURE_MODES = ['light', 'dark'] as const;

/** A mode a card picture is shot in. */
export type CardPictureMode = (typeof CARD_PICTURE_MODES)[number];

/** The root element's attribute that the stage sets once its picture is ready to be shot. */
export const PICTURE_READY_ATTRIBUTE = 'data-picture-ready';

/** The root element's attribute that holds the stage's reason when it cannot show a picture. */
export const PICTURE_ERROR_ATTRIBUTE = 'data-picture-error';

/** One card picture: a family in one palette and mode. */
export interface CardPictureShot {
  /** The family's catalogue id. */
  readonly id: string;
  /** The palette id. */
  readonly palette: string;
  /** The mode. */
  readonly mode: CardPictureMode;
}

/** Every shot of the given families, family by family, then palette by palette, light first. */
export function cardPictureShots(
  ids: readonly string[],
  palettes: readonly string[],
): CardPictureShot[] {
  return ids.flatMap((id) =>
    palettes.flatMap((palette) => CARD_PICTURE_MODES.map((mode) => ({ id, palette, mode }))),
  );
}

/** The file name of a shot: "<id>-<palette>-<mode>.webp". */
export function cardPictureFile({ id, palette, mode }: CardPictureShot): string {
  return `${id}-${palette}-${mode}.webp`;
}

/** The stage's query for a shot, as "?id=…&palette=…&mode=…". */
export function stageQuery({ id, palette, mode }: CardPictureShot): string {
  return `?${new URLSearchParams({ id, palette, mode }).toString()}`;
}

/**
 * The shot that a stage query asks for, or the reason it asks for none: the id and the palette
 * must be given, and the mode must be light or dark. Whether the id has a record and the palette
 * exists is for the stage to find out.
 */
export function readStageQuery(query: string): CardPictureShot | string {
  const params = new URLSearchParams(query);
  const id = params.get('id') ?? '';
  const palette = params.get('palette') ?? '';
  const mode = params.get('mode') ?? '';
  if (!id) return 'The address names no component id.';
  if (!palette) return 'The address names no palette.';
  if (!isPictureMode(mode)) return `The mode "${mode}" is neither light nor dark.`;
  return { id, palette, mode };
}

function isPictureMode(mode: string): mode is CardPictureMode {
  return (CARD_PICTURE_MODES as readonly string[]).includes(mode);
}
