// Where the time of a CPU profile of the history bench's page went: the
// browser's own work, garbage collection and idle time, then the page's script
// by module (read from the module comments esbuild writes into an unminified
// bundle) and by function.

/** The parts of a DevTools CPU profile (CDP Profiler.stop) that are read here. */
export interface CpuProfile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }>;
  samples: number[];
  timeDeltas: number[];
}

/** The start line (0-based) of each module in the bundle, in order. */
function moduleStarts(script: string): Array<{ line: number; name: string }> {
  const starts: Array<{ line: number; name: string }> = [];
  script.split('\n').forEach((text, line) => {
    // The paths are relative to where the bench ran; a linked node_modules gives longer ones.
    const match = /^\s*\/\/ (?:\S*?\/)??((?:node_modules|src|bench|emulator)\/\S+)$/.exec(text);
    if (match) starts.push({ line, name: moduleName(match[1]) });
  });
  return starts;
}

/** A package by its name, our own files by their path. */
function moduleName(file: string): string {
  const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return inPackage ? inPackage[1] : file;
}

function moduleAt(starts: Array<{ line: number; name: string }>, line: number): string {
  let low = 0;
  let high = starts.length - 1;
  let found = '(bundle)';
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (starts[mid].line <= line) {
      found = starts[mid].name;
      low = mid + 1;
    } else high = mid - 1;
  }
  return found;
}

const SPECIAL = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** A table of where the profile's time went; `script` is the bundle the page ran. */
export function summarizeProfile(profile: CpuProfile, script: string, top = 15): string {
  const starts = moduleStarts(script);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    const micros = profile.timeDeltas[index] ?? 0;
    total += micros;
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    let module: string;
    if (SPECIAL.has(frame.functionName)) module = frame.functionName;
    else if (frame.url.endsWith('/bench.js')) module = moduleAt(starts, frame.lineNumber);
    else module = frame.url ? '(other script)' : '(native)';
    byModule.set(module, (byModule.get(module) ?? 0) + micros);
    if (!SPECIAL.has(frame.functionName)) {
      const name = `${frame.functionName || '(anonymous)'}  ${module}:${frame.lineNumber + 1}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + micros);
    }
  });
  const rows = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(
        ([name, micros]) =>
          `  ${(micros / 1000).toFixed(0).padStart(7)} ms ${((100 * micros) / total).toFixed(1).padStart(5)} %  ${name}`,
      );
  return [
    `  ${(total / 1000).toFixed(0).padStart(7)} ms in all; self time by module:`,
    ...rows(byModule),
    '  by function:',
    ...rows(byFunction),
  ].join('\n');
}

/** One event of a Chromium trace, as far as it is read here. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** How DevTools' performance panel sorts the main thread's work. */
const TRACE_KINDS: Array<[kind: string, names: RegExp]> = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  [
    'layout',
    /^(Layout|UpdateLayerTree|InvalidateLayout|HitTest|IntersectionObserverController::computeIntersections)$/,
  ],
  [
    'paint and layers',
    /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask|Decode.*|ImageDecodeTask)$/,
  ],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\..*|V8\..*|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|MajorGC|MinorGC|GCEvent|BlinkGC\..*|ResizeObserverController::deliver)$/,
  ],
];

/**
 * The renderer main thread's busy time in a trace, by kind of work, with the
 * event names that took most. `from` and `to` (trace microseconds) bound it.
 */
export function summarizeTrace(trace: { traceEvents: TraceEvent[] }, top = 12): string {
  const events = trace.traceEvents;
  const main = events.find(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) return '  (no renderer main thread in the trace)';
  const own = events
    .filter(
      (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && (event.dur ?? 0) > 0,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Self time: an event's duration less that of the events nested in it.
  const self = new Map<string, number>();
  const stack: Array<{ end: number; name: string; children: number; dur: number }> = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      self.set(done.name, (self.get(done.name) ?? 0) + done.dur - done.children);
    }
  };
  let first = Infinity;
  let last = 0;
  for (const event of own) {
    close(event.ts);
    const dur = event.dur ?? 0;
    if (stack.length) stack[stack.length - 1].children += dur;
    stack.push({ end: event.ts + dur, name: event.name, children: 0, dur });
    first = Math.min(first, event.ts);
    last = Math.max(last, event.ts + dur);
  }
  close(Infinity);
  const span = last - first;
  const byKind = new Map<string, number>();
  for (const [name, micros] of self) {
    const kind = TRACE_KINDS.find(([, names]) => names.test(name))?.[0] ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + micros);
  }
  const busy = [...byKind.values()].reduce((sum, micros) => sum + micros, 0);
  const line = (name: string, micros: number) =>
    `  ${(micros / 1000).toFixed(0).padStart(7)} ms ${((100 * micros) / span).toFixed(1).padStart(5)} %  ${name}`;
  return [
    `  ${(span / 1000).toFixed(0).padStart(7)} ms traced, main thread busy ${((100 * busy) / span).toFixed(1)} %; by kind:`,
    ...[...byKind].sort((a, b) => b[1] - a[1]).map(([kind, micros]) => line(kind, micros)),
    '  by event:',
    ...[...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, micros]) => line(name, micros)),
  ].join('\n');
}
