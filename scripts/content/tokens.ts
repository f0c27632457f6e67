// Keeping the download-token file in step with the documents in use.

import { randomUUID } from "node:crypto";
import { writeFileSync } from "node:fs";

import {
  catalogue_tables,
  collect_documents,
  document_tables,
  load_formula_chapters,
  own_token,
  read_tokens,
  token_file_path,
  token_pattern,
  type TokenMap,
} from "../../server/document_list";

/** The token file's text: sorted keys, 2-space JSON, final line break. */
export function tokens_json(tokens: TokenMap): string {
  const sorted: Record<string, string> = {};
  for (const key of Object.keys(tokens).sort()) sorted[key] = tokens[key]!;
  return JSON.stringify(sorted, null, 2) + "\n";
}

export interface TokenUpdate {
  readonly tokens: Record<string, string>;
  readonly added: string[];
  readonly dropped: string[];
}

/** Keeps the tokens of used paths, gives new paths a fresh token, drops the rest. */
export function regenerate_tokens(
  existing: TokenMap,
  used_paths: Iterable<string>,
  new_token: () => string = randomUUID,
): TokenUpdate {
  const tokens: Record<string, string> = {};
  const added: string[] = [];
  for (const path of [...new Set(used_paths)].sort()) {
    const known = own_token(existing, path);
    if (known !== undefined) tokens[path] = known;
    else {
      tokens[path] = new_token();
      added.push(path);
    }
  }
  const dropped = Object.keys(existing)
    .filter((path) => !Object.prototype.hasOwnProperty.call(tokens, path))
    .sort();
  return { tokens, added, dropped };
}

/** Problems of the token file itself: malformed or shared tokens, unused paths. */
export function check_tokens(tokens: TokenMap, used_paths: Iterable<string>): string[] {
  const problems: string[] = [];
  const used = new Set(used_paths);
  const seen = new Map<string, string>();
  for (const [path, token] of Object.entries(tokens)) {
    if (!token_pattern.test(token)) problems.push(`token file: token of "${path}" is not a lowercase UUID`);
    const other = seen.get(token);
    if (other !== undefined) problems.push(`token file: "${path}" shares its token with "${other}"`);
    seen.set(token, path);
    if (!used.has(path)) problems.push(`token file: "${path}" is used by no table (run the tokens command)`);
  }
  return problems;
}

/** Regenerates the token file from the documents in use. */
export async function update_tokens(path = token_file_path): Promise<TokenUpdate> {
  const existing = read_tokens(path);
  const documents = collect_documents(catalogue_tables(), document_tables, await load_formula_chapters(), existing);
  const update = regenerate_tokens(
    existing,
    documents.map((d) => d.object_path),
  );
  writeFileSync(path, tokens_json(update.tokens));
  return update;
}
