/** A bundled sound: a URL on the web, a packed asset id or {uri} in a native build. */
export type SoundSource = string | number | { uri: string };

/** One loaded sound of the platform's player. */
export interface SoundHandle {
  /** Loads at the given volume (0 to 1); `onLoaded` gets an error when the sound cannot be played. */
  load(volume: number, onLoaded: (error?: unknown) => void): void;
  /** Plays once; `onDone` learns whether it played to its end. */
  play(onDone: (finished: boolean) => void): void;
  stop(): void;
  release(): void;
}
