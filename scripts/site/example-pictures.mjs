// Draws the six pictures that the image page's examples show, in public/assets/examples/: three
// pages of a made-up founding charter (portrait, for boxes of 5 / 6) and three views of Earth from
// space (landscape, for 3 / 2). They are drawn for this site in Chromium's canvas from a fixed
// seed, never fetched, and committed, so the web build and the unit tests use them as they are;
// run `node scripts/site/example-pictures.mjs` after changing a drawing. The address
// assets/examples/missing.webp is left unserved on purpose: the failed-state example points at it.
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireChromium } from '../chromium.mjs';
import { isRunDirectly } from '../cli.mjs';

/** Where the pictures are written. */
export const EXAMPLE_PICTURES_DIR = fileURLToPath(
  new URL('../../public/assets/examples/', import.meta.url),
);

const PAGE = { width: 750, height: 900 };
const PHOTO = { width: 960, height: 640 };
// WebP quality: the pages are mostly flat paper, the photos soft gradients, so 0.8 keeps the
// six well under 300 KB together.
const QUALITY = 0.8;

/** The pictures: file name, size and what to draw. */
export const EXAMPLE_PICTURES = [
  { file: 'constitution-1.webp', ...PAGE, drawing: { kind: 'page', page: 1 } },
  { file: 'constitution-2.webp', ...PAGE, drawing: { kind: 'page', page: 2 } },
  { file: 'constitution-4.webp', ...PAGE, drawing: { kind: 'page', page: 4 } },
  { file: 'earth-1.webp', ...PHOTO, drawing: { kind: 'coast' } },
  { file: 'earth-2.webp', ...PHOTO, drawing: { kind: 'night' } },
  { file: 'earth-3.webp', ...PHOTO, drawing: { kind: 'islands' } },
];

/**
 * Draws one picture on a canvas in the page and returns it as a WebP data address. It runs in the
 * browser, so it uses nothing from this module's scope.
 */
