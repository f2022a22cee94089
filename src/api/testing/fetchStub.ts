import { vi } from 'vitest';

/** One request as the HTTP client received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  form?: FormData;
  signal: AbortSignal;
}

export type StubReply = { status?: number; body?: string } | 'hang' | { reject: unknown };

/**
 * Replaces the global `fetch`. Each call answers with the next queued reply (or the fallback): a status and body,
 * a rejection, or 'hang' (never answers unless the request is aborted, like a stalled connection).
 */
export function stubFetch(fallback: StubReply = { status: 200, body: '{"code":1,"data":{}}' }) {
  const seen: SeenRequest[] = [];
  const queue: StubReply[] = [];
  const original = globalThis.fetch;

  const fetchFn = vi.fn(async (input: Request) => {
    const request = input;
    const contentType = request.headers.get('content-type') ?? '';
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
      signal: request.signal,
    };
    if (contentType.startsWith('multipart/form-data')) entry.form = (await request.clone().formData()) as unknown as FormData;
    else entry.body = await request.clone().text();
    seen.push(entry);
    const reply = queue.length ? queue.shift()! : fallback;
    if (typeof reply === 'object' && 'reject' in reply) throw reply.reject;
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    return new Response(reply.body ?? '', { status: reply.status ?? 200 });
  });
  globalThis.fetch = fetchFn as unknown as typeof fetch;

  return {
    seen,
    fetchFn,
    /** Queues replies for the next calls, in order. */
    reply(...replies: StubReply[]) {
      queue.push(...replies);
    },
    last(): SeenRequest {
      return seen[seen.length - 1];
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type FetchStub = ReturnType<typeof stubFetch>;

/** An envelope text as the server writes it. */
export function envelope(record: Record<string, unknown>): string {
  return JSON.stringify(record);
}
