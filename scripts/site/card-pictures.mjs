// Keeps the card pictures of the components catalogue, shot from the real components. The
// pictures are committed in site/pictures/cards with a record of each family's print, a hash of
// everything its pictures are drawn from (picture-prints.mjs). A family whose print changed is
// shot again (card-shots.mjs) in every palette and mode, beside the others; then every picture
// is copied into the web build's pictures folder. `npm run build` runs it after the web build
// and `npm run pictures` alone; with --all it shoots every family, and with --check it only
// fails, naming the families and the command, when a committed picture is stale.
import { mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fail, isRunDirectly } from '../cli.mjs';
import { shootPictures, webpSize } from './card-shots.mjs';
import { loadTs } from './load-ts.mjs';
import { BUILD_DIR } from './page-files.mjs';
import { SCENES_MODULE, cardPicturePrints, picturesPrint } from './picture-prints.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The committed card pictures, and the record of what each family's pictures were drawn from. */
export const CARD_PICTURES_DIR = join(ROOT, 'site/pictures/cards/');
const PRINTS_NAME = 'prints.json';
/** The command that draws the stale pictures again. */
export const REDRAW_COMMAND = 'npm run pictures';
const PRINTS_ABOUT =
  'Written by scripts/site/card-pictures.mjs: for each family, the print of the sources its ' +
  `pictures were drawn from and the print of the pictures. Do not edit: run ${REDRAW_COMMAND}.`;

/** The plan: every shot, how each family is shot, and each family's print. */
async function loadPlan() {
  const [pictures, { cardPicturePlan }, { COMPONENT_CONTENT_MAP }, { PICTURE_SCENES }, theme] =
    await Promise.all([
      loadTs('site/pictures/card-pictures.ts'),
      loadTs('site/pictures/picture-plan.ts'),
      // Only the ids are read: the records' and the scenes' own modules stay out of the bundle.
      loadTs('site/component-page/component-content-map.ts', { external: ['../content/*'] }),
      loadTs(SCENES_MODULE, { external: ['./scenes/*'] }),
      loadTs('projects/tovu-components/theme/theme-constants.ts'),
    ]);
  const ids = Object.keys(COMPONENT_CONTENT_MAP);
  const prints = await cardPicturePrints(ids, {
    planOf: cardPicturePlan,
    sceneIds: Object.keys(PICTURE_SCENES),
  });
  return {
    pictures,
    ids,
    prints,
    planOf: cardPicturePlan,
    fileOf: pictures.cardPictureFile,
    shots: pictures.cardPictureShots(ids, theme.TOVU_PALETTES),
  };
}

/** The record of a pictures folder: each family's prints, by id; empty when there is none. */
async function readPrints(folder) {
  const text = await readFile(join(folder, PRINTS_NAME), 'utf8').catch(() => null);
  return text ? JSON.parse(text).families : {};
}

async function writePrints(folder, families) {
  const sorted = Object.fromEntries(Object.entries(families).sort(([a], [b]) => (a < b ? -1 : 1)));
  const record = { about: PRINTS_ABOUT, families: sorted };
  await writeFile(join(folder, PRINTS_NAME), `${JSON.stringify(record, null, 2)}\n`);
}

/**
 * What a pictures folder lacks for the plan: the families whose pictures are missing, were
 * drawn from other sources than the current ones (their recorded print differs from `prints`),
 * or were changed since they were drawn; and the files no family has. Also gives the record.
 */
export async function staleCardPictures(
  { ids, prints, shots, fileOf },
  folder = CARD_PICTURES_DIR,
) {
  const recorded = await readPrints(folder);
  const present = new Set(await readdir(folder).catch(() => []));
  const wanted = new Set(shots.map(fileOf));
  const isStale = async (id) => {
    const names = shots.filter((shot) => shot.id === id).map(fileOf);
    const entry = recorded[id];
    if (entry?.inputs !== prints.get(id) || names.some((name) => !present.has(name))) return true;
    const files = await Promise.all(
      names.map(async (name) => ({ name, bytes: await readFile(join(folder, name)) })),
    );
    return entry.pictures !== picturesPrint(files);
  };
  const found = await Promise.all(ids.map(isStale));
  const stale = ids.filter((_, index) => found[index]);
  const strays = [...present].filter((name) => name !== PRINTS_NAME && !wanted.has(name));
  return { stale, strays, recorded };
}