function drawPicture({ width, height, drawing, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  // A small seeded generator, so every run draws the same picture.
  let seed = 0x2f6b1d ^ (drawing.page ?? drawing.kind.length * 977);
  const random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  const blob = (x, y, r, colour, pieces = 9) => {
    g.fillStyle = colour;
    g.beginPath();
    for (let i = 0; i <= pieces; i++) {
      const angle = (i / pieces) * Math.PI * 2;
      const reach = r * (0.7 + random() * 0.5);
      const px = x + Math.cos(angle) * reach;
      const py = y + Math.sin(angle) * reach * 0.8;
      if (i === 0) g.moveTo(px, py);
      else
        g.quadraticCurveTo(
          x + Math.cos(angle - 0.3) * r * 1.1,
          y + Math.sin(angle - 0.3) * r,
          px,
          py,
        );
    }
    g.closePath();
    g.fill();
  };

  if (drawing.kind === 'page') {
    // Aged paper with a darker rim.
    const paper = g.createRadialGradient(
      width / 2,
      height / 2,
      width / 4,
      width / 2,
      height / 2,
      width,
    );
    paper.addColorStop(0, '#f1e4c6');
    paper.addColorStop(1, '#c9ae7c');
    g.fillStyle = paper;
    g.fillRect(0, 0, width, height);
    for (let i = 0; i < 60; i++) {
      g.fillStyle = `rgba(120, 86, 40, ${0.03 + random() * 0.05})`;
      g.beginPath();
      g.arc(random() * width, random() * height, 4 + random() * 22, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#3b2a17';
    g.textAlign = 'center';
    const margin = 80;
    let y = 110;
    if (drawing.page === 1) {
      g.font = 'italic bold 44px serif';
      g.fillText('The Harbour Charter', width / 2, y);
      y += 70;
      g.font = 'italic 30px serif';
      g.fillText('We, the people of the harbour towns,', width / 2, y);
      y += 40;
      g.fillText('in order to keep the peace of the coast …', width / 2, y);
      y += 50;
    } else {
      g.font = 'bold 30px serif';
      g.fillText(`Article ${drawing.page === 2 ? 'III' : 'IX'}`, width / 2, y);
      y += 50;
    }
    // Lines of handwriting, drawn as wavy strokes of ink.
    const lines = drawing.page === 4 ? 6 : 15;
    g.strokeStyle = 'rgba(59, 42, 23, 0.75)';
    g.lineWidth = 3;
    for (let line = 0; line < lines; line++, y += 36) {
      let x = margin + (line % 5 === 0 ? 40 : 0);
      const end = width - margin - (line % 5 === 4 ? 180 * random() : 0);
      while (x < end) {
        const word = Math.min(end - x, 30 + random() * 70);
        g.beginPath();
        g.moveTo(x, y);
        for (let step = 6; step <= word; step += 6) {
          g.lineTo(x + step, y + Math.sin(step * 0.9 + line) * 4 - (random() < 0.15 ? 10 : 0));
        }
        g.stroke();
        x += word + 14;
      }
    }
    if (drawing.page === 4) {
      // Two columns of signatures: loops of ink over a name line each.
      y += 30;
      g.font = 'italic 26px serif';
      g.fillText('Signed at the harbour, the first of May', width / 2, y);
      y += 70;
      for (let row = 0; row < 4; row++, y += 110) {
        for (const column of [0, 1]) {
          const left = margin + column * ((width - 2 * margin) / 2) + 20;
          g.beginPath();
          g.lineWidth = 2.5;
          g.moveTo(left, y);
          for (let step = 0; step < 200; step += 4) {
            g.lineTo(
              left + step,
              y - 22 * Math.abs(Math.sin(step / (12 + random() * 8))) + random() * 4,
            );
          }
          g.stroke();
          g.lineWidth = 1;
          g.beginPath();
          g.moveTo(left, y + 14);
          g.lineTo(left + 220, y + 14);
          g.stroke();
        }
      }
    }
    g.font = '24px serif';
    g.fillText(String(drawing.page), width / 2, height - 40);
  } else if (drawing.kind === 'coast' || drawing.kind === 'islands') {
    const sea = g.createLinearGradient(0, 0, width, height);
    sea.addColorStop(0, drawing.kind === 'coast' ? '#0d3f6b' : '#06325f');
    sea.addColorStop(1, drawing.kind === 'coast' ? '#1a5d8c' : '#0a4a7e');
    g.fillStyle = sea;
    g.fillRect(0, 0, width, height);
    if (drawing.kind === 'coast') {
      // Land along the left and the bottom, with a ragged shore line.
      g.fillStyle = '#7a7a4a';
      g.beginPath();
      g.moveTo(0, 0);
      for (let y = 0; y <= height; y += 16) {
        g.lineTo(width * 0.28 + Math.sin(y / 60) * 50 + random() * 18 + y * 0.35, y);
      }
      g.lineTo(0, height);
      g.closePath();
      g.fill();
      for (let i = 0; i < 40; i++) {
        blob(
          random() * width * 0.45,
          random() * height,
          20 + random() * 40,
          `rgba(70, 96, 52, ${0.3 + random() * 0.3})`,
        );
      }
    } else {
      for (const [x, y, r] of [
        [0.25, 0.4, 90],
        [0.55, 0.3, 60],
        [0.7, 0.62, 110],
        [0.4, 0.75, 50],
      ]) {
        const shallow = g.createRadialGradient(
          x * width,
          y * height,
          r * 0.3,
          x * width,
          y * height,
          r * 2.2,
        );
        shallow.addColorStop(0, 'rgba(110, 220, 210, 0.95)');
        shallow.addColorStop(0.5, 'rgba(40, 170, 190, 0.6)');
        shallow.addColorStop(1, 'rgba(20, 90, 150, 0)');
        g.fillStyle = shallow;
        g.fillRect(0, 0, width, height);
        blob(x * width, y * height, r * 0.55, '#e6d6a8', 12);
        blob(x * width, y * height, r * 0.38, '#4f7d3c', 12);
      }
    }
    // Scattered clouds.
    const clouds = drawing.kind === 'coast' ? 70 : 25;
    for (let i = 0; i < clouds; i++) {
      blob(
        random() * width,
        random() * height,
        8 + random() * 34,
        `rgba(255, 255, 255, ${0.35 + random() * 0.5})`,
      );
    }
  } else {
    // The night side: black space, the dark curve of Earth with city lights, a docked craft.
    g.fillStyle = '#02040a';
    g.fillRect(0, 0, width, height);
    const earth = g.createRadialGradient(
      width * 0.45,
      height * 1.6,
      height * 0.6,
      width * 0.45,
      height * 1.6,
      height * 1.35,
    );
    earth.addColorStop(0, '#0b1526');
    earth.addColorStop(0.97, '#0d1a30');
    earth.addColorStop(1, 'rgba(70, 120, 200, 0.9)');
    g.fillStyle = earth;
    g.beginPath();
    g.arc(width * 0.45, height * 1.6, height * 1.35, 0, Math.PI * 2);
    g.fill();
    for (let city = 0; city < 22; city++) {
      const cx = width * (0.05 + random() * 0.85);
      const cy = height * (0.45 + random() * 0.5);
      for (let light = 0; light < 40; light++) {
        g.fillStyle = `rgba(255, ${190 + Math.floor(random() * 50)}, 110, ${0.4 + random() * 0.6})`;
        g.fillRect(cx + (random() - 0.5) * 60, cy + (random() - 0.5) * 30, 2, 2);
      }
    }
    // The spacecraft: a grey body with two dark solar wings, in the top right corner.
    g.save();
    g.translate(width * 0.82, height * 0.2);
    g.rotate(-0.25);
    g.fillStyle = '#9aa2ad';
    g.fillRect(-70, -16, 140, 32);
    g.fillStyle = '#c8ced6';
    g.fillRect(-20, -30, 40, 60);
    g.fillStyle = '#1d2c4a';
    for (const side of [-1, 1]) {
      g.fillRect(side > 0 ? 70 : -170, -28, 100, 56);
    }
    g.strokeStyle = '#5a6a88';
    g.lineWidth = 1;
    for (const side of [-1, 1]) {
      for (let i = 1; i < 5; i++) {
        const x = (side > 0 ? 70 : -170) + i * 20;
        g.beginPath();
        g.moveTo(x, -28);
        g.lineTo(x, 28);
        g.stroke();
      }
    }
    g.restore();
  }
  return canvas.toDataURL('image/webp', quality);
}

/** Draws every picture and writes it; returns the files' sizes in bytes, by name. */
export async function writeExamplePictures(dir = EXAMPLE_PICTURES_DIR) {
  await mkdir(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const sizes = {};
  try {
    const page = await browser.newPage();
    for (const { file, width, height, drawing } of EXAMPLE_PICTURES) {
      const url = await page.evaluate(drawPicture, { width, height, drawing, quality: QUALITY });
      if (!url.startsWith('data:image/webp')) {
        throw new Error(`Chromium drew ${file} in another format than WebP.`);
      }
      const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      await writeFile(join(dir, file), bytes);
      sizes[file] = bytes.length;
    }
  } finally {
    await browser.close();
  }
  return sizes;
}

if (isRunDirectly(import.meta.url)) {
  const sizes = await writeExamplePictures();
  const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
  for (const [file, size] of Object.entries(sizes)) console.log(`${file}: ${size} bytes`);
  console.log(`Example pictures written to ${EXAMPLE_PICTURES_DIR}: ${total} bytes in all.`);
}
