// @vitest-environment node
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { doorbell_wav, SOUND_FILE } from "./sound.ts";

const public_dir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");

describe("notification sound", () => {
  it("is the committed file, a mono 16-bit PCM WAV of two strikes", () => {
    const wav = doorbell_wav();
    expect(readFileSync(join(public_dir, SOUND_FILE)).equals(wav)).toBe(true);
    expect(wav.toString("ascii", 0, 4) + wav.toString("ascii", 8, 12)).toBe("RIFFWAVE");
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt16LE(34)]).toEqual([1, 1, 16]);
    const rate = wav.readUInt32LE(24);
    // Loud at each strike, near silence just before the second and at the end.
    const level = (from_s: number, to_s: number) => {
      let peak = 0;
      for (let i = Math.round(from_s * rate); i < Math.round(to_s * rate); i++) {
        peak = Math.max(peak, Math.abs(wav.readInt16LE(44 + i * 2)));
      }
      return peak / 32767;
    };
    expect(level(0, 0.05)).toBeGreaterThan(0.3);
    expect(level(0.42, 0.47)).toBeGreaterThan(0.3);
    expect(level(1.28, 1.3)).toBeLessThan(0.05);
  });
});
