// The app's short sound effects as 16-bit mono WAV files, synthesized here from sine tones and seeded
// noise, so that every run writes the same bytes.
import type { Picture } from './pictures';
import { seeded } from './seeded';

const SAMPLE_RATE = 22050;
const DIR = 'src/assets/sound';

/** One voice: a tone (or noise) with an attack-decay envelope, placed at `at` seconds. */
interface Voice {
  at: number;
  length: number;
  /** Start and end frequency in Hz; glides linearly. Ignored for noise. */
  from?: number;
  to?: number;
  noise?: boolean;
  gain: number;
  attack?: number;
  /** Adds the octave and fifth above, for a brighter tone. */
  bright?: boolean;
}

function render(voices: Voice[], seed: number): Float32Array {
  const length = Math.max(...voices.map((v) => v.at + v.length)) + 0.05;
  const out = new Float32Array(Math.ceil(length * SAMPLE_RATE));
  const random = seeded(seed);
  for (const v of voices) {
    const start = Math.floor(v.at * SAMPLE_RATE);
    const count = Math.floor(v.length * SAMPLE_RATE);
    const attack = Math.max(1, Math.floor((v.attack ?? 0.005) * SAMPLE_RATE));
    let phase = 0;
    let low = 0;
    for (let i = 0; i < count && start + i < out.length; i++) {
      const t = i / count;
      const envelope = (i < attack ? i / attack : 1) * Math.pow(1 - t, 2);
      let sample: number;
      if (v.noise) {
        // one-pole low-pass keeps the noise soft
        low += 0.25 * (random() * 2 - 1 - low);
        sample = low * 2;
      } else {
        const freq = (v.from ?? 440) + ((v.to ?? v.from ?? 440) - (v.from ?? 440)) * t;
        phase += (2 * Math.PI * freq) / SAMPLE_RATE;
        sample = Math.sin(phase);
        if (v.bright) sample = 0.6 * sample + 0.25 * Math.sin(2 * phase) + 0.15 * Math.sin(1.5 * phase);
      }
      out[start + i] += sample * envelope * v.gain;
    }
  }
  const peak = out.reduce((m, x) => Math.max(m, Math.abs(x)), 0) || 1;
  for (let i = 0; i < out.length; i++) out[i] = (out[i] / peak) * 0.8;
  return out;
}

export function wavBytes(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((x, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, x)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const arpeggio = (notes: number[], step: number, length: number, gain = 1, bright = true): Voice[] =>
  notes.map((from, i) => ({ at: i * step, length, from, gain, bright }));

/** Each sound by its name under the app's sound folder. */
const SOUND_DESIGNS: Record<string, Voice[]> = {
  // the box lid: a rising sweep with a sparkle on top
  box_open: [
    { at: 0, length: 0.9, from: 220, to: 880, gain: 0.8, attack: 0.05 },
    { at: 0.05, length: 0.4, noise: true, gain: 0.3 },
    ...arpeggio([1319, 1568, 2093], 0.12, 0.4, 0.4).map((v) => ({ ...v, at: v.at + 0.7 })),
  ],
  // scan light over the cards: a thin shimmer that glides up
  saoguang: [
    { at: 0, length: 0.8, from: 1400, to: 2600, gain: 0.5, attack: 0.1 },
    { at: 0.1, length: 0.7, from: 2100, to: 3200, gain: 0.3, attack: 0.1 },
  ],
  // best grade: a full fanfare
  chaoshen: [
    ...arpeggio([523, 659, 784, 1047], 0.1, 0.9),
    { at: 0.4, length: 1.1, from: 523, gain: 0.6, bright: true, attack: 0.02 },
    { at: 0.4, length: 1.1, from: 659, gain: 0.5, bright: true, attack: 0.02 },
    { at: 0.4, length: 1.1, from: 784, gain: 0.5, bright: true, attack: 0.02 },
  ],
  ouhuang: [...arpeggio([587, 740, 880, 1175], 0.09, 0.7), { at: 0.36, length: 0.8, from: 1175, gain: 0.5, bright: true }],
  // hidden grade: two low, mysterious notes
  yingcang: [
    { at: 0, length: 0.5, from: 330, gain: 0.8, bright: true, attack: 0.03 },
    { at: 0.35, length: 0.7, from: 415, gain: 0.8, bright: true, attack: 0.03 },
  ],
  // "try again": a soft falling pair
  zaijiezaili: [
    { at: 0, length: 0.4, from: 660, to: 620, gain: 0.7 },
    { at: 0.3, length: 0.6, from: 494, to: 440, gain: 0.7 },
  ],
  // flames of the guarantee upgrade
  huoyan: [
    { at: 0, length: 1.0, noise: true, gain: 0.9, attack: 0.1 },
    { at: 0, length: 1.0, from: 110, to: 220, gain: 0.4, attack: 0.1 },
  ],
  // the guarantee triggered: a rising chord
  chufabaodi: [
    ...arpeggio([392, 494, 587, 784], 0.15, 0.9),
    { at: 0.6, length: 0.6, from: 1568, to: 2093, gain: 0.3 },
  ],
  // the redraw card button pulses
  redrawcard_fangda: [{ at: 0, length: 0.25, from: 600, to: 1200, gain: 0.9, attack: 0.01 }],
  // cards or coins land: three short clinks
  redrawcard_down: [
    { at: 0, length: 0.15, from: 2200, gain: 0.6, bright: true },
    { at: 0.12, length: 0.15, from: 2500, gain: 0.6, bright: true },
    { at: 0.24, length: 0.2, from: 2800, gain: 0.6, bright: true },
  ],
  // the developer screen's sample sound
  '3chou20chou': [...arpeggio([523, 784, 659, 1047], 0.14, 0.5), { at: 0.56, length: 0.5, from: 1319, gain: 0.4, bright: true }],
};

/** Every sound as a file for the asset script (`npm run assets`). */
export const soundFiles: Picture[] = Object.entries(SOUND_DESIGNS).map(([name, voices], index) => ({
  path: `${DIR}/${name}.wav`,
  make: () => wavBytes(render(voices, index + 1)),
}));
