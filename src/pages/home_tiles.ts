/**
 * The ten home tiles in reading order, with their measures on the 432 by 884
 * reference screen and what each opens. A tile's bundle is built from the
 * catalogue tables when it is tapped.
 */
export interface HomeTile {
  /** The title; "\n" and the spaces around it are kept. */
  readonly title: string;
  readonly animation: string;
  /** Animation box: width in n/432, height in n/884. */
  readonly box: readonly [number, number];
  readonly oval: boolean;
  /** Space above the box, n/884. */
  readonly space_above_box: number;
  /** Space above the title, n/884. */
  readonly space_above_title: number;
  /** Blur radius of the card's shadow. */
  readonly shadow_blur: number;
  /** Opens the tile's screen; undefined while that screen is not part of the app. */
  readonly open?: () => Promise<void>;
}

// prettier-ignore
export const home_tiles: readonly HomeTile[] = Object.freeze([
  { title: "পদার্থবিজ্ঞান \n    ১ম পত্র", animation: "animations/1.json", box: [159.5, 159.5], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8 },
  { title: "পদার্থবিজ্ঞান \n    ২য় পত্র", animation: "animations/physics_2nd.json", box: [143, 143], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8 },
  { title: "উচ্চতর গণিত \n    ১ম পত্র", animation: "animations/math_1st.json", box: [110, 110], oval: true, space_above_box: 8.8, space_above_title: 121, shadow_blur: 8 },
  { title: "উচ্চতর গণিত \n     ২য় পত্র", animation: "animations/mathtest.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8 },
  { title: "রসায়ন ১ম পত্র", animation: "animations/2.json", box: [137.5, 137.5], oval: true, space_above_box: 8.8, space_above_title: 132, shadow_blur: 8 },
  { title: "রসায়ন ২য় পত্র", animation: "animations/chemistry_2nd.json", box: [148.5, 148.5], oval: false, space_above_box: 0, space_above_title: 132, shadow_blur: 8 },
  { title: "তথ্য ও যোগাযোগ \n         প্রযুক্তি", animation: "animations/ict.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8 },
  { title: "কনসেপ্ট & শর্টকাট", animation: "animations/concepts.json", box: [165, 165], oval: true, space_above_box: 0, space_above_title: 121, shadow_blur: 10 },
  { title: "বহুনির্বাচনি প্রশ্নোত্তর", animation: "animations/objective.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 126.5, shadow_blur: 8 },
  { title: "জীববিজ্ঞান", animation: "animations/biology.json", box: [165, 165], oval: true, space_above_box: 0, space_above_title: 132, shadow_blur: 8 },
] satisfies HomeTile[]);
