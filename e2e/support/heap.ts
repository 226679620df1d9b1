import type { CDPSession, Page } from 'playwright-core';

/** The page's JavaScript heap in use after forced collections, in bytes. */
export async function collectedHeap(cdp: CDPSession): Promise<number> {
  // Garbage freed by one pass (weak maps, finalisers) can hold more until the next: collect until steady.
  let last = Infinity;
  for (let pass = 0; pass < 4; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (Math.abs(last - usedSize) < 16 * 1024) return usedSize;
    last = usedSize;
  }
  return last;
}

export async function heapSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Runtime.enable');
  return cdp;
}

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

interface Graph {
  count: number;
  label(n: number): string;
  id(n: number): number;
  size(n: number): number;
  /** Each node's parent on a shortest path from the roots over strong edges, and that edge's name. */
  parent: Int32Array;
  parentEdge: string[];
}

// Reads of the snapshot's flat tables: every index read is inside them.
const at = (values: ArrayLike<number>, index: number) => values[index] ?? 0;

function graphOf(snapshot: Snapshot): Graph {
  const { meta } = snapshot.snapshot;
  const nodeWidth = meta.node_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = [
    field('type'),
    field('name'),
    field('id'),
    field('self_size'),
    field('edge_count'),
  ] as const;
  const edgeWidth = meta.edge_fields.length;
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0; n < count; n += 1)
    firstEdge[n + 1] = at(firstEdge, n) + at(nodes, n * nodeWidth + edgeCountAt) * edgeWidth;
  const parent = new Int32Array(count).fill(-1);
  const parentEdge: string[] = new Array<string>(count).fill('');
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  parent[0] = 0;
  while (head < tail) {
    const n = at(queue, head++);
    for (let e = at(firstEdge, n); e < at(firstEdge, n + 1); e += edgeWidth) {
      const kind = nodeKind(edgeTypes, at(edges, e + edgeTypeAt));
      if (kind === 'weak' || kind === 'shortcut') continue;
      const to = at(edges, e + edgeToAt) / nodeWidth;
      if (at(parent, to) !== -1) continue;
      parent[to] = n;
      const name = at(edges, e + edgeNameAt);
      parentEdge[to] = kind === 'element' || kind === 'hidden' ? `[${name}]` : `.${strings[name] ?? ''}`;
      queue[tail++] = to;
    }
  }
  return {
    count,
    label: (n) =>
      `${nodeKind(nodeTypes, at(nodes, n * nodeWidth + typeAt))}:${(strings[at(nodes, n * nodeWidth + nameAt)] ?? '').slice(0, 50)}`,
    id: (n) => at(nodes, n * nodeWidth + idAt),
    size: (n) => at(nodes, n * nodeWidth + sizeAt),
    parent,
    parentEdge,
  };
}

const nodeKind = (kinds: string[], index: number) => kinds[index] ?? '?';

/**
 * What grew between two snapshots of one page: the groups (kind and name) whose size grew most, each with
 * the path from the roots to one of its objects allocated after the first snapshot (object ids only grow).
 */
export function describeGrowth(before: Snapshot, after: Snapshot, groups = 25): string {
  const a = graphOf(before);
  const b = graphOf(after);
  const totals = new Map<string, { count: number; size: number; sample: number }>();
  let maxBefore = 0;
  for (let n = 0; n < a.count; n += 1) {
    maxBefore = Math.max(maxBefore, a.id(n));
    const group = totals.get(a.label(n)) ?? { count: 0, size: 0, sample: -1 };
    group.count -= 1;
    group.size -= a.size(n);
    totals.set(a.label(n), group);
  }
  for (let n = 0; n < b.count; n += 1) {
    const group = totals.get(b.label(n)) ?? { count: 0, size: 0, sample: -1 };
    group.count += 1;
    group.size += b.size(n);
    if (b.id(n) > maxBefore && at(b.parent, n) !== -1) group.sample = n;
    totals.set(b.label(n), group);
  }
  const path = (n: number) => {
    const steps: string[] = [];
    for (let node = n, depth = 0; node > 0 && depth < 16; depth += 1) {
      steps.push(`${b.parentEdge[node] ?? ''} (${b.label(at(b.parent, node))})`);
      node = at(b.parent, node);
    }
    return steps.reverse().join(' ');
  };
  let total = 0;
  for (const group of totals.values()) total += group.size;
  const lines = [`grown: ${(total / 2 ** 20).toFixed(2)} MB`];
  for (const [key, group] of [...totals.entries()].sort((x, y) => y[1].size - x[1].size).slice(0, groups))
    lines.push(
      `${(group.size / 1024).toFixed(0).padStart(7)} KB ${String(group.count).padStart(7)}  ${key}` +
        (group.sample >= 0 ? `\n      ${path(group.sample)}` : ''),
    );
  return lines.join('\n');
}

/**
 * The bytes of a snapshot's JavaScript data: its objects, strings, closures and arrays, without the engine's
 * compiled code (which grows as functions get hot, whatever the page keeps) and without the browser's own
 * native objects.
 */
export function dataSize(snapshot: Snapshot): number {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic'].map((kind) => meta.node_types[0].indexOf(kind)));
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width)
    if (!left.has(at(snapshot.nodes, i + typeAt))) total += at(snapshot.nodes, i + sizeAt);
  return total;
}
