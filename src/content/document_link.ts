import { settings } from "../settings";
import document_tokens from "./document_tokens.json";

/**
 * A `DocumentLink`: the download address of one PDF in the document store,
 * `{origin}/v0/b/{bucket}/o/{encoded object path}?alt=media&token={token}`.
 */
export type DocumentLink = string;

/** The text a formula card carries instead of a link when it has no document. */
export const NO_DOCUMENT = "qov";

const tokens: Readonly<Record<string, string>> = document_tokens;

/**
 * Encodes an object path ("folder/sub folder/file.pdf") as the one path segment
 * of a download address: "/" becomes "%2F", a space "%20", every other character
 * outside ASCII letters, digits and - _ . ( ) the percent-encoded bytes of its
 * UTF-8 form with uppercase hexadecimal digits.
 */
export function encode_object_path(object_path: string): string {
  let out = "";
  for (const byte of new TextEncoder().encode(object_path)) {
    const ch = String.fromCharCode(byte);
    out += /[A-Za-z0-9\-_.()]/.test(ch) ? ch : "%" + byte.toString(16).toUpperCase().padStart(2, "0");
  }
  return out;
}

/** Decodes the path segment of a download address back into the object path. */
export function decode_object_path(encoded: string): string {
  return decodeURIComponent(encoded);
}

/** The download token of an object, or undefined when the deployment has none. */
export function document_token(object_path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(tokens, object_path) ? tokens[object_path] : undefined;
}

/**
 * The `DocumentLink` of the object at `object_path` (plain form, "/" between
 * folders). An object without a token gets an empty token, which the content
 * check reports and the store refuses.
 */
export function object_document(object_path: string): DocumentLink {
  return link_of(encode_object_path(object_path), object_path);
}

/**
 * The `DocumentLink` of an object given in the encoded form that stands in its
 * address ("math%2Fmath_1st%2Fmatrix.pdf"), as the catalogue tables write it.
 */
export function encoded_document(encoded_object_path: string): DocumentLink {
  // The encoded form is carried character for character; only the token is
  // looked up by the plain object path.
  return link_of(encoded_object_path, decode_object_path(encoded_object_path));
}

function link_of(encoded_object_path: string, object_path: string): DocumentLink {
  const token = document_token(object_path) ?? "";
  return (
    `${settings.document_store_origin}/v0/b/${encodeURIComponent(settings.document_bucket)}` +
    `/o/${encoded_object_path}?alt=media&token=${token}`
  );
}
