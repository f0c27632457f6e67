// Collects every image path under "assets/" that the app's design notes name,
// so that the generator and the asset test work from one committed list
// (asset_list.json) instead of depending on the catalogue modules.
//
// Three kinds of naming occur in the notes:
//  1. full quoted paths such as "assets/app_icon/qov.jpg";
//  2. chapter-set tables, whose icon column holds bare file names and whose
//     folder is given per chapter set in a summary table ("physics_icon", ...);
//  3. tables of bare file names under a sentence saying that the path is
//     "assets/<folder>/" followed by the file name.

const IMAGE = /\.(?:png|jpe?g)$/;

interface Section {
  heading: string;
  lines: string[];
}

function sections(doc: string): Section[] {
  const out: Section[] = [];
  let current: Section = { heading: "", lines: [] };
  for (const line of doc.split(/\r?\n/)) {
    if (/^# /.test(line)) {
      out.push(current);
      current = { heading: line.slice(2).trim(), lines: [] };
    } else {
      current.lines.push(line);
    }
  }
  out.push(current);
  return out;
}

function cells(row: string): string[] {
  return row
    .trim()
    .replace(/^\|/, "")
    .replace(/\|$/, "")
    .split("|")
    .map((c) => c.trim());
}

function quoted(text: string): string[] {
  return [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1] ?? "");
}

/** Full paths written out in the text. */
function full_paths(doc: string): string[] {
  return quoted(doc).filter((q) => q.startsWith("assets/") && IMAGE.test(q));
}

/**
 * Chapter sets: a table with a "Folder" column names each set and its icon
 * folder; each set's own table follows a line that starts with the set's name
 * and an opening bracket, and its rows end in the icon file name.
 */
function chapter_set_paths(section: Section): string[] {
  const folders = new Map<string, string>();
  let header: string[] | null = null;
  for (const line of section.lines) {
    if (!line.trim().startsWith("|")) {
      header = null;
      continue;
    }
    const row = cells(line);
    if (header === null) {
      header = row;
      continue;
    }
    const folder_at = header.indexOf("Folder");
    if (folder_at < 0 || row.every((c) => /^-+$/.test(c))) continue;
    const name = row[0];
    const folder = quoted(row[folder_at] ?? "")[0];
    if (name !== undefined && folder !== undefined) folders.set(name, folder);
  }

  const out: string[] = [];
  let folder: string | null = null;
  for (const line of section.lines) {
    const opening = /^([^|(`"]+?) \(`/.exec(line);
    if (opening !== null) {
      folder = folders.get(opening[1] ?? "") ?? null;
      continue;
    }
    if (folder === null || !line.trim().startsWith("|")) continue;
    const last = cells(line).at(-1) ?? "";
    for (const name of quoted(last)) {
      if (IMAGE.test(name) && !name.includes("/")) out.push(`assets/${folder}/${name}`);
    }
  }
  return out;
}

/** Tables of bare file names under a sentence giving their folder prefix. */
function prefixed_paths(section: Section): string[] {
  const text = section.lines.join("\n");
  const prefix = /"(assets\/[A-Za-z0-9_/]+\/)" followed by the file name/.exec(text)?.[1];
  if (prefix === undefined) return [];
  const out: string[] = [];
  for (const line of section.lines) {
    if (!line.trim().startsWith("|")) continue;
    const last = cells(line).at(-1) ?? "";
    for (const name of quoted(last)) {
      if (IMAGE.test(name) && !name.includes("/")) out.push(prefix + name);
    }
  }
  return out;
}

/** Every image path named by the notes, sorted and without repeats. */
export function collect_asset_paths(doc: string): string[] {
  const found = new Set<string>(full_paths(doc));
  for (const section of sections(doc)) {
    for (const p of chapter_set_paths(section)) found.add(p);
    for (const p of prefixed_paths(section)) found.add(p);
  }
  return [...found].sort();
}
