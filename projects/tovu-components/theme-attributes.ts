/** The attributes that carry palette and mode on the document element (or on any element). */
export const TOVU_THEME_ATTRIBUTES = {
  palette: 'data-tovu-palette',
  mode: 'data-tovu-mode',
} as const;
