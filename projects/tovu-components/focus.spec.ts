/*
 * Checks which focusout events count as leaving an element, over each kind of relatedTarget: none,
 * inside, the element itself, elsewhere and the window.
 */
import { _focusLeaves } from './focus';

describe('_focusLeaves', () => {
  const outer = document.createElement('div');
  const inner = document.createElement('button');
  const elsewhere = document.createElement('button');
  outer.append(inner);

  // The window is an event target but not a Node, so it counts as outside.
  it.each([
    { to: 'nowhere', next: null, leaves: true },
    { to: 'a node inside', next: inner, leaves: false },
    { to: 'the element itself', next: outer, leaves: false },
    { to: 'a node elsewhere', next: elsewhere, leaves: true },
    { to: 'the window', next: window, leaves: true },
  ])('tells focus moving to $to: $leaves', ({ next, leaves }) => {
    const event = new FocusEvent('focusout', { relatedTarget: next });
    expect(_focusLeaves(event, outer)).toBe(leaves);
  });
});
