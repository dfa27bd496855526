/*
 * Guards the dialog's content record from three sides: its data, the classes on its rendered
 * parts, and the API tab of a component page opened with it. The data tests read the record
 * directly and pin names, order and counts, so adding an option, example or class means updating
 * them. The host class test renders a small fixture with a header, body and footer, outside any
 * open dialog. The last test opens the page and moves from the service part to the ref part as a
 * reader would.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_DIALOG_IMPORTS } from '@tovu/components/dialog';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { missingHostClasses, openApiParts } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { DIALOG_CONTENT } from './dialog-content';
import { apiNames, RECORD_FIELDS } from './dialog-testing';

/**
 * Awaited at the top of the module, so the files are loaded before the first test runs.
 */
const EXAMPLE_FILES = await DIALOG_CONTENT.loadExampleFiles();

/**
 * The inputs are set for the host class test: it expects every class listed for a part to be on
 * its element, including those that depend on an input, so removing one here can make the test
 * fail.
 */
@Component({
  imports: [TOVU_DIALOG_IMPORTS],
  template: `
    <tovu-dialog-header title="Parts" noBorder />
    <tovu-dialog-body noPadding>Body</tovu-dialog-body>
    <tovu-dialog-footer align="between" noBorder
      ><button tovuDialogClose>Close</button></tovu-dialog-footer
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PartsFixture {}

/**
 * The name must be one in the record; the assertion only quiets the type checker, and a misspelt
 * name gives undefined.
 */
const partOf = (name: string) => DIALOG_CONTENT.parts.find((part) => part.name === name)!;

describe('DIALOG_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds the fields of a record in order, with a script and no links or measures', () => {
    // Object.keys gives string keys in the order they were added, so this compares the order of
    // the fields as well as their names.
    expect(Object.keys(DIALOG_CONTENT)).toEqual(RECORD_FIELDS);
    expect(Object.keys(DIALOG_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
      'script',
    ]);
    expect(DIALOG_CONTENT.examples.map(({ name }) => name)).toEqual([
      'result',
      'component',
      'sizes',
      'alert',
      'dismissal',
      'long',
      'menu',
    ]);
    // The same seven names as the examples above, but in alphabetical order, since this object has
    // its own key order.
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'alert',
      'component',
      'dismissal',
      'long',
      'menu',
      'result',
      'sizes',
    ]);
    expect(DIALOG_CONTENT.importCode).not.toContain('@angular/core');
  });

  it('carries the nine classes in name order and the twenty-one options of the configuration', () => {
    expect(Object.keys(DIALOG_CONTENT.api)).toEqual([
      'TovuDialogBodyComponent',
      'TovuDialogCloseDirective',
      'TovuDialogContainerComponent',
      'TovuDialogFooterComponent',
      'TovuDialogHeaderComponent',
      'TovuDialogLeadingDirective',
      'TovuDialogRef',
      'TovuDialogService',
      'TovuDialogTrailingDirective',
    ]);
    const properties = DIALOG_CONTENT.options!['TovuDialogConfig'].properties;
    expect(properties).toHaveLength(21);
    // Pins how many options have no description, so filling one in means lowering this number.
    expect(properties.filter(({ description }) => description === '')).toHaveLength(12);
    // An option that leaves `required` out counts as not required, as undefined is falsy.
    expect(properties.some(({ required }) => required)).toBe(false);
  });

  it('describes every input, output and shown member of the classes its parts name', () => {
    for (const part of DIALOG_CONTENT.parts) {
      const doc = DIALOG_CONTENT.api[part.className];
      // Members are matched by the start of the signature, since a signature goes on with type
      // parameters and arguments. A short name can therefore match more than one: 'open' fits both
      // `open<T, R, D>(…)` and `openDialogs`. A part without members checks no methods.
      const methods = doc.methods.filter(({ signature }) =>
        (part.members ?? []).some((member) => signature.startsWith(member)),
      );
      const blank = [...doc.inputs, ...doc.outputs, ...methods].filter(
        ({ description }) => description === '',
      );
      // The part's name is the message shown on failure, which tells which turn of the loop
      // failed.
      expect(blank, part.name).toEqual([]);
    }
  });

  it('finds each listed host class on the rendered part', async () => {
    const fixture = TestBed.createComponent(PartsFixture);
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(missingHostClasses(partOf('Header'), root.querySelector('tovu-dialog-header')!)).toEqual(
      [],
    );
    expect(missingHostClasses(partOf('Body'), root.querySelector('tovu-dialog-body')!)).toEqual([]);
    expect(missingHostClasses(partOf('Footer'), root.querySelector('tovu-dialog-footer')!)).toEqual(
      [],
    );
  });

  it('offers the six parts on the API tab, each service part listing its members in order', async () => {
    // The path is the button's, but the content shown is the record passed in, as the dialog's
    // methods below confirm.
    const harness = await openComponentPage(DIALOG_CONTENT, '/components/button/api');
    const host = harness.routeNativeElement!;
    // Nothing has been chosen yet, so these are the members of the part shown first, the service.
    expect(apiNames(host, 'methods')).toEqual([
      'open<T, R, D>(target: TovuDialogTarget<T>, config?: TovuDialogConfig<D>)',
      'getDialogById(id: string)',
      'hasOpenDialog(id: string)',
      'closeAll()',
      'openDialogs',
    ]);
    expect(apiNames(host, 'options')).toHaveLength(21);
    expect(await openApiParts()).toEqual([
      'Dialog service',
      'Dialog ref',
      'Header',
      'Body',
      'Footer',
      'Close',
    ]);
    // The option can be clicked only while the list of parts is showing, so this has to follow
    // `openApiParts`.
    await userEvent.click(page.getByRole('option', { name: 'Dialog ref', exact: true }));
    // Waits for the page to render the chosen part; reading at once could still find the service's
    // members.
    await harness.fixture.whenStable();
    expect(apiNames(host, 'methods')).toEqual([
      'close(result?: NonNullable<R>)',
      'afterClosed()',
      'afterOpened()',
      'backdropClick()',
      'keydownEvents()',
    ]);
  });
});
