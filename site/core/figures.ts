const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A whole number as the site writes counts, in the en-US form with a comma between groups of
 * three digits. It avoids `toLocaleString`, whose first call loads the locale data and costs a
 * page's start a noticeable pause on slow phones.
 */
export function figureText(value: number): string {
  return Number.isSafeInteger(value)
    ? String(value).replace(GROUPS, ',')
    : value.toLocaleString('en-US');
}
