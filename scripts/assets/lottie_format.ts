// The Lottie (bodymovin) data of the home animations: shape layers only, each
// property fixed or keyframed. lottie_writer.ts builds it, lottie_sampler.ts
// reads it back at any moment of the loop.

export type Value = number | number[];

export interface Ease {
  o: { x: number | number[]; y: number | number[] };
  i: { x: number | number[]; y: number | number[] };
}

export interface Keyframe {
  t: number;
  s: unknown[];
  h?: 1;
  o?: Ease["o"];
  i?: Ease["i"];
  to?: number[];
  ti?: number[];
}

export type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

export type Shape = Record<string, unknown>;

export interface Layer {
  name: string;
  shapes: Shape[];
  /** Layer transform overrides; the layer's origin is the canvas centre. */
  transform?: Partial<Record<"o" | "r" | "p" | "a" | "s", Prop>>;
}

export interface PathData {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export interface Animation {
  name: string;
  frames: number;
  size: number;
  /** Layers in painter's order (the first is drawn at the bottom). */
  layers: Layer[];
}
