import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** Where the API origin serves the new-user guide video (made by `npm run video`). */
export const GUIDE_VIDEO_PATH = '/static/video/guide.webm';
const FILE = resolve(import.meta.dirname, 'video/guide.webm');

export function guideVideoUrl(apiOrigin: string): string {
  return `${apiOrigin}${GUIDE_VIDEO_PATH}`;
}

/** The byte range a `Range` header asks of a file of `size` bytes; 'bad' when it cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'bad' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-n": the last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : 'bad';
}

/** Serves the guide video whole (200) or by range (206), as browsers ask for media. */
export function registerGuideVideo(app: FastifyInstance): void {
  let bytes: Buffer | undefined;
  app.get(GUIDE_VIDEO_PATH, async (request, reply) => {
    bytes ??= readFileSync(FILE);
    const range = byteRange(request.headers.range, bytes.length);
    reply.header('content-type', 'video/webm').header('accept-ranges', 'bytes').header('cache-control', 'no-store');
    if (range === 'bad') return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    if (!range) return reply.header('content-length', bytes.length).send(bytes);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .header('content-length', range.end - range.start + 1)
      .send(bytes.subarray(range.start, range.end + 1));
  });
}
