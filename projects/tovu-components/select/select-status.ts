/** What the status text of a select's panel depends on. */
export interface TovuSelectStatusState {
  readonly open: boolean;
  readonly loading: boolean;
  readonly searchable: boolean;
  /** Loading has just finished, and the panel has not closed since. */
  readonly justLoaded: boolean;
  readonly visibleCount: number;
  readonly loadingMessage: string;
  readonly emptyMessage: string;
  readonly resultsMessage: (count: number) => string;
}

/**
 * The text a select's status region settles on. A plain select that opens with options says
 * nothing, since the active option is read anyway; it reads the count once after loading.
 */
export function selectStatusMessage(state: TovuSelectStatusState): string {
  if (!state.open) {
    return '';
  }
  if (state.loading) {
    return state.loadingMessage;
  }
  if (!state.searchable && state.visibleCount > 0 && !state.justLoaded) {
    return '';
  }
  if (state.visibleCount === 0) {
    return state.emptyMessage;
  }
  return state.resultsMessage(state.visibleCount);
}
