/*
 * Holds the DESIGN_TOKENS table against the real styles in two ways. The first group compiles the
 * library's Sass sheet into a blank page, where tokenRules reads the rules that set prefixed
 * properties, and compares their names and palette marks with the table. The second group opens
 * the site once for each pairing of palette and mode, applies every token to the CSS property that
 * READINGS gives for its kind, and reports those whose computed value does not read as that kind.
 */
import { Page, expect, test } from '@playwright/test';
import { compile } from 'sass';
import { fileURLToPath } from 'node:url';

import { DESIGN_TOKENS, DesignTokenKind } from '../site/core/design-tokens';
import { blockApplication } from './support/page-checks';

/**
 * Resolved from the module's own address, so the working directory of the run does not matter.
 */
const STYLES = fileURLToPath(new URL('../projects/tovu-components/styles.scss', import.meta.url));
/**
 * The sheet's selectors are compared with this list, so a palette added to the styles alone fails
 * a test instead of going unchecked.
 */
const PALETTES = ['stratos', 'ember', 'aurora', 'zephyr'];
const MODES = ['light', 'dark'];
const PREFIX = '--tovu-sys-';

/** Every style rule of the library's global sheet that sets a system token, with those tokens. */
async function tokenRules(page: Page): Promise<{ selector: string; names: string[] }[]> {
  // Starts from an empty document, so that the compiled sheet is the only one the walk below
  // finds.
  await page.setContent('<!doctype html><title>Theme</title>');
  await page.addStyleTag({ content: compile(STYLES).css });
  // The function runs in the browser, where the module's constants do not exist, so the prefix
  // goes in as an argument.
  return page.evaluate((prefix) => {
    const found: { selector: string; names: string[] }[] = [];
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          // Spreading a style declaration gives the names of the properties it sets, custom ones
          // included. Cutting the prefix turns --tovu-sys-z-system into z-system.
          const names = [...rule.style]
            .filter((property) => property.startsWith(prefix))
            .map((property) => property.slice(prefix.length));
          if (names.length) found.push({ selector: rule.selectorText, names });
        }
        // Descends into at-rules such as media queries. It is no else branch, because a style rule
        // can hold nested rules as well.
        if ('cssRules' in rule) walk(rule.cssRules as CSSRuleList);
      }
    };
    for (const sheet of document.styleSheets) walk(sheet.cssRules);
    return found;
  }, PREFIX);
}

