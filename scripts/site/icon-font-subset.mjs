// Reads the Material Symbols icon font's ligatures and cuts the font down to the icons the site
// names. An icon is drawn from its name, such as "search", by the font's ligature of those
// letters; the same icon glyph is also the font's character at a private-use code point. The
// subsetter keeps glyphs by character, so the subset asks for each icon's code point and for the
// letters of its name: with both kept, the ligature is kept too, and no other icon is.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

/** The icon font file of the material-symbols package. */
export const ICON_FONT_FILE = join(
  dirname(require.resolve('material-symbols/package.json')),
  'material-symbols-outlined.woff2',
);

// The site draws icons at weights 100 to 700 and at any size, which the browser turns into the
// optical size on its own; fill and grade stay at the font's defaults, so they are pinned there
// and their variations, most of the font's bytes, are left out.
const VARIATION_AXES = { FILL: 0, GRAD: 0 };

/** The offsets of a TrueType font's tables, by tag. */
function tableOffsets(font) {
  const offsets = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    offsets[font.toString('latin1', record, record + 4)] = font.readUInt32BE(record + 8);
  }
  return offsets;
}

/** The font's characters, as a map from code point to glyph (cmap format 12, else 4). */
function characterMap(font, base) {
  const subtables = [];
  for (let i = 0; i < font.readUInt16BE(base + 2); i++) {
    const at = base + font.readUInt32BE(base + 4 + i * 8 + 4);
    subtables.push({ at, format: font.readUInt16BE(at) });
  }
  const table =
    subtables.find(({ format }) => format === 12) ?? subtables.find(({ format }) => format === 4);
  if (!table) throw new Error('The icon font has no Unicode character map');
  const map = new Map();
  const { at } = table;
  if (table.format === 12) {
    for (let group = 0; group < font.readUInt32BE(at + 12); group++) {
      const record = at + 16 + group * 12;
      const first = font.readUInt32BE(record);
      const last = font.readUInt32BE(record + 4);
      const glyph = font.readUInt32BE(record + 8);
      for (let code = first; code <= last; code++) map.set(code, glyph + code - first);
    }
    return map;
  }
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const range = font.readUInt16BE(ranges + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = (code + delta) & 0xffff;
      if (range !== 0) {
        const raw = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** The glyphs an OpenType coverage table lists, in coverage order. */
function coverageGlyphs(font, at) {
  const glyphs = [];
  const count = font.readUInt16BE(at + 2);
  for (let i = 0; i < count; i++) {
    if (font.readUInt16BE(at) === 1) {
      glyphs.push(font.readUInt16BE(at + 4 + i * 2));
    } else {
      const record = at + 4 + i * 6;
      for (let g = font.readUInt16BE(record); g <= font.readUInt16BE(record + 2); g++) {
        glyphs.push(g);
      }
    }
  }
  return glyphs;
}

/** Every ligature substitution of the font's GSUB table: its component glyphs and its glyph. */
function ligatureSubstitutions(font, base) {
  const found = [];
  const lookups = base + font.readUInt16BE(base + 8);
  for (let l = 0; l < font.readUInt16BE(lookups); l++) {
    const lookup = lookups + font.readUInt16BE(lookups + 2 + l * 2);
    for (let s = 0; s < font.readUInt16BE(lookup + 4); s++) {
      let type = font.readUInt16BE(lookup);
      let at = lookup + font.readUInt16BE(lookup + 6 + s * 2);
      // An extension subtable only points, with a 32-bit offset, to the real one.
      if (type === 7) {
        type = font.readUInt16BE(at + 2);
        at += font.readUInt32BE(at + 4);
      }
      if (type !== 4) continue;
      const firsts = coverageGlyphs(font, at + font.readUInt16BE(at + 2));
      for (let i = 0; i < font.readUInt16BE(at + 4); i++) {
        const set = at + font.readUInt16BE(at + 6 + i * 2);
        for (let j = 0; j < font.readUInt16BE(set); j++) {
          const ligature = set + font.readUInt16BE(set + 2 + j * 2);
          const components = [firsts[i]];
          for (let k = 1; k < font.readUInt16BE(ligature + 2); k++) {
            components.push(font.readUInt16BE(ligature + 2 + k * 2));
          }
          found.push({ glyph: font.readUInt16BE(ligature), components });
        }
      }
    }
  }
  return found;
}

/**
 * The icons of a font given in any format the subsetter reads: a map from each ligature name
 * (lower case, as written in markup) to the private-use code point of its glyph.
 */
export async function iconCodePoints(fontBytes) {
  const font = await subsetFont(fontBytes, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const tables = tableOffsets(font);
  if (tables.cmap === undefined || tables.GSUB === undefined) {
    throw new Error('The icon font has no character map or no ligatures');
  }
  // A glyph's lowest code point: the lower-case letter of a letter glyph, which upper case
  // shares, and the first private-use code point of an icon.
  const codeOf = new Map();
  for (const [code, glyph] of characterMap(font, tables.cmap)) {
    const known = codeOf.get(glyph);
    const preferred = code >= 0x61 && code <= 0x7a; // a to z
    if (known === undefined || (preferred && !(known >= 0x61 && known <= 0x7a))) {
      codeOf.set(glyph, code);
    }
  }
  const icons = new Map();
  for (const { glyph, components } of ligatureSubstitutions(font, tables.GSUB)) {
    const codes = components.map((component) => codeOf.get(component));
    const icon = codeOf.get(glyph);
    if (icon === undefined || codes.some((code) => code === undefined || code > 0x7f)) continue;
    const name = String.fromCodePoint(...codes);
    if (!icons.has(name)) icons.set(name, icon);
  }
  return icons;
}

/** The font's file as a buffer. */
export const readIconFont = (file = ICON_FONT_FILE) => readFile(file);

/**
 * A WOFF2 subset of the icon font that draws exactly the given names (and the other names the
 * font spells with the same glyphs). Throws for a name that is not an icon of the font.
 */
export async function subsetIconFont(fontBytes, names, icons) {
  icons ??= await iconCodePoints(fontBytes);
  const unknown = names.filter((name) => !icons.has(name));
  if (unknown.length) throw new Error(`Not icons of the font: ${unknown.join(', ')}`);
  // The space stays too: the full font gives it a width of its own, as it does every letter.
  const letters = new Set([' ', ...names.join('')]);
  const text = [...letters, ...names.map((name) => String.fromCodePoint(icons.get(name)))];
  return subsetFont(fontBytes, text.join(''), {
    targetFormat: 'woff2',
    // Closing over the ligatures would bring back every icon spelt with these letters.
    noLayoutClosure: true,
    variationAxes: VARIATION_AXES,
  });
}
