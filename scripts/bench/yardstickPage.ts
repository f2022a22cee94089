// What the start-up bench's yardstick pages share: the home's data requests replayed as the bench recorded them,
// one after the other, and the paint mark once the frame after the first commit has been drawn.

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

type BenchWindow = { __benchRequests?: RecordedRequest[]; __benchPainted?: number; __benchViews?: number };

export async function replayRecordedRequests(): Promise<void> {
  for (const request of (window as unknown as BenchWindow).__benchRequests ?? []) {
    const reply = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body ?? undefined });
    await reply.json();
  }
}

export function markPainted(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const bench = window as unknown as BenchWindow;
      bench.__benchPainted = performance.now();
      bench.__benchViews = document.querySelectorAll('#root *').length;
      // The mark the bench waits for (MARK_PREFIX of the bench build).
      console.debug(`bench-mark painted ${bench.__benchPainted}`);
    }),
  );
}
