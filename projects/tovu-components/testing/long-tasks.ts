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
 * The longest task, in ms, that the renderer's main thread ran while `work` ran. Throws, naming
 * what was missing, when the trace cannot tell: its end never came within `timeout` ms, or it
 * held no task of that thread. A test that passed without measuring would hide a slow component.
 */
export async function longestTask(work: () => Promise<void>, timeout = 10_000): Promise<number> {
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
    throw new Error(`The browser's trace did not end within ${timeout} ms.`);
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
    throw new Error(
      mainThreads.size === 0
        ? "The browser's trace named no renderer main thread (CrRendererMain)."
        : "The browser's trace held no task (RunTask) of the renderer's main thread.",
    );
  }
  return Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
}

/** Below this many ms a task's length is the trace's noise, not growth. */
const NOISE_FLOOR = 2;

/** Whether the longest task at twice the size stayed under three times the one at the size. */
export function grewLessThanThreefold({ small, large }: { small: number; large: number }): boolean {
  return Math.max(large, NOISE_FLOOR) < Math.max(small, NOISE_FLOOR) * 3;
}

/**
 * The longest tasks `measure` reports at `size` and at twice it, tried up to three times so
 * one stray long task (a garbage collection left by earlier tests) does not decide.
 */
export async function longestTaskGrowth(
  measure: (size: number) => Promise<number>,
  size: number,
): Promise<{ small: number; large: number }> {
  let figures = { small: 0, large: 0 };
  for (let attempt = 0; attempt < 3; attempt++) {
    const small = await measure(size);
    const large = await measure(size * 2);
    figures = { small, large };
    console.info(`longest task: ${small} ms at ${size}, ${large} ms at ${size * 2}`);
    if (grewLessThanThreefold(figures)) {
      break;
    }
  }
  return figures;
}
