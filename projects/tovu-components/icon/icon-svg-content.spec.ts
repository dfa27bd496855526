/*
 * Checks when the directive keeps the elements its host already holds and when it writes new ones,
 * and that `_serializedSvg` gives the same markup as the browser's parser. The directive tests
 * render a fixture whose template already contains the star and watch its host for removed nodes.
 * The serializer tests use a template element as the reference, and the last one shows that text
 * of the simple one-path form never reaches the parser.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { _serializedSvg, TovuIconSvgContent } from './icon-svg-content';

/**
 * Written with an explicit closing tag, the form in which `innerHTML` reads back, so tests can
 * compare the host's markup with this text directly.
 */
const STAR =
  '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z"></path></svg>';
// The form the library's own icons take, with a self-closed path.
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960" aria-hidden="true" focusable="false"><path d="M480-80q-83 0-156-31.5T197-197Z"/></svg>';
const DOT = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="4"></circle></svg>';

// The host already holds a drawing when the directive first runs, as a prerendered icon does
// when hydration takes it over.
@Component({
  imports: [TovuIconSvgContent],
  template: `<span [tovuIconSvgContent]="svg()"
    ><svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z" /></svg
  ></span>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeldDrawingFixture {
  /**
   * Starts with the same drawing as the template, so the held elements match unless a test sets
   * another text.
   */
  readonly svg = signal(STAR);
}

describe('TovuIconSvgContent', () => {
  /** Renders the fixture with a drawing; tells whether the held elements were replaced. */
  async function render(svg: string) {
    const fixture = TestBed.createComponent(HeldDrawingFixture);
    // Set before the first view update, because the directive compares with the held drawing on
    // its first change and no later one.
    fixture.componentInstance.svg.set(svg);
    const root = fixture.nativeElement as HTMLElement;
    const removals: MutationRecord[] = [];
    const observer = new MutationObserver((records) => removals.push(...records));
    observer.observe(root, { childList: true, subtree: true });
    await fixture.whenStable();
    // Picks up records that are queued but not yet delivered; `disconnect` would drop them.
    removals.push(...observer.takeRecords());
    observer.disconnect();
    const host = root.querySelector('span')!;
    // Rendering also adds nodes, so a record counts when its target is the host and it lists
    // removed nodes, as writing `innerHTML` over the held drawing produces.
    const replaced = removals.some(
      (record) => record.target === host && record.removedNodes.length,
    );
    return { fixture, host, replaced };
  }

  it.each([
    ['the drawing it holds', false, STAR],
    ['another drawing', true, DOT],
  ])('given %s, replaces the held elements: %s', async (_case, replaced, svg) => {
    const shown = await render(svg);
    expect(shown.host.innerHTML).toBe(svg);
    expect(shown.replaced).toBe(replaced);
  });

  it('writes every later change, also after it kept the held drawing', async () => {
    const { fixture, host } = await render(STAR);
    const held = host.firstElementChild;

    fixture.componentInstance.svg.set(DOT);
    await fixture.whenStable();
    expect(host.innerHTML).toBe(DOT);

    fixture.componentInstance.svg.set(STAR);
    await fixture.whenStable();
    expect(host.innerHTML).toBe(STAR);
    // The text equals the one first held, but the first change is over, so the directive writes it
    // again and the parser makes a new element.
    expect(host.firstElementChild).not.toBe(held);
  });

  // Only the first row fits the one-path pattern and is answered by editing the string. The others
  // each break it, for example by a closing tag, another shape, a lower case `viewbox` or a
  // character outside the allowed ranges, and so go through the parser.
  it.each([
    ['an icon of the built-in form', ICON],
    ['an icon with a closed path', STAR],
    ['an icon with another shape', DOT],
    [
      'a path with its own attributes',
      '<svg viewBox="0 0 24 24"><path d="M0 0h24" fill="red"/></svg>',
    ],
    ['a name the parser renames', '<svg viewbox="0 0 24 24"><path d="M0 0h24"/></svg>'],
    ['a value the serializer escapes', '<svg class="a&amp;b"><path d="M0 0h24"/></svg>'],
    ['a value with an angle bracket', '<svg class="a>b"><path d="M0 0h24"/></svg>'],
    ['a non-breaking space', '<svg class="a\u00a0b"><path d="M0 0h24"/></svg>'],
    ['single quotes', "<svg class='a'><path d='M0 0h24'/></svg>"],
    ['a second path', '<svg><path d="M0 0h24"/><path d="M0 2h24"/></svg>'],
  ])('reads %s back as the parser does', (_case, text) => {
    const probe = document.createElement('template');
    probe.innerHTML = text;
    expect(_serializedSvg(document, text)).toBe(probe.innerHTML);
  });

  it('reads an icon of the built-in form back without parsing its text', () => {
    const create = vi.spyOn(document, 'createElement');
    try {
      // Results are cached by text for the whole module, and a cached answer would skip the parser
      // as well. Changing the end of the path gives a text not seen before, so the pattern itself
      // has to answer.
      const text = ICON.replace('Z"', 'Zm0 0Z"');
      const markup = _serializedSvg(document, text);
      expect(create).not.toHaveBeenCalled();
      // The path's closing tag is the single difference: `"/></svg>` becomes `"></path></svg>`.
      expect(markup).toBe(text.replace('"/></svg>', '"></path></svg>'));
    } finally {
      // Runs even when an expectation throws; otherwise the spy would stay on the shared document
      // for later tests.
      create.mockRestore();
    }
  });
});
