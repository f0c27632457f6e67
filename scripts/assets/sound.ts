// The notification sound "jetsons_doorbell": a two-tone doorbell chime (a
// high strike, then a lower one), synthesised as 16-bit mono PCM WAV. The same
// code gives the same bytes.

export const SOUND_FILE = "sounds/jetsons_doorbell.wav";

const RATE = 16_000;
const SECONDS = 1.3;

/** One bell strike: a struck tone with two overtones and an exponential decay. */
function strike(t: number, start: number, hz: number): number {
  const s = t - start;
  if (s < 0) return 0;
  const attack = Math.min(1, s / 0.004);
  const decay = Math.exp(-s * 3.2);
  const tone =
    Math.sin(2 * Math.PI * hz * s) +
    0.35 * Math.sin(2 * Math.PI * hz * 2.01 * s) * Math.exp(-s * 6) +
    0.15 * Math.sin(2 * Math.PI * hz * 3.02 * s) * Math.exp(-s * 9);
  return attack * decay * tone;
}

export function doorbell_wav(): Buffer {
  const samples = Math.round(RATE * SECONDS);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const fade = Math.min(1, (SECONDS - t) / 0.05);
    const v = 0.42 * (strike(t, 0, 659.25) + strike(t, 0.42, 523.25)) * fade;
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
