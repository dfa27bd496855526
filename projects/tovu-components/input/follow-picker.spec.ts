/*
 * Checks that a served field is released once when it is detached, and that detaching any other
 * field changes nothing.
 */
import { _TovuServedField } from './follow-picker';

describe('_TovuServedField', () => {
  const first = { name: 'first' };
  const second = { name: 'second' };

  it.each([
    { name: 'the served field', attached: [first], detached: first, left: null, released: 1 },
    {
      name: 'a field it never served',
      attached: [first],
      detached: second,
      left: first,
      released: 0,
    },
    {
      name: 'a field another replaced',
      attached: [first, second],
      detached: first,
      left: second,
      released: 0,
    },
  ])('lets go of $name', ({ attached, detached, left, released }) => {
    // One entry is added per release, holding the field served at that moment, so the array shows
    // both how often and when the release ran.
    const calls: (object | null)[] = [];
    // `current` is declared on the next line, which works because the callback first runs during
    // `detach`.
    const served = new _TovuServedField<object>(() => calls.push(current()));
    const current = (): object | null => served.current();
    attached.forEach((field) => served.attach(field));
    served.detach(detached);
    expect(served.current()).toBe(left);
    // The release runs while the field is still the served one, so a picker closes for it.
    expect(calls).toEqual(Array(released).fill(detached));
  });

  it('serves the field attached last', () => {
    const served = new _TovuServedField<object>();
    served.attach(first);
    served.attach(second);
    expect(served.current()).toBe(second);
    served.detach(second);
    expect(served.current()).toBeNull();
  });
});
