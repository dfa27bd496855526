/** Bundles a TypeScript module of the site or the library and imports it. */
export function loadTs(
  entry: string,
  options?: { external?: string[] },
): Promise<Record<string, unknown>>;
