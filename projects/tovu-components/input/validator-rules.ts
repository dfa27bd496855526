import { _followLaterChanges } from '@tovu/components';

/**
 * For a validator whose rules are inputs (limits, a filter, a required flag): calls `notify`,
 * the form's validator-change callback, whenever a signal that `rules` reads changes. The first
 * run only subscribes: the form checks the control anyway when it connects. Call it in a field
 * initialiser or the constructor.
 */
export function _watchValidatorRules(rules: () => void, notify: () => void): void {
  _followLaterChanges(rules, () => notify());
}
