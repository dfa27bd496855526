const MISSING_CODE_SIGNS = [
  'dynamically imported module',
  'Importing a module script failed',
  'ChunkLoadError',
  'Loading chunk',
].map((sign) => sign.toLowerCase());

/** Whether a navigation failed because a code file of the page could not be loaded. */
export function isMissingCode(error: unknown): boolean {
  if (!(error instanceof Error)) {
    return false;
  }
  const text = `${error.name} ${error.message}`.toLowerCase();
  return MISSING_CODE_SIGNS.some((sign) => text.includes(sign));
}
