/** Reading the browser's trace and its sampling profiler's profile, for the profiles in this folder. */

/** The parts of a trace event read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; message?: string; functionName?: string; type?: string } };
}

/** The parts of the sampling profiler's profile read here. */
export interface Profile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }>;
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/**
 * Each complete event of one thread (sorted by start) with its time of its own: its duration less
 * that of the events nested in it.
 */
export function ownTimes(onThread: TraceEvent[]): Array<{ event: TraceEvent; self: number }> {
  const sorted = [...onThread].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = sorted.map((event) => ({ event, self: event.dur ?? 0 }));
  const stack: Array<{ event: TraceEvent; self: number }> = [];
  for (const entry of self) {
    while (stack.length && stack.at(-1)!.event.ts + (stack.at(-1)!.event.dur ?? 0) <= entry.event.ts)
      stack.pop();
    if (stack.length) stack.at(-1)!.self -= entry.event.dur ?? 0;
    stack.push(entry);
  }
  return self;
}

/**
 * The profile's samples from `from` up to `until` (the trace's clock), each as its function's frame
 * and the time it stands for in ms.
 */
export function* sampledFrames(
  profile: Profile,
  until = Infinity,
  from = -Infinity,
): Generator<{ frame: Profile['nodes'][number]['callFrame']; ms: number }> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    if (at > until) return;
    if (at < from) continue;
    const frame = byId.get(samples[i]!)?.callFrame;
    if (frame) yield { frame, ms: (deltas[i + 1] ?? 0) / 1000 };
  }
}
