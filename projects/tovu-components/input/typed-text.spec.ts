/*
 * Runs the typed-text state against a bare input element, without Angular's test bed. Cases put
 * text in the box, tell `typed` whether it reads, since the class parses nothing itself, and check
 * the state before or after `settle`.
 */
import { _TovuTypedText } from './typed-text';

function box(value: string): HTMLInputElement {
  const element = document.createElement('input');
  element.value = value;
  return element;
}

describe('_TovuTypedText', () => {
  // Three spaces count although they do not read: `typed` trims the text and finds an empty box.
  it.each([
    { text: '9:30', reads: true, counts: true },
    { text: '   ', reads: false, counts: true },
    { text: 'soon', reads: false, counts: false },
  ])('counts "$text" at once: $counts', ({ text, reads, counts }) => {
    const typed = new _TovuTypedText(box(text));
    expect(typed.typed(reads)).toBe(counts);
    expect(typed.unreadable).toBe(false);
  });

  it('makes pending text unreadable once settled, with the text in its error', () => {
    const element = box('soon');
    const typed = new _TovuTypedText(element);
    typed.typed(false);
    expect(typed.error('parse')).toBeNull();
    expect(typed.settle()).toBe(true);
    expect(typed.unreadable).toBe(true);
    expect(typed.error('parse')).toEqual({ parse: { text: 'soon' } });
    // The first `settle` cleared the pending flag, so a repeat returns false and leaves the text
    // unreadable.
    expect(typed.settle()).toBe(false);
  });

  it('settles nothing when the text counted, and forgets unreadable text', () => {
    const element = box('9:30');
    const typed = new _TovuTypedText(element);
    typed.typed(true);
    expect(typed.settle()).toBe(false);

    element.value = 'soon';
    typed.typed(false);
    typed.settle();
    typed.forget();
    expect([typed.unreadable, typed.error('parse')]).toEqual([false, null]);
  });

  it('takes text emptied before settling as no error', () => {
    const element = box('soon');
    const typed = new _TovuTypedText(element);
    typed.typed(false);
    // `settle` reads the box afresh: it returns true for the pending flag, but the empty text
    // leaves no error.
    element.value = '';
    expect(typed.settle()).toBe(true);
    expect(typed.unreadable).toBe(false);
  });
});
