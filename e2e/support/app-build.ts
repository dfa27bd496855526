/** The port of the web build in the browser tests. */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 4310);

/** The address of the app build, which the browser tests serve beside the web build on the next port. */
export const APP_BUILD_URL = `http://127.0.0.1:${E2E_PORT + 1}`;
