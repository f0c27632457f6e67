/**
 * The search beyond formula cards: chapter documents, question documents,
 * multiple-choice banks and the biology lists, found by their titles (and
 * their paper's). There are about a hundred, so they are matched word by word
 * on the phone, without an index: every word of the query must begin a word
 * of the entry's title, its paper or its kind.
 */
import type { ObjectivePaperArguments, PaperArguments, PdfViewArguments } from "../../routes/screen_arguments";
import { math_page_placeholder } from "../../content/chapter_documents";
import { matches_prefix, normalize_term, tokenize } from "./search_terms";

/** What a result opens: a document on the PDF screen, or a list of them. */
export type DocumentTarget =
  | { readonly screen: "pdf_view"; readonly argument: PdfViewArguments }
  | { readonly screen: "chapter_viwer_for_objective"; readonly argument: ObjectivePaperArguments }
  | { readonly screen: "subject_page"; readonly argument: PaperArguments };

export interface DocumentEntry {
  /** The title shown, as the catalogue writes it. */
  readonly title: string;
  /** The line under it: paper and kind. */
  readonly place: string;
  readonly target: DocumentTarget;
}

/** The kinds of entry, as the line under a result names them; their words are searched too. */
export const DOCUMENT_KINDS = {
  chapter: "অধ্যায়",
  questions: "জ্ঞান ও অনুধাবনমূলক প্রশ্নোত্তর",
  objective: "বহুনির্বাচনি",
  list: "তালিকা",
} as const;

/** Words students also type for a kind. */
const KIND_WORDS: Readonly<Record<keyof typeof DOCUMENT_KINDS, string>> = {
  chapter: "pdf chapter",
  questions: "প্রশ্ন question cq",
  objective: "mcq objective",
  list: "",
};

export interface DocumentSources {
  /** Papers whose chapters each open one document. */
  readonly chapter_papers: readonly PaperArguments[];
  /** Papers of question documents, each also a list of its own. */
  readonly question_papers: readonly PaperArguments[];
  /** Multiple-choice papers and biology papers: lists whose chapters each open one document. */
  readonly objective_papers: readonly ObjectivePaperArguments[];
  readonly biology_papers: readonly ObjectivePaperArguments[];
}

const single_line = (text: string) => text.replace(/\s+/g, " ").trim();

/** Every entry that the search can find, in the order the app lists them. */
export function document_entries(sources: DocumentSources): DocumentEntry[] {
  const out: DocumentEntry[] = [];
  const documents = (paper: string, kind: string, titles: readonly string[], links: readonly string[]) => {
    titles.forEach((raw, i) => {
      const link = links[i];
      if (link === undefined || link === math_page_placeholder) return;
      const title = single_line(raw);
      out.push({
        title,
        place: `${single_line(paper)} · ${kind}`,
        target: { screen: "pdf_view", argument: { title, link } },
      });
    });
  };
  for (const paper of sources.chapter_papers)
    documents(paper.paper_title, DOCUMENT_KINDS.chapter, paper.titles, paper.links);
  for (const paper of sources.question_papers) {
    out.push({
      title: `${single_line(paper.paper_title)} ${DOCUMENT_KINDS.questions}`,
      place: DOCUMENT_KINDS.list,
      target: { screen: "subject_page", argument: paper },
    });
    documents(paper.paper_title, DOCUMENT_KINDS.questions, paper.titles, paper.links);
  }
  for (const paper of sources.objective_papers) {
    out.push({
      title: single_line(paper.title),
      place: DOCUMENT_KINDS.list,
      target: { screen: "chapter_viwer_for_objective", argument: paper },
    });
    documents(paper.title.replace(DOCUMENT_KINDS.objective, ""), DOCUMENT_KINDS.objective, paper.names, paper.links);
  }
  for (const paper of sources.biology_papers) {
    out.push({
      title: `${single_line(paper.title)} ${DOCUMENT_KINDS.questions}`,
      place: DOCUMENT_KINDS.list,
      target: { screen: "chapter_viwer_for_objective", argument: paper },
    });
    documents(paper.title, DOCUMENT_KINDS.questions, paper.names, paper.links);
  }
  return out;
}

const words_of = (text: string) => tokenize(text).flatMap((w) => normalize_term(w) ?? []);

/** Whether a query word finds a text's word: as its beginning, or exactly for a symbol-like Latin word. */
export function word_found(query_word: string, word: string): boolean {
  return matches_prefix(query_word) ? word.startsWith(query_word) : word === query_word;
}

/** `word_found` for one query word, told once how that word finds: for comparing it with many words. */
export function word_finder(query_word: string): (word: string) => boolean {
  return matches_prefix(query_word) ? (word) => word.startsWith(query_word) : (word) => word === query_word;
}

/**
 * A search over the entries: those whose title, paper or kind has every word
 * of the query (already split and normalised), titles that have them all
 * first, then in the app's order.
 */
export function document_finder(entries: readonly DocumentEntry[]): (words: readonly string[]) => DocumentEntry[] {
  const searched = entries.map((entry) => {
    const kind = (Object.keys(DOCUMENT_KINDS) as (keyof typeof DOCUMENT_KINDS)[]).find((k) =>
      entry.place.endsWith(DOCUMENT_KINDS[k]),
    );
    return {
      entry,
      title: words_of(entry.title),
      rest: words_of(`${entry.place} ${kind ? KIND_WORDS[kind] : ""}`),
    };
  });
  return (words) => {
    if (words.length === 0) return [];
    const found: { entry: DocumentEntry; in_title: number; order: number }[] = [];
    searched.forEach(({ entry, title, rest }, order) => {
      let in_title = 0;
      for (const word of words) {
        if (title.some((w) => word_found(word, w))) in_title += 1;
        else if (!rest.some((w) => word_found(word, w))) return;
      }
      found.push({ entry, in_title, order });
    });
    return found.sort((a, b) => b.in_title - a.in_title || a.order - b.order).map((f) => f.entry);
  };
}
