/** A test-made file of that name, byte size and type. */
export function testFile(name: string, size: number, type = ''): File {
  return new File([new Uint8Array(size)], name, { type });
}

/** `count` fitting PNG images of 2 KB, named `photo-1.png` onwards. */
export function images(count: number): File[] {
  return Array.from({ length: count }, (_, index) =>
    testFile(`photo-${index + 1}.png`, 2048, 'image/png'),
  );
}

/** Drops the files on a dropzone as the browser does, with a drag over it first. */
export function dropFiles(zone: Element, files: readonly File[]): void {
  const transfer = new DataTransfer();
  files.forEach((file) => transfer.items.add(file));
  const init = { dataTransfer: transfer, bubbles: true, cancelable: true };
  zone.dispatchEvent(new DragEvent('dragover', init));
  zone.dispatchEvent(new DragEvent('drop', init));
}

/** Picks the files through a dropzone's native input, as the file picker hands them over. */
export function pickFiles(zone: Element, files: readonly File[]): void {
  const input = zone.querySelector<HTMLInputElement>('input[type="file"]')!;
  const transfer = new DataTransfer();
  files.forEach((file) => transfer.items.add(file));
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The names and the size or message lines of the items under `root`, one text per item. */
export function itemTexts(root: ParentNode): string[] {
  return [...root.querySelectorAll('tovu-dropzone-item')].map((item) =>
    [
      ...item.querySelectorAll(
        '.tovu-dropzone-item-name, .tovu-dropzone-item-size, .tovu-dropzone-item-message',
      ),
    ]
      .map((part) => part.textContent.trim())
      .join(' | '),
  );
}