test.describe('the design-token table against the theme', () => {
  test('names every system property of the theme but the two stacking layers', async ({ page }) => {
    // Several rules may set one token, so the names are made unique here. The table is left as it
    // is, so a name listed twice in it fails the comparison.
    const defined = new Set((await tokenRules(page)).flatMap((rule) => rule.names));
    const table = DESIGN_TOKENS.map((token) => token.name);
    expect([...defined].sort()).toEqual([...table, 'z-overlay', 'z-system'].sort());
  });

  test('marks as palette tokens exactly those that each palette block sets', async ({ page }) => {
    const rules = await tokenRules(page);
    const palettesInSheet = new Set(
      rules.flatMap((rule) =>
        [...rule.selector.matchAll(/\[data-tovu-palette="?'?([a-z-]+)/g)].map((match) => match[1]),
      ),
    );
    // Comes before the matching below, which tries only the palettes in the constant and would not
    // notice another one in the sheet.
    expect([...palettesInSheet].sort()).toEqual([...PALETTES].sort());
    // Which rules a bare element with only the palette attribute matches: the palette blocks.
    const setBy = await page.evaluate(
      ({ rules, palettes }) =>
        [null, ...palettes].map((palette) => {
          // The element is never put into the document, so rules that need an ancestor do not
          // match it. The null round leaves the attribute off and shows what a bare element gets.
          const element = document.createElement('div');
          if (palette) element.setAttribute('data-tovu-palette', palette);
          const names = rules
            .filter((rule) => element.matches(rule.selector))
            .flatMap((rule) => rule.names);
          return [...new Set(names)].sort();
        }),
      { rules, palettes: PALETTES },
    );
    const paletteTokens = DESIGN_TOKENS.filter((token) => token.palette).map((token) => token.name);
    // The empty list belongs to the bare element. Each palette must then set all palette tokens
    // and no others, so none can inherit a colour left over from another palette.
    expect(setBy).toEqual([[], ...PALETTES.map(() => [...paletteTokens].sort())]);
  });
});

/** The property a token of each kind is applied to, and how its computed value must read. */
const READINGS: Record<DesignTokenKind, { property: string; reads: RegExp }> = {
  color: { property: 'color', reads: /^(rgba?|color)\(/ },
  gradient: { property: 'background-image', reads: /gradient\(/ },
  shadow: { property: 'box-shadow', reads: /^(?!none$)./ },
  spacing: { property: 'width', reads: /^\d+(\.\d+)?px$/ },
  size: { property: 'width', reads: /^\d+(\.\d+)?px$/ },
  width: { property: 'width', reads: /^\d+(\.\d+)?px$/ },
  radius: { property: 'border-top-left-radius', reads: /^\d+(\.\d+)?px$/ },
  font: { property: 'font-family', reads: /^[^,]+(, ?[^,]+)*$/ },
  tracking: { property: 'letter-spacing', reads: /^-?\d+(\.\d+)?px$/ },
  duration: { property: 'transition-duration', reads: /^\d*\.?\d+s$/ },
  easing: { property: 'transition-timing-function', reads: /./ },
};

test.describe('every token reads as its kind in the built page', () => {
  for (const palette of PALETTES) {
    for (const mode of MODES) {
      test(`${palette}, ${mode}`, async ({ page }) => {
        await blockApplication(page);
        await page.goto('/');
        // Only names, kinds and properties go to the browser. The patterns stay here and are
        // applied to the values it returns.
        const probes = DESIGN_TOKENS.map(({ name, kind }) => ({
          name,
          kind,
          property: READINGS[kind].property,
        }));
        const values = await page.evaluate(
          ({ palette, mode, probes, prefix }) => {
            const root = document.documentElement;
            root.setAttribute('data-tovu-palette', palette);
            root.setAttribute('data-tovu-mode', mode);
            // Not rendered, so lengths read as computed values: a token that fails to apply
            // leaves width at auto; inherited properties would show these stand-in values.
            const host = document.createElement('div');
            host.style.cssText =
              'display: none; color: rgb(1, 2, 3); font-family: stand-in; letter-spacing: 7px';
            document.body.append(host);
            const result = probes.map(({ name, property }) => {
              const element = document.createElement('span');
              // A declaration with var() is accepted whatever the token holds and proves invalid
              // only when computed. That is why the raw text and the computed value are both read.
              element.style.setProperty(property, `var(${prefix}${name})`);
              host.append(element);
              const style = getComputedStyle(element);
              // The computed value of a custom property has its own var() references filled in, so
              // raw can be tested by itself with CSS.supports.
              const raw = style.getPropertyValue(`${prefix}${name}`).trim();
              return {
                raw,
                parses: CSS.supports(property, raw),
                computed: style.getPropertyValue(property),
              };
            });
            host.remove();
            return result;
          },
          { palette, mode, probes, prefix: PREFIX },
        );
        // The values come back in the order of the probes, so the index joins each one to its
        // token.
        const wrong = probes
          .map((probe, index) => ({ ...probe, ...values[index] }))
          .filter(({ kind, raw, parses, computed }) => {
            const { reads } = READINGS[kind];
            const inherited = ['rgb(1, 2, 3)', 'stand-in', '7px'].includes(computed);
            // The browser writes a letter spacing of zero as normal.
            const readsAsKind =
              reads.test(computed) ||
              (kind === 'tracking' &&
                computed === 'normal' &&
                /^(normal|0+(\.0+)?[a-z]*)$/.test(raw));
            // One failed check is enough: the browser cannot parse the text, the parent's value
            // shows through, or the result reads as another kind.
            return !parses || inherited || !readsAsKind;
          })
          .map(({ name, kind, raw, computed }) => `${name} (${kind}): ${raw} -> ${computed}`);
        // Comparing with an empty list makes a failure print every wrong token at once, with its
        // raw and computed values.
        expect(wrong).toEqual([]);
      });
    }
  }
});
