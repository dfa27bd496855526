// Server answers for tests that stand in for fetch.

/**
 * An answer of the server with a text body, as a caller of fetch reads it: its status, its text
 * or its JSON. A real Response's body is read in tasks of the browser's own, which a loaded
 * machine runs late; this one settles in promise jobs alone, so once one task has run after the
 * request, the caller has read the whole answer.
 */
export function serverAnswer(body: string, status = 200): Promise<Response> {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(body).then((text): unknown => JSON.parse(text)),
  } as Response);
}

/** Lets every promise job run that is pending or that those jobs queue: a task runs after them. */
export function promiseJobsRun(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
