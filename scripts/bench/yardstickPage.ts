// What the start-up bench's yardstick pages share: the requests the home sent before its first cards were painted,
// replayed as the bench recorded them and in the same stages. The bench marks their paint with the home's probe.

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  /** How many of the data replies the first cards are drawn from had come back when the home sent it. */
  stage: number;
  /** One of those data requests: the page waits for its reply before it goes on. */
  data: boolean;
  /** A picture the home drew; the pages fetch it as a picture. */
  picture: boolean;
}

type BenchWindow = { __benchRequests?: RecordedRequest[] };

export const recordedRequests = (): RecordedRequest[] => (window as unknown as BenchWindow).__benchRequests ?? [];

/** The pictures of the recorded requests, in the order the home asked for them. */
export const recordedPictures = (): string[] => recordedRequests().filter((request) => request.picture).map((request) => request.url);

// Pictures fetched ahead stay referenced until they are drawn, as an element on the home's screen keeps its own.
const fetchedPictures: HTMLImageElement[] = [];

function send(request: RecordedRequest): Promise<unknown> {
  if (request.picture) {
    const picture = new Image();
    picture.src = request.url;
    fetchedPictures.push(picture);
    return Promise.resolve();
  }
  return fetch(request.url, { method: request.method, headers: request.headers, body: request.body ?? undefined }).then((reply) => reply.json());
}

/**
 * Sends every recorded request in its stage, in the order the home sent them: the requests of a stage go out
 * without waiting for each other, and the next stage starts once the stage's data request has been answered, as
 * the home's next step waited for that reply. Replies other than the data ones are read whenever they come.
 */
export async function replayRecordedRequests(): Promise<void> {
  const requests = recordedRequests();
  const lastStage = Math.max(0, ...requests.map((request) => request.stage));
  for (let stage = 0; stage <= lastStage; stage++) {
    let answered: Promise<unknown> = Promise.resolve();
    for (const request of requests.filter((each) => each.stage === stage)) {
      const reply = send(request);
      if (request.data) answered = reply;
      else reply.catch(() => undefined);
    }
    await answered;
  }
}
