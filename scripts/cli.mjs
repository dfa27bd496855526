// Small helpers for the scripts that are both modules and commands.
import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Whether the module at `moduleUrl` is the script Node was started with. Both sides are compared
 * as real paths, so a path with spaces or other escaped characters, or one reached through a
 * symbolic link, still counts.
 */
export function isRunDirectly(moduleUrl) {
  const script = process.argv[1];
  if (!script) return false;
  try {
    return realpathSync(fileURLToPath(moduleUrl)) === realpathSync(script);
  } catch {
    return false;
  }
}

/** A text with Windows line ends (a checkout made with git's autocrlf) as line feeds. */
export function withLineFeeds(text) {
  return text.replaceAll('\r\n', '\n');
}

/**
 * The text of a generated file as committed, with line feeds for line ends, so that a script's
 * check passes on a checkout with Windows line ends; null when the file does not exist.
 */
export function readCommitted(path) {
  try {
    return withLineFeeds(readFileSync(path, 'utf8'));
  } catch (error) {
    if (error?.code === 'ENOENT') return null;
    throw error;
  }
}

/** Prints one line to standard error and ends the process with a failure status. */
export function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * Reads a port number from an environment variable, with a default when it is unset or empty.
 * Anything but a whole number from 0 to 65535 ends the process with a message.
 */
export function portFromEnv(name, fallback) {
  const text = process.env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    fail(`${name} must be a port number from 0 to 65535, not "${process.env[name]}".`);
  }
  return port;
}
