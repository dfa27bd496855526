/*
 * Checks when the markup directive keeps the nodes an element already holds and when it overwrites
 * them. Each test creates a host component, plants children in its code element by hand to stand
 * for a prerendered page, and only then runs change detection, which triggers the directive's
 * first effect. One host passes finished markup as a string; the other passes a function together
 * with a description of what the markup shows, and records each call. Node identity before and
 * after tells keeping from rewriting, and the record tells whether markup was made at all.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { _highlightedText, highlightCode } from './code-highlight';
import { _TovuCodeMarkupDirective, type _TovuCodeMarkupShows } from './code-markup';

@Component({
  imports: [_TovuCodeMarkupDirective],
  template: `<code [tovuCodeMarkup]="markup()"></code>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkupHostComponent {
  /**
   * Parses into two child nodes, a span and a text node, so a planted element with the span alone
   * fails on the node count.
   */
  readonly markup = signal('<span class="tovu-token-tag">&lt;b&gt;</span> &amp; "x"');
}

/**
 * Holds the awkward cases for text comparison: a leading line feed, a carriage return pair, an
 * empty line, characters that need escaping and a trailing line feed.
 */
const SOURCE = '\n<b>\r\n\n  & "x"\n';

@Component({
  imports: [_TovuCodeMarkupDirective],
  template: `<code [tovuCodeMarkup]="make" [tovuCodeMarkupShows]="shows()"></code>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShownHostComponent {
  readonly language = signal('html');
  readonly lines = signal(false);
  /**
   * A plain array rather than a signal, so pushing to it while the directive's effect runs cannot
   * schedule that effect again.
   */
  readonly made: string[] = [];
  /**
   * The initializer calls `showing()`, which reads `language` and `lines`, so both fields must be
   * declared above this one.
   */
  readonly shows = signal<_TovuCodeMarkupShows>(this.showing());
  /**
   * One function for the host's lifetime, so the directive's markup input never changes; a new
   * `shows` value is what reruns an effect that kept its element without calling this.
   */
  readonly make = () => {
    const markup = highlightCode(SOURCE, this.language(), this.lines());
    this.made.push(markup);
    return markup;
  };

  showing(): _TovuCodeMarkupShows {
    return {
      text: _highlightedText(SOURCE, this.lines()),
      lines: this.lines(),
      language: this.language(),
    };
  }

  show(language: string, lines: boolean): void {
    this.language.set(language);
    this.lines.set(lines);
    // Comes last because `showing()` reads the two signals set just before.
    this.shows.set(this.showing());
  }
}

/** The markup as an element reads it back once it holds it. */
function readBack(markup: string): string {
  const probe = document.createElement('template');
  probe.innerHTML = markup;
  return probe.innerHTML;
}

describe('the code markup of a code block', () => {
  /** Creates the host with `present` already in the element, as a prerendered page has it. */
  function render(present: string) {
    const fixture = TestBed.createComponent(MarkupHostComponent);
    const code = (fixture.nativeElement as HTMLElement).querySelector('code')!;
    code.innerHTML = present;
    // Copied into an array because `childNodes` is live and would show the new nodes after a
    // rewrite.
    const before = [...code.childNodes];
    fixture.detectChanges();
    return { fixture, code, before };
  }

  it('keeps the nodes a prerendered page holds when they are the same markup', () => {
    const { code, before } = render('<span class="tovu-token-tag">&lt;b&gt;</span> &amp; "x"');
    expect([...code.childNodes]).toEqual(before);
    // Equal nodes could satisfy a structural comparison, so identity is checked as well.
    expect(code.childNodes[0]).toBe(before[0]);
  });

  it.each([
    ['other text', '<span class="tovu-token-tag">&lt;i&gt;</span> &amp; "x"'],
    ['another class', '<span class="tovu-token-attr-name">&lt;b&gt;</span> &amp; "x"'],
    ['a missing node', '<span class="tovu-token-tag">&lt;b&gt;</span>'],
  ])('writes its markup over prerendered nodes with %s', (_case, present) => {
    const { code, before } = render(present);
    expect(code.childNodes[0]).not.toBe(before[0]);
    expect(code.innerHTML).toBe('<span class="tovu-token-tag">&lt;b&gt;</span> &amp; "x"');
  });

  it('writes every later change, and markup into an empty element', () => {
    const { fixture, code } = render('');
    expect(code.textContent).toBe('<b> & "x"');
    fixture.componentInstance.markup.set('<span>next</span>');
    fixture.detectChanges();
    expect(code.innerHTML).toBe('<span>next</span>');
  });

  it.each([
    ['html', false],
    ['html', true],
    ['ts', true],
    ['plain', false],
  ])('knows the text of %s markup (line spans: %s) without making it', (language, lines) => {
    const probe = document.createElement('template');
    // The text is read from `content`, since a template keeps its parsed children there and not as
    // its own child nodes.
    probe.innerHTML = highlightCode(SOURCE, language, lines);
    expect(_highlightedText(SOURCE, lines)).toBe(probe.content.textContent);
  });

  describe('told what the markup shows', () => {
    /** Creates the host showing `language` and `lines`, with `present` already in place. */
    function renderShown(present: string, language = 'html', lines = false) {
      const fixture = TestBed.createComponent(ShownHostComponent);
      // Set before the first change detection, so the directive's first pass already sees the
      // requested language and line setting.
      fixture.componentInstance.show(language, lines);
      const code = (fixture.nativeElement as HTMLElement).querySelector('code')!;
      code.innerHTML = present;
      const before = [...code.childNodes];
      fixture.detectChanges();
      return { fixture, code, before, made: fixture.componentInstance.made };
    }

    it.each([
      ['its own markup', highlightCode(SOURCE, 'html')],
      ['the same text in other spans', highlightCode(SOURCE, 'plain')],
    ])('keeps a prerendered element holding %s and makes no markup', (_case, present) => {
      const { code, before, made } = renderShown(present);
      // An empty record shows that the text and line check alone decided; even spans made by the
      // `plain` rules stay under `html`.
      expect(made).toEqual([]);
      expect([...code.childNodes]).toEqual(before);
      expect(code.childNodes[0]).toBe(before[0]);
    });

    it.each([
      ['other text', '<span class="tovu-token-tag">&lt;i&gt;</span>', false],
      ['no line spans where lines are asked for', highlightCode(SOURCE, 'html'), true],
      ['line spans where none are asked for', highlightCode(SOURCE, 'html', true), false],
    ])('makes and writes its markup over a prerendered element with %s', (_c, present, lines) => {
      const { code, before, made } = renderShown(present, 'html', lines);
      const markup = highlightCode(SOURCE, 'html', lines);
      // A single entry also proves that the function ran once, not once to compare and again to
      // write.
      expect(made).toEqual([markup]);
      expect(code.innerHTML).toBe(readBack(markup));
      expect(code.childNodes[0]).not.toBe(before[0]);
    });

    it('makes and writes the markup once what it shows changes, after it kept the element', () => {
      const { fixture, code, made } = renderShown(highlightCode(SOURCE, 'html'));
      // Text and line setting stay the same here, yet the markup is written, because the directive
      // compares only on its first pass.
      fixture.componentInstance.show('plain', false);
      fixture.detectChanges();
      expect(made).toEqual([highlightCode(SOURCE, 'plain')]);
      expect(code.innerHTML).toBe(readBack(highlightCode(SOURCE, 'plain')));
    });
  });
});
