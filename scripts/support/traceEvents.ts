// What the trace tools (trace-start-up.ts, trace-markets.ts) read of a Chromium performance trace: its
// events, the sampling profiler's samples (written in chunks), and the export's source maps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface StackFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: StackFrame;
}

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  id?: string;
  args?: {
    beginData?: { stackTrace?: StackFrame[] };
    data?: {
      url?: string;
      stackTrace?: StackFrame[];
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
      startTime?: number;
    };
  };
}

export interface CpuSample {
  node: ProfileNode;
  /** The profile's nodes by id, to walk the sample's callers. */
  nodes: Map<number, ProfileNode>;
  ts: number;
  /** How long it ran: until the next sample. */
  us: number;
}

/** Each sample of the thread's CPU profiles, in order, with its node in the call tree. */
export function* cpuSamples(events: TraceEvent[], pid: number, tid: number): Generator<CpuSample> {
  const profiles = new Map<
    string,
    { start: number; nodes: Map<number, ProfileNode>; samples: number[]; deltas: number[] }
  >();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.tid === tid) {
      profiles.set(event.id ?? '', {
        start: event.args?.data?.startTime ?? event.ts,
        nodes: new Map(),
        samples: [],
        deltas: [],
      });
    }
    if (event.name === 'ProfileChunk') {
      const profile = profiles.get(event.id ?? '');
      if (!profile) continue;
      for (const node of event.args?.data?.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
      profile.samples.push(...(event.args?.data?.cpuProfile?.samples ?? []));
      profile.deltas.push(...(event.args?.data?.timeDeltas ?? []));
    }
  }
  for (const { start, nodes, samples, deltas } of profiles.values()) {
    let ts = start;
    for (const [index, id] of samples.entries()) {
      ts += deltas[index] ?? 0;
      const node = nodes.get(id);
      if (node) yield { node, nodes, ts, us: deltas[index + 1] ?? 0 };
    }
  }
}

/** The export's source map of a script, by the script's address, each read once; null where it has none. */
export function exportSourceMaps(dist: string): (url: string) => SourceMapConsumer | null {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (url) => {
    const path = url ? new URL(url, 'http://x/').pathname : '';
    if (!maps.has(path)) {
      let consumer: SourceMapConsumer | null = null;
      try {
        consumer = new SourceMapConsumer(
          JSON.parse(readFileSync(join(dist, `${path}.map`), 'utf8')) as RawSourceMap,
        );
      } catch {
        // no map: the script's own positions
      }
      maps.set(path, consumer);
    }
    return maps.get(path)!;
  };
}
