import type { Server } from 'node:http';

/** Creates the local static host for a build folder. */
export function createStaticServer(root?: string): Promise<Server>;
