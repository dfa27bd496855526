import type { DebugElement, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { ComponentContent, ComponentPart, PlaygroundValues } from './component-content';
import { openComponentPage } from './page-fixture';

/** A host class name as a pattern: each `<word>` placeholder stands for one class-name word. */
export function hostClassPattern(name: string): RegExp {
  const pieces = name
    .split(/<[a-z-]+>/i)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${pieces.join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`);
}

/** The host classes a part lists that no class of `element` matches. */
export function missingHostClasses(part: ComponentPart, element: Element): string[] {
  return (part.hostClasses ?? [])
    .map(({ name }) => name)
    .filter((name) => ![...element.classList].some((held) => hostClassPattern(name).test(held)));
}

/**
 * Opens the API tab's Part select and gives the names of its options once its list is drawn. The
 * list comes with code that the select fetches in idle time or at its first open, so on a busy
 * machine the press can come before it, and the list shows a moment later.
 */
export async function openApiParts(): Promise<string[]> {
  await userEvent.click(page.getByRole('combobox', { name: 'Part' }));
  await expect.element(page.getByRole('listbox')).toBeVisible();
  return page
    .getByRole('option')
    .elements()
    .map((option) => option.textContent.trim());
}

/**
 * Chooses a part in the API tab's Part select. It first waits until a list closed before has left
 * the page: a press on the field while that list still fades out would close it again rather than
 * open a new one, which a slow machine makes likely.
 */
export async function chooseApiPart(
  fixture: ComponentFixture<unknown>,
  name: string,
): Promise<void> {
  await expect
    .poll(() => document.querySelector('.tovu-select-panel'), { timeout: 10_000 })
    .toBeNull();
  await userEvent.click(page.getByRole('combobox', { name: 'Part' }));
  await userEvent.click(page.getByRole('option', { name, exact: true }));
  await fixture.whenStable();
}

/**
 * Opens a record's API tab (close it with `closeComponentPage`) and reads its section ids, its
 * first selector, and each input entry as its name and facts: "name | Type … | Default …".
 */
export async function apiTabOf(record: ComponentContent) {
  const harness = await openComponentPage(record, '/components/button/api');
  const host = harness.routeNativeElement!;
  const sections = [...host.querySelectorAll('site-api-part section.site-section')].map(
    (section) => section.id,
  );
  const inputs = [...host.querySelectorAll('#inputs li.site-api-entry')].map((entry) => {
    const facts = [...entry.querySelectorAll('.site-api-fact')].map(
      (fact) =>
        `${fact.querySelector('dt')!.textContent.trim()} ${fact.querySelector('dd')!.textContent.trim()}`,
    );
    return [entry.querySelector('.site-api-name code')!.textContent.trim(), ...facts].join(' | ');
  });
  const selector = host.querySelector('#selector code')?.textContent.trim();
  return { sections, inputs, selector };
}

/** A playground preview rendered into the page, and a way to hand it new values. */
export interface RenderedPreview {
  readonly fixture: ComponentFixture<unknown>;
  /** The preview's host element. */
  readonly root: HTMLElement;
  /** The preview's debug element, for reaching the directives it renders. */
  readonly debug: DebugElement;
  /** Hands the preview the start values with `changes` over them, and waits for the render. */
  show(changes?: PlaygroundValues): Promise<void>;
}

/**
 * Renders a playground preview in the document, so that layout and focus are real, at the start
 * values with `changes` over them. Reset the test bed and empty the body after each test.
 */
export async function renderPreview(
  preview: Type<unknown>,
  start: PlaygroundValues,
  changes: PlaygroundValues = {},
): Promise<RenderedPreview> {
  const fixture = TestBed.createComponent(preview);
  const show = async (next: PlaygroundValues = {}) => {
    fixture.componentRef.setInput('values', { ...start, ...next });
    await fixture.whenStable();
  };
  document.body.append(fixture.nativeElement as HTMLElement);
  await show(changes);
  return { fixture, root: fixture.nativeElement as HTMLElement, debug: fixture.debugElement, show };
}

/** Every example's component of a record, by example name, in the record's order. */
export async function exampleComponents(
  record: ComponentContent,
): Promise<ReadonlyMap<string, Type<unknown>>> {
  const components = await Promise.all(record.examples.map((example) => example.loadComponent()));
  return new Map(record.examples.map((example, at) => [example.name, components[at]]));
}

/**
 * Renders the example of that name from a record in the document; `press` clicks the button
 * whose text it is and waits until the example has settled.
 */
export async function renderExample(record: ComponentContent, name: string) {
  const example = record.examples.find((candidate) => candidate.name === name);
  if (!example) throw new Error(`The ${record.id} record has no example named ${name}`);
  const component = await example.loadComponent();
  const fixture = TestBed.createComponent(component);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const press = async (text: string) => {
    [...root.querySelectorAll('button')]
      .find((button) => button.textContent.trim() === text)!
      .click();
    await fixture.whenStable();
  };
  return { component, fixture, root, press };
}

/**
 * Moves the real pointer onto a spot of its own in the page's far corner, which then goes: the
 * pointer stays where the last test left it, and a hover onto the place it already rests moves
 * nothing and starts no hover.
 */
export async function restPointerAway(): Promise<void> {
  const spot = document.createElement('div');
  spot.style.cssText =
    'position: fixed; inset-inline-end: 0; inset-block-end: 0; width: 4px; height: 4px; z-index: 2147483647';
  document.body.append(spot);
  try {
    await userEvent.hover(spot);
  } finally {
    spot.remove();
  }
}
