import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { _TovuCodeMarkupDirective } from './code-markup';

@Component({
  imports: [_TovuCodeMarkupDirective],
  template: `<code [tovuCodeMarkup]="markup()"></code>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkupHostComponent {
  readonly markup = signal('<span class="tovu-token-tag">&lt;b&gt;</span> &amp; "x"');
}

describe('the code markup of a code block', () => {
  /** Creates the host with `present` already in the element, as a prerendered page has it. */
  function render(present: string) {
    const fixture = TestBed.createComponent(MarkupHostComponent);
    const code = (fixture.nativeElement as HTMLElement).querySelector('code')!;
    code.innerHTML = present;
    const before = [...code.childNodes];
    fixture.detectChanges();
    return { fixture, code, before };
  }

  it('keeps the nodes a prerendered page holds when they are the same markup', () => {
    const { code, before } = render('<span class="tovu-token-tag">&lt;b&gt;</span> &amp; "x"');
    expect([...code.childNodes]).toEqual(before);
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
});
