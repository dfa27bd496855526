/*
 * Checks the bottom sheet's documentation record against three things: its own expected shape, the
 * classes that the real directives put on their hosts, and what the API tab shows for it. The
 * first tests read the record directly, the next renders a small fixture, and the last opens a
 * page and steps through its parts. The lists are compared with `toEqual` on arrays, so order
 * counts as well as content: moving an example, a class or a member fails a test even when nothing
 * is missing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_BOTTOM_SHEET_IMPORTS } from '@tovu/components/bottom-sheet';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import {
  chooseApiPart,
  missingHostClasses,
  openApiParts,
} from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { apiNames, RECORD_FIELDS } from '../dialog/dialog-testing';
import { BOTTOM_SHEET_CONTENT } from './bottom-sheet-content';

/**
 * Awaited at module level, so the files are loaded once before the tests are registered, and a
 * failed load fails the whole spec rather than one test.
 */
const EXAMPLE_FILES = await BOTTOM_SHEET_CONTENT.loadExampleFiles();

/**
 * Holds one element for each of the three directives with host classes; the test finds them by tag
 * name, so a second `div` or `button` placed earlier would be picked instead.
 */
@Component({
  imports: [TOVU_BOTTOM_SHEET_IMPORTS],
  template: `
    <h2 tovuBottomSheetHeader>Parts</h2>
    <div tovuBottomSheetBody><button tovuBottomSheetClose>Close</button></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PartsFixture {}

/**
 * The assertion hides a missing part from the compiler: a misspelt name gives `undefined` here and
 * fails only where it is used.
 */
const partOf = (name: string) => BOTTOM_SHEET_CONTENT.parts.find((part) => part.name === name)!;

describe('BOTTOM_SHEET_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds the fields of a record in order, with a script and no links or measures', () => {
    expect(Object.keys(BOTTOM_SHEET_CONTENT)).toEqual(RECORD_FIELDS);
    expect(Object.keys(BOTTOM_SHEET_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
      'script',
    ]);
    expect(BOTTOM_SHEET_CONTENT.examples.map(({ name }) => name)).toEqual([
      'result',
      'alert',
      'options',
      'long',
      'actions',
    ]);
    // These keys are in alphabetical order, while the examples above stand in the order of the
    // record; the five names are the same.
    expect(Object.keys(EXAMPLE_FILES)).toEqual(['actions', 'alert', 'long', 'options', 'result']);
  });

  it('carries the six classes in name order and the seventeen options of the configuration', () => {
    expect(Object.keys(BOTTOM_SHEET_CONTENT.api)).toEqual([
      'TovuBottomSheetBodyDirective',
      'TovuBottomSheetCloseDirective',
      'TovuBottomSheetContainerComponent',
      'TovuBottomSheetHeaderDirective',
      'TovuBottomSheetRef',
      'TovuBottomSheetService',
    ]);
    expect(BOTTOM_SHEET_CONTENT.api['TovuBottomSheetContainerComponent'].cssProperties).toEqual([
      '--tovu-overlay-exit-duration',
    ]);
    const properties = BOTTOM_SHEET_CONTENT.options!['TovuBottomSheetConfig'].properties;
    expect(properties).toHaveLength(17);
    // A property that leaves `required` out reads as `undefined`, which `some` counts as not
    // required.
    expect(properties.some(({ required }) => required)).toBe(false);
  });

  it('finds each listed host class on the rendered part', async () => {
    const fixture = TestBed.createComponent(PartsFixture);
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(missingHostClasses(partOf('Header'), root.querySelector('h2')!)).toEqual([]);
    expect(missingHostClasses(partOf('Body'), root.querySelector('div')!)).toEqual([]);
    expect(missingHostClasses(partOf('Close'), root.querySelector('button')!)).toEqual([]);
  });

  it('offers the five parts on the API tab; the ref shows five of its members', async () => {
    // The path names the button's page, but the content under test is the record passed in, as the
    // names expected below show.
    const harness = await openComponentPage(BOTTOM_SHEET_CONTENT, '/components/button/api');
    const host = harness.routeNativeElement!;
    // Cuts a signature at its first `<` or `(`, so `open<T>(content)` would become `open`.
    expect(apiNames(host, 'methods').map((name) => name.split(/[<(]/)[0])).toEqual([
      'open',
      'getBottomSheetById',
      'hasOpenBottomSheet',
      'closeAll',
      'openBottomSheets',
    ]);
    expect(apiNames(host, 'options')).toHaveLength(17);
    const choose = (name: string) => chooseApiPart(harness.fixture, name);
    expect(await openApiParts()).toEqual([
      'Bottom sheet service',
      'Bottom sheet ref',
      'Header',
      'Body',
      'Close',
    ]);
    await userEvent.keyboard('{Escape}');
    await choose('Bottom sheet ref');
    expect(apiNames(host, 'methods').map((name) => name.split('(')[0])).toEqual([
      'close',
      'afterClosed',
      'afterOpened',
      'backdropClick',
      'keydownEvents',
    ]);
    await choose('Close');
    expect(apiNames(host, 'inputs')).toEqual(['tovuBottomSheetClose']);
    await choose('Header');
    const sections = [...host.querySelectorAll('site-api-part section.site-section')].map(
      ({ id }) => id,
    );
    // The header directive has no inputs or methods to list, so only these two sections are
    // expected.
    expect(sections).toEqual(['selector', 'host-classes']);
  });
});
