// Stands in for react-native-sound's `Sound` in the native unit tests, keeping the library's rules: a sound plays,
// stops and is freed only once loaded; playing an unloaded sound ends it at once, unsuccessfully.
type Prepared = (error: unknown, props?: { duration?: number }) => void;

export class StandInSound {
  /** Every sound made since the test last emptied the list, oldest first. */
  static made: StandInSound[] = [];

  loaded = false;
  playing = false;
  freed = false;
  volume = 1;
  private _onEnd?: (successfully: boolean) => void;

  constructor(
    readonly filename: string,
    private readonly _prepared: Prepared,
  ) {
    StandInSound.made.push(this);
  }

  /** The test's hand: the native player has prepared the file (or failed to). */
  finishLoading(error: unknown = null): void {
    if (!error) this.loaded = true;
    this._prepared(error, error ? undefined : { duration: 1.2 });
  }

  /** The test's hand: the file has played to its end. */
  finishPlaying(): void {
    this.playing = false;
    const onEnd = this._onEnd;
    this._onEnd = undefined;
    onEnd?.(true);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  play(onEnd?: (successfully: boolean) => void): this {
    if (!this.loaded) {
      onEnd?.(false);
      return this;
    }
    this.playing = true;
    this._onEnd = onEnd;
    return this;
  }

  stop(callback?: () => void): this {
    if (this.loaded) {
      this.playing = false;
      callback?.();
    }
    return this;
  }

  release(): this {
    if (this.loaded) {
      this.loaded = false;
      this.freed = true;
    }
    return this;
  }

  setVolume(value: number): this {
    this.volume = value;
    return this;
  }
}
