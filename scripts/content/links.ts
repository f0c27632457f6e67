// Reading a `DocumentLink` and checking it against the store and the token file.

import { encode_object_path, NO_DOCUMENT } from "../../src/content/document_link";
import { own_token, token_pattern, type TokenMap } from "../../server/document_list";
import { math_page_placeholder } from "../../src/content/chapter_documents";
import { settings } from "../../src/settings";

/** Where the documents are served from. */
export interface Store {
  readonly origin: string;
  readonly bucket: string;
}

export function default_store(): Store {
  return { origin: settings.document_store_origin, bucket: settings.document_bucket };
}

export const placeholder_text = math_page_placeholder;

export interface ParsedLink {
  /** The object path as the address carries it (one encoded segment). */
  readonly encoded: string;
  /** The plain object path ("/" between folders). */
  readonly object_path: string;
  readonly token: string;
}

function link_prefix(store: Store): string {
  return `${store.origin}/v0/b/${encodeURIComponent(store.bucket)}/o/`;
}

/** Reads a `DocumentLink`; returns the reason when it is not well formed. */
export function parse_link(link: string, store: Store): ParsedLink | { readonly error: string } {
  const prefix = link_prefix(store);
  if (!link.startsWith(prefix)) return { error: `does not start with "${prefix}"` };
  const rest = link.slice(prefix.length);
  const query_at = rest.indexOf("?");
  if (query_at < 0) return { error: "has no query" };
  const encoded = rest.slice(0, query_at);
  const query = rest.slice(query_at + 1);
  if (encoded === "") return { error: "has an empty object path" };
  if (/[/#\s]/.test(encoded)) return { error: `object path "${encoded}" is not one encoded path segment` };
  let object_path: string;
  try {
    object_path = decodeURIComponent(encoded);
  } catch {
    return { error: `object path "${encoded}" does not decode` };
  }
  const canonical = encode_object_path(object_path);
  if (canonical !== encoded) return { error: `object path "${encoded}" should be encoded as "${canonical}"` };
  if (!query.startsWith("alt=media&token=")) return { error: `query "${query}" is not "alt=media&token=<token>"` };
  const token = query.slice("alt=media&token=".length);
  if (token === "") return { error: `has no token for "${object_path}"` };
  if (!token_pattern.test(token)) return { error: `token "${token}" is not a lowercase UUID` };
  return { encoded, object_path, token };
}

/** The problem with a link, checked also against the token file; undefined when it is fine. */
export function link_problem(link: string, tokens: TokenMap, store: Store): string | undefined {
  if (link === placeholder_text) return "holds the placeholder text where a link is read";
  if (link === NO_DOCUMENT) return `holds "${NO_DOCUMENT}" where a link is read`;
  const parsed = parse_link(link, store);
  if ("error" in parsed) return `link ${parsed.error}`;
  const known = own_token(tokens, parsed.object_path);
  if (known === undefined) return `no token in the token file for "${parsed.object_path}"`;
  if (known !== parsed.token) return `token of "${parsed.object_path}" differs from the token file`;
  return undefined;
}
