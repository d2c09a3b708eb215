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
    const match = /^\s*\/\/ ((?:node_modules|src|bench|emulator)\/\S+)$/.exec(text);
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
