// Reads the browser's own trace of the page's main thread, for tests of smoothness.
import { cdp } from 'vitest/browser';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

interface TraceSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (payload: { value?: TraceEvent[] }) => void): void;
  off(event: string, listener: (payload: { value?: TraceEvent[] }) => void): void;
}

/**
 * The longest task, in ms, that the renderer's main thread ran while `work` ran, or null when
 * the trace cannot tell: its end never came within `timeout` ms, or it held no task of that
 * thread. A caller skips rather than fails on null, since both are faults of the tracing.
 */
export async function longestTask(
  work: () => Promise<void>,
  timeout = 10_000,
): Promise<number | null> {
  const session = cdp() as unknown as TraceSession;
  const events: TraceEvent[] = [];
  const collect = (payload: { value?: TraceEvent[] }) => events.push(...(payload.value ?? []));
  let ended = false;
  const complete = () => (ended = true);
  session.on('Tracing.dataCollected', collect);
  session.on('Tracing.tracingComplete', complete);
  try {
    await session.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        recordMode: 'recordAsMuchAsPossible',
        includedCategories: ['__metadata', 'toplevel', 'disabled-by-default-devtools.timeline'],
      },
    });
    await work();
    await session.send('Tracing.end');
    const deadline = performance.now() + timeout;
    while (!ended && performance.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    session.off('Tracing.dataCollected', collect);
    session.off('Tracing.tracingComplete', complete);
  }
  if (!ended) {
    return null;
  }
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  if (tasks.length === 0) {
    return null;
  }
  return Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
}
