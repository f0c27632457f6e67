/**
 * Merging an imported book into the student's own: favourites and recents
 * are joined (each card once), a note on a card only one side has is taken,
 * and where both sides have a different note on a card the newer is kept
 * (the student's own on a tie) and reported, so the student learns which.
 */
import type { CardId } from "../../content/card_ids";
import { RECENTS_LIMIT, type Book, type Note, type Recent } from "./book";

export interface NoteConflict {
  readonly id: CardId;
  readonly kept: "imported" | "own";
}

export interface Merged {
  readonly book: Book;
  readonly conflicts: readonly NoteConflict[];
}

export function merge_books(own: Book, imported: Book): Merged {
  const starred = new Set(own.favourites.map((f) => f.id));
  const favourites = [...own.favourites, ...imported.favourites.filter((f) => !starred.has(f.id))];

  const latest = new Map<CardId, Recent>();
  for (const r of [...own.recents, ...imported.recents]) {
    const seen = latest.get(r.id);
    if (!seen || r.opened_at > seen.opened_at) latest.set(r.id, r);
  }
  const recents = [...latest.values()].sort((a, b) => b.opened_at - a.opened_at).slice(0, RECENTS_LIMIT);

  const notes: Record<CardId, Note> = { ...own.notes };
  const conflicts: NoteConflict[] = [];
  for (const [id, note] of Object.entries(imported.notes)) {
    const mine = notes[id];
    if (!mine) notes[id] = note;
    else if (mine.text !== note.text) {
      const take = note.updated_at > mine.updated_at;
      if (take) notes[id] = note;
      conflicts.push({ id, kept: take ? "imported" : "own" });
    }
  }

  const settings = imported.settings.updated_at > own.settings.updated_at ? imported.settings : own.settings;
  return { book: { favourites, recents, notes, settings }, conflicts };
}
