import type { SoundHandle, SoundSource } from '../../services/soundTypes';

/** The test screen's own sound: one at a time, released before the next, after a failed load and at its end. */
export class SoundTest {
  private _sound: SoundHandle | undefined;

  constructor(private readonly _create: (source: SoundSource) => SoundHandle) {}

  play(source: SoundSource): void {
    this.release();
    const sound = this._create(source);
    this._sound = sound;
    sound.load(1, (error) => {
      if (this._sound !== sound) return;
      if (error) this.release();
      else sound.play(() => this._sound === sound && this.release());
    });
  }

  /** Stops and releases the sound held, if any. */
  release(): void {
    const sound = this._sound;
    this._sound = undefined;
    if (!sound) return;
    sound.stop();
    sound.release();
  }
}
