/**
 * Unpacking of WOFF 1.0 fonts into the plain TrueType/OpenType file they wrap.
 */
import { inflateSync } from "node:zlib";

/**
 * Unpacks a WOFF 1.0 font into the plain TrueType/OpenType file it wraps.
 * fontkit reads WOFF directly but inflates a table again on every glyph it
 * loads, which made shaping many times slower; the plain file is read as is.
 */
export function woff_to_sfnt(woff: Uint8Array): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < 44 || view.getUint32(0) !== 0x774f4646 /* wOFF */) {
    return woff; // already a plain font file
  }
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  interface Table {
    tag: number;
    checksum: number;
    data: Uint8Array;
  }
  const tables: Table[] = [];
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const tag = view.getUint32(entry);
    const offset = view.getUint32(entry + 4);
    const comp_length = view.getUint32(entry + 8);
    const orig_length = view.getUint32(entry + 12);
    const checksum = view.getUint32(entry + 16);
    if (offset + comp_length > woff.byteLength) throw new Error("truncated WOFF table");
    const raw = woff.subarray(offset, offset + comp_length);
    const data = comp_length < orig_length ? new Uint8Array(inflateSync(raw)) : raw;
    if (data.byteLength !== orig_length) throw new Error("WOFF table has the wrong length");
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => a.tag - b.tag);
  let size = 12 + 16 * count;
  for (const table of tables) size += (table.data.byteLength + 3) & ~3;
  const out = new Uint8Array(size);
  const sfnt = new DataView(out.buffer);
  let power = 1;
  let selector = 0;
  while (power * 2 <= count) {
    power *= 2;
    selector += 1;
  }
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, count);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, selector);
  sfnt.setUint16(10, count * 16 - power * 16);
  let offset = 12 + 16 * count;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    sfnt.setUint32(record, table.tag);
    sfnt.setUint32(record + 4, table.checksum);
    sfnt.setUint32(record + 8, offset);
    sfnt.setUint32(record + 12, table.data.byteLength);
    out.set(table.data, offset);
    offset += (table.data.byteLength + 3) & ~3;
  });
  return out;
}
