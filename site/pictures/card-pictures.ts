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

/**
 * How many picture pixels one CSS pixel of a scene takes. A scene is laid out in the picture's
 * size divided by its zoom and shot at that device pixel ratio, so a small component fills its
 * card legibly. Each divides both sides of the picture into whole CSS pixels.
 */
export const CARD_PICTURE_ZOOMS = [1, 1.25, 1.6, 2, 2.5] as const;

/** A zoom a card picture's scene is shot at. */
export type CardPictureZoom = (typeof CARD_PICTURE_ZOOMS)[number];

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

/** How the stage opens a layer of its scene, and the layer it then waits for. */
export interface CardPictureOpening {
  /** A press opens a trigger; focus shows a hint. */
  readonly action: 'press' | 'focus';
  /** The selector of the element in the scene to press or focus. */
  readonly target: string;
  /** The selector of the layer that then shows, anywhere in the page. */
  readonly shown: string;
}

/** How a family's scene is shown, beyond its shot. */
export interface CardPictureStaging {
  /** The zoom; the stage lays its scene out in the picture's size divided by it. */
  readonly zoom: CardPictureZoom;
  /** The name of the record's example to show in place of the preview, or null. */
  readonly example: string | null;
  /** How the stage opens a layer of the scene once it is shown, or null. */
  readonly open: CardPictureOpening | null;
  /** Where the scene stands: in the middle of the picture, or at its top start corner. */
  readonly place: 'center' | 'start';
}

/** What the stage is asked to show: a shot and how its scene is shown. */
export interface CardPictureStageRequest extends CardPictureShot, CardPictureStaging {}

const DEFAULT_STAGING: CardPictureStaging = {
  zoom: 1,
  example: null,
  open: null,
  place: 'center',
};

/** The stage's query for a shot, as "?id=…&palette=…&mode=…" and the staging that is not default. */
export function stageQuery(
  { id, palette, mode }: CardPictureShot,
  staging: Partial<CardPictureStaging> = {},
): string {
  const { zoom, example, open, place } = { ...DEFAULT_STAGING, ...staging };
  const params = new URLSearchParams({ id, palette, mode, zoom: String(zoom) });
  if (example !== null) params.set('example', example);
  if (open !== null) params.set('open', JSON.stringify(open));
  if (place !== 'center') params.set('place', place);
  return `?${params.toString()}`;
}

/**
 * The shot that a stage query asks for, or the reason it asks for none: the id and the palette
 * must be given, the mode must be light or dark, and a zoom, when given, one of
 * `CARD_PICTURE_ZOOMS`. Whether the id has a record and the palette exists is for the stage to
 * find out.
 */
export function readStageQuery(query: string): CardPictureStageRequest | string {
  const params = new URLSearchParams(query);
  const id = params.get('id') ?? '';
  const palette = params.get('palette') ?? '';
  const mode = params.get('mode') ?? '';
  const zoomText = params.get('zoom') ?? '1';
  const zoom = CARD_PICTURE_ZOOMS.find((known) => String(known) === zoomText);
  if (!id) return 'The address names no component id.';
  if (!palette) return 'The address names no palette.';
  if (!isPictureMode(mode)) return `The mode "${mode}" is neither light nor dark.`;
  if (zoom === undefined) {
    return `The zoom "${zoomText}" is none of ${CARD_PICTURE_ZOOMS.join(', ')}.`;
  }
  const open = readOpening(params.get('open'));
  if (typeof open === 'string') return open;
  const place = params.get('place') ?? 'center';
  if (place !== 'center' && place !== 'start') {
    return `The place "${place}" is neither center nor start.`;
  }
  const example = params.get('example') ?? '';
  return { id, palette, mode, zoom, example: example === '' ? null : example, open, place };
}

function readOpening(text: string | null): CardPictureOpening | null | string {
  if (text === null) return null;
  let value: Partial<CardPictureOpening> | null = null;
  try {
    value = JSON.parse(text) as Partial<CardPictureOpening>;
  } catch {
    // Reported below with the text as given.
  }
  const { action, target, shown } = value ?? {};
  if (
    (action === 'press' || action === 'focus') &&
    typeof target === 'string' &&
    typeof shown === 'string'
  ) {
    return { action, target, shown };
  }
  return `The opening ${text} is no press or focus of a target with the layer it shows.`;
}

function isPictureMode(mode: string): mode is CardPictureMode {
  return (CARD_PICTURE_MODES as readonly string[]).includes(mode);
}
