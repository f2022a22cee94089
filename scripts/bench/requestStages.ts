// The stages of a recorded start-up: a request's stage is how many of the data replies the first cards are drawn
// from had come back when the page sent it. Read from the page's own resource timings, since the harness hears
// of a reply's end later than the page, which may have sent its next requests by then.

export interface SentRequest {
  url: string;
  /** One of the data requests, which the stages count. */
  data: boolean;
}

export interface ResourceTiming {
  url: string;
  /** When the page sent it and when the reply's last byte came, in ms since navigation. */
  start: number;
  end: number;
}

/**
 * Each request's stage. Requests and timings of one address are matched in the order they were sent; a request
 * the timings do not hold (it did not finish) is in the stage of the request sent before it.
 */
export function stagesOf(requests: SentRequest[], timings: ResourceTiming[]): number[] {
  const unmatched = new Map<string, ResourceTiming[]>();
  for (const timing of [...timings].sort((a, b) => a.start - b.start)) {
    unmatched.set(timing.url, [...(unmatched.get(timing.url) ?? []), timing]);
  }
  const matched = requests.map((request) => unmatched.get(request.url)?.shift());
  const dataEnds = requests.flatMap((request, i) => (request.data && matched[i] ? [matched[i].end] : []));
  let previous = 0;
  return matched.map((timing) => {
    if (timing) previous = dataEnds.filter((end) => end <= timing.start).length;
    return previous;
  });
}
