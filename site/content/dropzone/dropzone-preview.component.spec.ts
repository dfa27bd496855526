/*
 * Renders the playground's preview with real dropzone components and checks what reaches the DOM.
 * Every test goes through `setup`, which starts from the playground's start values with some
 * changes laid over them, and then reads the zone through small lookup functions. Later changes go
 * through `show`, so one test can follow the same zone from state to state. Classes are compared
 * with those the documentation record lists, which keeps the two in step.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuDropzoneComponent } from '@tovu/components/dropzone';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { DROPZONE_CONTENT } from './dropzone-content';
import { DROPZONE_PLAYGROUND_CONTROLS } from './dropzone-playground-controls';
import { DropzonePreviewComponent } from './dropzone-preview.component';

const START = startValuesOf(DROPZONE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(DropzonePreviewComponent, START, changes);
  // A function rather than a stored element: each call searches again, so a zone that was replaced
  // would be noticed.
  const host = () => preview.root.querySelector<HTMLElement>('tovu-dropzone')!;
  return {
    ...preview,
    host,
    input: () => host().querySelector<HTMLInputElement>('input[type="file"]')!,
    zone: () =>
      preview.debug.query(By.directive(TovuDropzoneComponent))
        .componentInstance as TovuDropzoneComponent,
    // The action and prompt texts are separate elements, so runs of whitespace are folded into one
    // space before comparing.
    headline: () =>
      host().querySelector('.tovu-dropzone-headline')!.textContent.replace(/\s+/g, ' ').trim(),
    // Gives null when no hint is drawn, which tells a missing hint from an empty one.
    hint: () =>
      host().querySelector('.tovu-dropzone-hint')?.textContent.replace(/\s+/g, ' ').trim() ?? null,
  };
}

describe('DropzonePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Clears whatever the test left in the body, so the next one starts with an empty document.
    document.body.replaceChildren();
  });

  it('draws a standard zone for PDF and PNG files, named by its text and described by its hint', async () => {
    const view = await setup();
    const input = view.input();
    expect(view.host().classList).toContain('site-dropzone-preview');
    expect(view.host().classList).toContain('tovu-variant-standard');
    expect([input.accept, input.multiple, input.disabled]).toEqual(['.pdf,.png', false, false]);
    expect(view.headline()).toBe('Click to upload or drag and drop');
    expect(view.hint()).toBe('PDF, PNG');
    expect(input.getAttribute('aria-describedby')).toBe(
      view.host().querySelector('.tovu-dropzone-hint')!.id,
    );
    expect(input.getAttribute('aria-invalid')).toBeNull();
    // The limit is 28 × 16 = 448 pixels, with half a pixel of room for fractional layout widths.
    expect(view.host().getBoundingClientRect().width).toBeLessThanOrEqual(28 * 16 + 0.5);
  });

  it('binds every value and keeps the same zone while they change', async () => {
    const view = await setup();
    const before = view.host();
    await view.show({
      variant: 'tile',
      accept: 'image/*',
      multiple: true,
      disabled: true,
      errorState: true,
      actionText: 'Choose photos',
      promptText: 'or drop them',
    });
    // Compares identity, not looks: the bindings must update the existing element, not draw a new
    // one.
    expect(view.host()).toBe(before);
    const input = view.input();
    expect([...view.host().classList]).toEqual(
      expect.arrayContaining(['tovu-variant-tile', 'tovu-disabled', 'tovu-error']),
    );
    expect([input.accept, input.multiple, input.disabled]).toEqual(['image/*', true, true]);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(view.headline()).toBe('Choose photos or drop them');
    expect(view.hint()).toBe('Images');
  });

  // The values are strings where booleans are expected. The text "true" is truthy, so a plain
  // truthiness test would switch the toggles on; only a real `true` may do so.
  it.each<[string, PlaygroundValues]>([
    ['the text "true"', { multiple: 'true', disabled: 'true', errorState: 'true' }],
    ['an empty text', { multiple: '', disabled: '', errorState: '' }],
  ])('leaves the toggles off for %s', async (_, changes) => {
    const view = await setup(changes);
    const zone = view.zone();
    expect([zone.multiple(), zone.disabled(), zone.errorState()]).toEqual([false, false, false]);
  });

  it('keeps its default id, icon, hint rule and limits', async () => {
    // With `accept` emptied and no size limit there is nothing to generate a hint from, so both
    // the hint and the `aria-describedby` that would point at it must be absent.
    const view = await setup({ accept: '' });
    const zone = view.zone();
    expect(zone.id()).toMatch(/^tovu-dropzone-\w+$/);
    expect(zone.builtInIcon()).toBe('cloud_upload');
    expect([zone.maxFiles(), zone.maxFileSize(), zone.minFileSize()]).toEqual([null, null, null]);
    expect(view.hint()).toBeNull();
    expect(view.input().hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['a line feed', 'first\nsecond'],
    ['{{1+1}}', '{{1+1}}'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('shows %s typed into its texts as text', async (_, text) => {
    // One text goes into three places at once: an attribute of the input and two text nodes. It
    // must come back unchanged, with no tag parsed and no `{{1+1}}` evaluated.
    const view = await setup({ accept: text, actionText: text, promptText: text });
    expect(view.input().accept).toBe(text);
    expect(view.host().querySelector('.tovu-dropzone-action-text')!.textContent).toBe(text);
    expect(view.host().querySelector('.tovu-dropzone-prompt-text')!.textContent.trim()).toBe(
      text.trim(),
    );
    expect(view.host().querySelector('img, script, b')).toBeNull();
  });

  it('carries the host classes the Dropzone part lists while dragged over, disabled and in error', async () => {
    const view = await setup({ errorState: true });
    const transfer = new DataTransfer();
    // With a file in it, the transfer reports the type `Files`, as a real drag of files does.
    transfer.items.add(new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    view
      .host()
      .dispatchEvent(
        new DragEvent('dragover', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
    // The event is dispatched by hand, so the test waits for Angular to update the classes before
    // reading them.
    await view.fixture.whenStable();
    const [dropzone] = DROPZONE_CONTENT.parts;
    // The helper returns the listed classes the host lacks. While dragged over and enabled, only
    // the disabled one is missing; after the drop and the disabling, only the drag one is, so the
    // two checks together cover the whole list.
    expect(missingHostClasses(dropzone, view.host())).toEqual(['tovu-disabled']);
    view
      .host()
      .dispatchEvent(
        new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
    await view.show({ disabled: true, errorState: true });
    expect(missingHostClasses(dropzone, view.host())).toEqual(['tovu-drag-over']);
  });
});
