/** The most cumulative layout shift a component page may show while it and its examples render. */
export const LAYOUT_SHIFT_LIMIT: number;