/** The line that says which committed pictures are stale and how to draw them again, or null. */
export function staleMessage({ stale, strays }) {
  if (!stale.length && !strays.length) return null;
  const parts = [
    stale.length ? `the pictures of ${stale.join(', ')} are stale` : '',
    strays.length ? `${strays.join(', ')} belong to no family` : '',
  ].filter(Boolean);
  return (
    `Card pictures: ${parts.join('; ')}. Run \`${REDRAW_COMMAND}\` to draw them again, ` +
    `then commit ${relative(ROOT, CARD_PICTURES_DIR)}.`
  );
}

/**
 * Draws again the committed pictures that are stale (or every picture, with `all`), records
 * their prints, and removes files no family has. Returns the families drawn again and the shots.
 */
export async function refreshCardPictures({ all = false } = {}) {
  const plan = await loadPlan();
  const { stale, strays, recorded } = await staleCardPictures(plan);
  const redraw = all ? plan.ids : stale;
  const families = Object.fromEntries(
    Object.entries(recorded).filter(([id]) => plan.ids.includes(id)),
  );
  if (redraw.length) {
    const shots = plan.shots.filter((shot) => redraw.includes(shot.id));
    const written = await shootPictures(shots, plan.planOf, plan.pictures, CARD_PICTURES_DIR);
    for (const id of redraw) {
      const files = written.filter((file) => file.id === id);
      families[id] = { inputs: plan.prints.get(id), pictures: picturesPrint(files) };
    }
  }
  await Promise.all(strays.map((name) => rm(join(CARD_PICTURES_DIR, name))));
  const dropped = Object.keys(recorded).length !== Object.keys(families).length;
  if (redraw.length || strays.length || dropped) await writePrints(CARD_PICTURES_DIR, families);
  return { redrawn: redraw, shots: plan.shots, fileOf: plan.fileOf };
}

/**
 * Copies every committed picture into `buildDir`'s pictures folder, replacing what was there,
 * after checking that each is a WebP file of the picture's size.
 */
async function copyCardPictures(shots, fileOf, buildDir = BUILD_DIR) {
  const pictures = await loadTs('site/pictures/card-pictures.ts');
  const { CARD_PICTURE_WIDTH: width, CARD_PICTURE_HEIGHT: height } = pictures;
  const folder = join(buildDir, pictures.CARD_PICTURES_FOLDER);
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  const sizes = await Promise.all(
    shots.map(fileOf).map(async (name) => {
      const picture = await readFile(join(CARD_PICTURES_DIR, name));
      const found = webpSize(picture);
      if (found?.width !== width || found?.height !== height) {
        throw new Error(`${name} is no ${width}x${height} WebP file`);
      }
      await writeFile(join(folder, name), picture);
      return picture.length;
    }),
  );
  return { files: shots.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/** Names the families drawn again, all of them in a few words when there are many. */
function drawnLine(redrawn, total) {
  if (!redrawn.length) return 'all up to date';
  const which = redrawn.length === total ? `all ${total} families` : redrawn.join(', ');
  return `drew the pictures of ${which} again; commit ${relative(ROOT, CARD_PICTURES_DIR)}`;
}

if (isRunDirectly(import.meta.url)) {
  const started = performance.now();
  const args = process.argv.slice(2);
  if (args.includes('--check')) {
    const plan = await loadPlan().catch((error) =>
      fail(`The card pictures' prints could not be made: ${error.message}`),
    );
    const message = staleMessage(await staleCardPictures(plan));
    if (message) fail(message);
    console.log(`Card pictures: all ${plan.shots.length} are up to date.`);
  } else {
    const { redrawn, shots, fileOf } = await refreshCardPictures({
      all: args.includes('--all'),
    }).catch((error) => fail(`The card pictures could not be made: ${error.message}`));
    const drawn = drawnLine(redrawn, new Set(shots.map(({ id }) => id)).size);
    let copied = 'there is no web build to copy them into';
    if (await stat(join(BUILD_DIR, 'index.html')).catch(() => null)) {
      const { files, bytes } = await copyCardPictures(shots, fileOf).catch((error) =>
        fail(`The card pictures could not be copied into the build: ${error.message}`),
      );
      copied = `${files} copied into the web build (${(bytes / 1024).toFixed(1)} kB)`;
    }
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`Card pictures: ${drawn}; ${copied}; ${seconds} s.`);
  }
}
