/** The version of the package, kept in step with its package.json. */
export const TOVU_COMPONENTS_VERSION = '0.1.0';
