// fontverter (it comes with subset-font): converts font files between formats.
declare module "fontverter" {
  const fontverter: {
    convert(font: Uint8Array, to: "truetype" | "woff" | "woff2" | "sfnt"): Promise<Buffer>;
    detectFormat(font: Uint8Array): string;
  };
  export default fontverter;
}
