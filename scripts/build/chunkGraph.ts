import type { Rollup } from 'vite';

/** The bundle's chunks by file name (its assets left out). */
export function chunksByFile(bundle: Rollup.OutputBundle): Map<string, Rollup.OutputChunk> {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  return new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
}

/** The files the chunks `starts` load before they run: themselves and their static imports, transitively. */
export function staticGraph(byFile: Map<string, Rollup.OutputChunk>, ...starts: Rollup.OutputChunk[]): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const start of starts) visit(start.fileName);
  return files;
}
