/*
 * Checks the stepper's rules without rendering a component: the steps are plain objects built from
 * a string, one letter for each step. The tables pass a reached index, an open index and a target
 * to a new rules object and compare the outcome. Linear mode carries most of the cases, and free
 * mode serves as the contrast.
 */
import { StepperRuleStep, StepperRules } from './stepper-rules';

/** Steps written as letters: v valid, x invalid, o optional and invalid. */
function steps(pattern: string): StepperRuleStep[] {
  return [...pattern].map((letter) => ({
    isValid: () => letter === 'v',
    optional: () => letter === 'o',
  }));
}

describe('StepperRules', () => {
  describe('move', () => {
    it.each([
      ['below the first step', 0, -1],
      ['past the last step', 0, 3],
      ['to the open step', 1, 1],
      ['to a fraction', 0, 1.5],
    ])('does nothing %s', (_, from, to) => {
      expect(new StepperRules(steps('vvv'), false, 2).move(from, to)).toEqual({ kind: 'none' });
      expect(new StepperRules(steps('vvv'), true, 2).move(from, to)).toEqual({ kind: 'none' });
    });

    // With `vxx`, reached 2 and a move from 0 to 2, step 0 passes and step 1 holds, so the move is
    // blocked at 1. With `vvv` and reached 0 no step holds, but required step 1 was never open, so
    // the move is refused.
    it.each<[string, string, number, number, number, string, number?]>([
      ['an invalid open step blocks the next one', 'xvv', 0, 0, 1, 'blocked', 0],
      ['the first invalid step in the way blocks', 'vxx', 2, 0, 2, 'blocked', 1],
      ['an optional step lets the person on', 'ovv', 0, 0, 1, 'go'],
      ['a required step never open cannot be jumped', 'vvv', 0, 0, 2, 'refused'],
      ['an optional step never open can be jumped', 'vov', 0, 0, 2, 'go'],
      ['a reached step can be jumped to again', 'vvv', 2, 0, 2, 'go'],
      ['going back needs no validity', 'xxx', 2, 2, 0, 'go'],
    ])('linear: %s', (_, pattern, reached, from, to, kind, at) => {
      const move = new StepperRules(steps(pattern), true, reached).move(from, to);
      expect(move).toEqual(at === undefined ? { kind } : { kind, at });
    });

    it('lets a free stepper go anywhere', () => {
      const rules = new StepperRules(steps('xxx'), false, 0);
      expect(rules.move(0, 2)).toEqual({ kind: 'go' });
      expect(rules.holds(steps('x')[0])).toBe(false);
    });
  });

  describe('headerLocked', () => {
    it.each<[string, number, number, number, boolean]>([
      ['vvv', 0, 0, 1, false],
      ['vvv', 0, 0, 2, true],
      ['vvv', 2, 0, 2, false],
      ['xvv', 2, 0, 1, true],
      ['vov', 0, 0, 2, false],
      ['xxx', 2, 2, 0, false],
      ['xxx', 2, 1, 1, false],
    ])(
      '%s, reached %i, open %i: header %i locked is %s',
      (pattern, reached, open, index, locked) => {
        expect(new StepperRules(steps(pattern), true, reached).headerLocked(index, open)).toBe(
          locked,
        );
        // The same rows with linear off must come out unlocked, whatever the validity.
        expect(new StepperRules(steps(pattern), false, reached).headerLocked(index, open)).toBe(
          false,
        );
      },
    );
  });

  describe('correct', () => {
    // 7 is held to 2, the last index of three; infinity is not finite, so it gives 0 and not the
    // last step.
    it.each([
      [7, 2],
      [1.6, 2],
      [1.4, 1],
      [-3, 0],
      [Number.NaN, 0],
      [Number.POSITIVE_INFINITY, 0],
      ['1' as unknown as number, 0],
    ])('brings %s to %s among three steps', (index, corrected) => {
      expect(new StepperRules(steps('vvv'), false, 0).correct(index)).toBe(corrected);
    });
  });
});
