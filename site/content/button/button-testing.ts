import type { DebugElement } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuTooltipDirective } from '@tovu/components/tooltip';

/** A button's own label text, without the glyph names of its icons. */
export function ownText(button: Element): string {
  return [...button.querySelector('.tovu-button-label')!.childNodes]
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent)
    .join('')
    .trim();
}

/** The font icon names inside an element, in order. */
export function iconNames(element: DebugElement): string[] {
  return element
    .queryAll(By.directive(TovuIconComponent))
    .map((icon) => (icon.componentInstance as TovuIconComponent).fontIcon());
}

/** The host classes described, in this order; each gives the word it captures. */
const CLASS_PATTERNS: readonly RegExp[] = [
  /^tovu-variant-(.+)$/,
  /^tovu-color-(.+)$/,
  /^tovu-size-(sm|lg)$/,
  /^tovu-(active|disabled|loading)$/,
];

/**
 * One line per library button under `root`: its tag, its variant, colour, size (other than `md`)
 * and states, a type other than "button", its accessible name, its icons and its tooltip.
 */
export function describeButtons(root: DebugElement): string[] {
  return root.queryAll(By.css('.tovu-button-base')).map((debug) => {
    const element = debug.nativeElement as HTMLButtonElement | HTMLAnchorElement;
    const words: string[] = [element.localName];
    for (const pattern of CLASS_PATTERNS) {
      for (const name of element.classList) {
        const match = pattern.exec(name);
        if (match) words.push(match[1]);
      }
    }
    if (element instanceof HTMLButtonElement && element.type !== 'button') {
      words.push(element.type);
    }
    words.push(`"${element.getAttribute('aria-label') ?? ownText(element)}"`);
    words.push(...iconNames(debug).map((icon) => `[${icon}]`));
    const tooltip = debug.injector.get(TovuTooltipDirective, null);
    if (tooltip && !tooltip.tovuTooltipDisabled()) {
      words.push(`tooltip "${tooltip.tovuTooltip()}"`);
    }
    return words.join(' ');
  });
}
