/** Lets waiting requests run before the next picture is drawn. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface PictureStoreLimits {
  /** Pictures kept; the least recently served goes first. */
  maxKept: number;
  /** Pictures waiting to be drawn; beyond this a request is told to come back later. */
  maxWaiting: number;
}

/**
 * Made pictures by name. Drawing blocks the thread, so pictures are drawn one at a time with a turn of the event loop
 * before each: other requests wait for one picture at most, never for a burst of new names.
 */
export class PictureStore {
  private kept = new Map<string, Buffer>();
  private drawing = new Map<string, Promise<Buffer>>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly draw: (key: string) => Buffer,
    private readonly limits: PictureStoreLimits,
  ) {}

  /** The picture, or undefined when too many are waiting already. */
  get(key: string): Promise<Buffer> | undefined {
    const kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
      this.kept.set(key, kept);
      return Promise.resolve(kept);
    }
    const pending = this.drawing.get(key);
    if (pending) return pending;
    if (this.drawing.size >= this.limits.maxWaiting) return undefined;
    const made = this.queue.then(nextTurn).then(() => this.draw(key));
    this.queue = made.catch(() => undefined);
    this.drawing.set(key, made);
    made
      .then((png) => this.keep(key, png))
      .catch(() => undefined)
      .finally(() => this.drawing.delete(key));
    return made;
  }

  get size(): number {
    return this.kept.size;
  }

  private keep(key: string, png: Buffer): void {
    this.kept.set(key, png);
    while (this.kept.size > this.limits.maxKept) this.kept.delete(this.kept.keys().next().value as string);
  }
}
