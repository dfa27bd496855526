// Helpers for the library's own tests; not part of any entry.

/** Runs `body` the way a production build would, with the framework's development mode off. */
export async function inProductionBuild(body: () => unknown): Promise<void> {
  const scope = globalThis as unknown as { ngDevMode: unknown };
  const devMode = scope.ngDevMode;
  scope.ngDevMode = false;
  try {
    await body();
  } finally {
    scope.ngDevMode = devMode;
  }
}
