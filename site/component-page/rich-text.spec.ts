/*
 * Checks how a text is cut at its backticks on two levels. The bare function is compared by the
 * text and code flag of its pieces, and the component by the DOM it builds. The component cases go
 * through a small host that feeds a signal into the input, render once synchronously, and then
 * list the nodes or search them for elements.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { richTextPieces } from './rich-text';
import { RichTextComponent } from './rich-text.component';

describe('richTextPieces', () => {
  // Each row holds a text and its expected [text, code] pairs. 'two `` in a row' splits into 'two
  // ', '' and ' in a row': the flags are set before the empty piece is dropped, so the last piece
  // keeps index 2 and stays plain.
  it.each([
    ['plain text', [['plain text', false]]],
    [
      'Set `variant` to icon.',
      [
        ['Set ', false],
        ['variant', true],
        [' to icon.', false],
      ],
    ],
    [
      '`tovuButton` first',
      [
        ['tovuButton', true],
        [' first', false],
      ],
    ],
    [
      'ends with `open',
      [
        ['ends with ', false],
        ['open', true],
      ],
    ],
    [
      'two `` in a row',
      [
        ['two ', false],
        [' in a row', false],
      ],
    ],
    [
      '`a``b`',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(richTextPieces(text).map((piece) => [piece.text, piece.code])).toEqual(pieces);
  });
});

@Component({
  imports: [RichTextComponent],
  template: '<p><site-rich-text [text]="text()" /></p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RichTextHostComponent {
  readonly text = signal('');
}

describe('RichTextComponent', () => {
  function render(text: string): HTMLElement {
    const fixture = TestBed.createComponent(RichTextHostComponent);
    // Set before the first change detection, so the one render below already shows the text.
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('site-rich-text')!;
  }

  /** The element and text nodes the component made, comments of the template left out. */
  function nodesOf(host: HTMLElement): string[] {
    return [...host.childNodes]
      .filter((node) => node.nodeType !== Node.COMMENT_NODE)
      .map((node) =>
        node.nodeType === Node.TEXT_NODE
          ? `text:${node.textContent}`
          : `${(node as Element).tagName.toLowerCase()}.${(node as Element).className}:${node.textContent}`,
      );
  }

  it('shows code pieces as inline code and plain pieces as text, with no space added', () => {
    const host = render('`tovu-icon`s sit in `aria-hidden` wrappers');
    expect(nodesOf(host)).toEqual([
      'code.site-code:tovu-icon',
      'text:s sit in ',
      'code.site-code:aria-hidden',
      'text: wrappers',
    ]);
    expect(host.textContent).toBe('tovu-icons sit in aria-hidden wrappers');
  });

  it.each([
    ['outside backticks', 'A <img src=x onerror=alert(1)> label'],
    ['inside backticks', 'A `<img src=x onerror=alert(1)>` label'],
  ])('keeps markup %s as text', (_, text) => {
    const host = render(text);
    expect(host.querySelector('img')).toBeNull();
    // `every` holds for an empty list too: the row outside backticks has no element, the one
    // inside has a single code element.
    expect([...host.querySelectorAll('*')].every((element) => element.tagName === 'CODE')).toBe(
      true,
    );
    expect(host.textContent).toBe('A <img src=x onerror=alert(1)> label');
  });

  it('shows nothing for an empty text', () => {
    expect(nodesOf(render(''))).toEqual([]);
  });
});
