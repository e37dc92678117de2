// A heap snapshot of the page summed by kind: compiled code, the browser's own records, script objects.
import type { CDPSession } from "@playwright/test";

/** Bytes of the heap by kind, after a garbage collection. */
export interface HeapKinds {
  /** Bytecode and machine code: it grows as the engine compiles more of the game, not a leak. */
  readonly codeBytes: number;
  /** Objects the browser keeps for itself (timings, DevTools' network records). */
  readonly browserBytes: number;
  /** Everything the page's scripts made: the game's objects, strings and arrays. */
  readonly scriptBytes: number;
  /** The script objects by constructor, the largest first (name → bytes). */
  readonly largest: Readonly<Record<string, number>>;
}

/** The parts of a DevTools heap snapshot this summary reads. */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly [readonly string[], ...unknown[]];
    };
  };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
}

const listed = 12;

/** Sums a snapshot's nodes by kind. */
export function heapKinds(snapshot: HeapSnapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const step = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  let codeBytes = 0;
  let browserBytes = 0;
  let scriptBytes = 0;
  const byName = new Map<string, number>();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += step) {
    const type = types[nodes[i + typeAt]!];
    const size = nodes[i + sizeAt]!;
    if (type === "code") codeBytes += size;
    else if (type === "native") browserBytes += size;
    else {
      scriptBytes += size;
      const name = type === "object" ? strings[nodes[i + nameAt]!]! : `(${type})`;
      byName.set(name, (byName.get(name) ?? 0) + size);
    }
  }
  const largest = Object.fromEntries([...byName].sort(([, a], [, b]) => b - a).slice(0, listed));
  return { codeBytes, browserBytes, scriptBytes, largest };
}

/** Takes a heap snapshot of the page (it collects garbage first) and sums it by kind. */
export async function snapshotHeapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return heapKinds(JSON.parse(chunks.join("")) as HeapSnapshot);
}
