import type { DebugElement, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { ComponentContent, PlaygroundValues } from './component-content';

/** A playground preview rendered into the page, and a way to hand it new values. */
export interface RenderedPreview {
  /** The preview's host element. */
  readonly root: HTMLElement;
  /** The preview's debug element, for reaching the directives it renders. */
  readonly debug: DebugElement;
  /** Hands the preview the start values with `changes` applied, and waits for the render. */
  set(changes: PlaygroundValues): Promise<void>;
}

/**
 * Renders a record's preview, attached to the document so that layout and focus are real, with
 * the start values and `changes` applied. The caller resets the testing module afterwards.
 */
export async function renderPreview(
  preview: Type<unknown>,
  start: PlaygroundValues,
  changes: PlaygroundValues = {},
): Promise<RenderedPreview> {
  const fixture = TestBed.createComponent(preview);
  const root = fixture.nativeElement as HTMLElement;
  document.body.append(root);
  const set = async (next: PlaygroundValues) => {
    fixture.componentRef.setInput('values', { ...start, ...next });
    await fixture.whenStable();
  };
  await set(changes);
  return { root, debug: fixture.debugElement, set };
}

/**
 * Renders a record's example by name, attached to the document, and waits for its first render.
 * The caller resets the testing module afterwards.
 */
export async function renderExample(record: ComponentContent, name: string) {
  const example = record.examples.find((candidate) => candidate.name === name);
  if (!example) throw new Error(`The ${record.id} record has no example named ${name}`);
  const fixture = TestBed.createComponent(example.component);
  const root = fixture.nativeElement as HTMLElement;
  document.body.append(root);
  await fixture.whenStable();
  return { fixture, root, component: example.component };
}
