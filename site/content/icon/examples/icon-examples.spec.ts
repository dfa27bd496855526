/*
 * Renders the four icon examples and compares their icons with a short text for each; further
 * tests look closer at the registered drawing, the accessible names and the inherited sizes. The
 * components are loaded once, before the tests are defined, and the tests then reach them by
 * example name through `exampleOf` and `render`. The test bed and the page body are cleared after
 * each test, so registry entries and elements do not carry over.
 */
import { type Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuIconComponent, TovuIconRegistry } from '@tovu/components/icon';
import { TovuTooltipDirective } from '@tovu/components/tooltip';
import { afterEach, describe, expect, it } from 'vitest';

import { ICON_CONTENT } from '../icon-content';
import { exampleComponents } from '../../../component-page/content-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(ICON_CONTENT);

/**
 * The `!` checks nothing at run time, so a misspelt name surfaces only where the missing type is
 * used.
 */
function exampleOf(name: string): Type<unknown> {
  return EXAMPLE_COMPONENTS.get(name)!;
}

async function render(name: string) {
  const fixture = TestBed.createComponent(exampleOf(name));
  // The inherit test measures boxes and computed styles, which need the host to be in the
  // document.
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  return fixture;
}

/** One line per icon: its source and name, its size, and its accessible name if it has one. */
function describeIcons(fixture: Awaited<ReturnType<typeof render>>): string[] {
  return fixture.debugElement.queryAll(By.directive(TovuIconComponent)).map((debug) => {
    const icon = debug.componentInstance as TovuIconComponent;
    // An SVG name wins over a font name. An icon with `svgIcon` set to `check_circle` and size
    // `lg` gives `svg check_circle lg`; a label, if there is one, follows in quotes.
    const source = icon.svgIcon() ? `svg ${icon.svgIcon()}` : `font ${icon.fontIcon()}`;
    const label = icon.label() ? ` "${icon.label()}"` : '';
    return `${source} ${icon.size()}${label}`;
  });
}

describe('the icon examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Icons are expected in document order, so moving one in a template fails its row as well.
  it.each<[string, string, string[]]>([
    [
      'sources',
      'site-icon-sources-example',
      ['font rocket_launch lg', 'svg site-spark lg', 'svg check_circle lg'],
    ],
    [
      'sizes',
      'site-icon-sizes-example',
      ['xs', 'sm', 'md', 'lg', 'xl', '2xl'].map((size) => `font star ${size}`),
    ],
    [
      'meaning',
      'site-icon-meaning-example',
      ['font delete md', 'font verified md "Verified account"'],
    ],
    [
      'inherit',
      'site-icon-inherit-example',
      ['font rocket_launch inherit', 'font schedule inherit'],
    ],
  ])('renders the %s example', async (name, selector, icons) => {
    expect(reflectComponentType(exampleOf(name))!.selector).toBe(selector);
    expect(describeIcons(await render(name))).toEqual(icons);
  });

  it('registers the spark as one star path and draws it, beside a built-in icon', async () => {
    const fixture = await render('sources');
    const registered = TestBed.inject(TovuIconRegistry).findSvgIcon('site-spark');
    expect(registered).toBeDefined();
    // The leading comma skips the first icon, which is the font one in the `sources` row above.
    const [, spark, builtIn] = (fixture.nativeElement as HTMLElement).querySelectorAll('tovu-icon');
    const svg = spark.querySelector('svg')!;
    // The list of names is exact, so a width, height or fill attribute on the drawn SVG would fail
    // here.
    expect(svg.getAttributeNames()).toEqual(['viewBox']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    const paths = svg.querySelectorAll('path');
    expect(paths.length).toBe(1);
    // Ten corners: five points and the five notches between them.
    expect(paths[0].getAttribute('d')!.match(/[ML]/g)!.length).toBe(10);
    expect(builtIn.querySelector('svg')).not.toBeNull();
    // A second instance registers the same markup again.
    await render('sources');
    // `toBe` compares identity: the second registration must leave the first entry in place, not
    // swap in an equal one.
    expect(TestBed.inject(TovuIconRegistry).findSvgIcon('site-spark')).toBe(registered);
  });

  it('names the icon button by its label and tooltip, and the lone icon by its own label', async () => {
    const fixture = await render('meaning');
    const root = fixture.nativeElement as HTMLElement;
    const button = root.querySelector('button')!;
    expect([button.type, button.getAttribute('aria-label')]).toEqual(['button', 'Delete']);
    // The text is read from the directive on the button, so the test needs no hover and no wait.
    const tooltip = fixture.debugElement.query(By.css('button')).injector.get(TovuTooltipDirective);
    expect(tooltip.tovuTooltip()).toBe('Delete');
    const [inButton, alone] = root.querySelectorAll('tovu-icon');
    // The button already has a name, so its icon is hidden from assistive technology. The lone
    // icon has no such element around it and carries the image role and a label itself.
    expect(inButton.getAttribute('aria-hidden')).toBe('true');
    expect([alone.getAttribute('role'), alone.getAttribute('aria-label')]).toEqual([
      'img',
      'Verified account',
    ]);
  });

  it('sizes each inherited icon by the font size of its line', async () => {
    const fixture = await render('inherit');
    const root = fixture.nativeElement as HTMLElement;
    const [heading, paragraph] = [root.querySelector('h3.title')!, root.querySelector('p.small')!];
    // The drawn box is measured because the size `inherit` names no pixels: the heading's icon
    // comes to 24 by 24, the small paragraph's to 14 by 14.
    const side = (line: Element) => line.querySelector('tovu-icon')!.getBoundingClientRect();
    expect([side(heading).width, side(heading).height]).toEqual([24, 24]);
    expect([side(paragraph).width, side(paragraph).height]).toEqual([14, 14]);
    // Browsers give headings and paragraphs a top margin by default, so `0px` shows that the
    // example's own styles apply to both lines.
    for (const line of [heading, paragraph]) {
      const style = getComputedStyle(line);
      expect([style.display, style.alignItems, style.columnGap, style.marginTop]).toEqual([
        'flex',
        'center',
        '8px',
        '0px',
      ]);
    }
  });
});
