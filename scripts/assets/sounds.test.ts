/*
 * Builds the sounds in memory through `make()` and reads their WAV headers at fixed byte offsets;
 * clipping is tested on `wavBytes` directly.
 */
import { describe, expect, it } from 'vitest';
import { soundFiles, wavBytes } from './sounds';

describe('sound files', () => {
  it('are mono 16-bit PCM WAV files of our own, the same bytes at every run', () => {
    for (const file of soundFiles) {
      const bytes = file.make();
      expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
      expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
      expect(bytes.readUInt16LE(20)).toBe(1);
      expect(bytes.readUInt16LE(22)).toBe(1);
      expect(bytes.readUInt16LE(34)).toBe(16);
      // Offset 40 holds the length of the sample data, which is all that follows the 44-byte
      // header.
      expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
      expect(file.make().equals(bytes)).toBe(true);
    }
  });

  it('cover the sounds the screens play', () => {
    const names = soundFiles.map((f) => f.path.replace('src/assets/sound/', ''));
    expect(names).toEqual(expect.arrayContaining(['box_open.wav', 'saoguang.wav', 'chaoshen.wav', 'redrawcard_down.wav', '3chou20chou.wav']));
  });

  it('clip samples outside -1..1', () => {
    // 2 is clamped to 1 and scaled to 32767; the second sample follows two bytes later.
    const bytes = wavBytes(new Float32Array([2, -2]));
    expect([bytes.readInt16LE(44), bytes.readInt16LE(46)]).toEqual([32767, -32767]);
  });
});
