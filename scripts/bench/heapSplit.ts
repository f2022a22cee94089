// Splits a V8 heap snapshot into the engine's code and everything else. Between walks of the same screens the
// engine keeps compiling what has grown hot (baseline, then optimized code, with its feedback), so the heap
// grows by code for several walks while the objects the app keeps stay the same; the two are printed apart.
import type { CDPSession } from 'playwright-core';

/** The parts of Chromium's heap snapshot format read here. */
export interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

export interface HeapSplit {
  /** Bytecode, compiled code, feedback and the like: node type `code`. */
  code: number;
  /** JavaScript objects, arrays, strings, closures and their shapes. */
  objects: number;
}

/** Self sizes summed by kind; Blink's own objects (`native`) and the snapshot's grouping nodes count in neither. */
export function heapSplitOf({ snapshot, nodes }: HeapSnapshotJson): HeapSplit {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split: HeapSplit = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') split.code += nodes[i + sizeAt];
    else split.objects += nodes[i + sizeAt];
  }
  return split;
}

/** Takes a heap snapshot of the page (which collects garbage first) and splits it. */
export async function takeHeapSplit(cdp: CDPSession): Promise<HeapSplit> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapSplitOf(JSON.parse(chunks.join('')) as HeapSnapshotJson);
}
