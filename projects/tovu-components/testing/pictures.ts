// Tiny generated pictures for the image family's tests; not part of any entry.

const made: string[] = [];

/** An object URL of a one-colour PNG drawn on a canvas; `revokePictures` frees them all. */
export async function generatedPicture(width = 8, height = 6, color = '#3a7'): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  const url = URL.createObjectURL(blob);
  made.push(url);
  return url;
}

/** Frees every picture `generatedPicture` made. */
export function revokePictures(): void {
  made.splice(0).forEach((url) => URL.revokeObjectURL(url));
}

/** An address that never loads. */
export const BROKEN_PICTURE = '/definitely-missing-picture.png';

/** Waits until `check` holds, polling each frame, up to about two seconds. */
export async function waitFor(check: () => boolean): Promise<void> {
  for (let frame = 0; frame < 120 && !check(); frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  expect(check()).toBe(true);
}
