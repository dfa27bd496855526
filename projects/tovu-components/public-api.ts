import { version } from './package.json';

/** The version of the package, read from its package.json. */
export const TOVU_COMPONENTS_VERSION: string = version;
