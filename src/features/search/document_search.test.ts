import { describe, expect, it } from "vitest";
import { document_entries, document_finder, type DocumentEntry, type DocumentSources } from "./document_search";
import { query_words } from "./search_terms";
import { math_page_placeholder } from "../../content/chapter_documents";
import * as routes from "../../routes/paper_arguments";
import { biology_papers, objective_papers } from "../../routes/objective_arguments";

const sources: DocumentSources = {
  chapter_papers: [
    routes.math_1st_paper(),
    routes.math_2nd_paper(),
    routes.ict_paper(),
    routes.chemistry_1st_paper(),
    routes.chemistry_2nd_paper(),
  ],
  question_papers: [routes.chemistry_1st_questions(), routes.chemistry_2nd_questions()],
  objective_papers,
  biology_papers,
};
const entries = document_entries(sources);
const finder = document_finder(entries);
const find = (query: string) => finder(query_words(query));
const nfc = (s: string) => s.normalize("NFC");
const titles = (found: readonly DocumentEntry[]) => found.map((e) => nfc(e.title));

describe("the documents the search knows", () => {
  it("has every catalogue document once, and no chemistry row that opens the formula page", () => {
    const links = entries.flatMap((e) => (e.target.screen === "pdf_view" ? [e.target.argument.link] : []));
    const catalogue = [
      ...sources.chapter_papers.flatMap((p) => p.links),
      ...sources.question_papers.flatMap((p) => p.links),
      ...objective_papers.flatMap((p) => p.links),
      ...biology_papers.flatMap((p) => p.links),
    ].filter((link) => link !== math_page_placeholder);
    expect(links).toEqual(catalogue);
    expect(new Set(links).size).toBe(links.length);
    // Lists: two question sets, six objective papers, two biology papers.
    expect(entries.length - links.length).toBe(10);
  });

  it("titles a document as its screen does, on one line", () => {
    const inverse = entries.find((e) => e.title.startsWith("বিপরীত ত্রিকোণমিতিক"));
    expect(inverse?.title).toBe("বিপরীত ত্রিকোণমিতিক ফাংশন ও ত্রিকোণমিতিক সমীকরণ");
    expect(entries.every((e) => !/\n|\s{2}/.test(e.title) && !/\n/.test(e.place))).toBe(true);
  });
});

describe("finding documents by title", () => {
  it.each([
    // A chapter document opens on the PDF screen under its chapter's name.
    ["ম্যাট্রিক্স", "ম্যাট্রিক্স ও নির্ণায়ক", "pdf_view"],
    // A word that begins a title's word finds it.
    ["অন্তরী", "অন্তরীকরণ", "pdf_view"],
    // Spellings that the search treats as one: ণ and ন.
    ["গুনগত", "গুণগত রসায়ন", "pdf_view"],
    // A paper's name finds its list first (the name is its title).
    ["জীববিজ্ঞান", "জীববিজ্ঞান ১ম পত্র জ্ঞান ও অনুধাবনমূলক প্রশ্নোত্তর", "chapter_viwer_for_objective"],
    ["বহুনির্বাচনি পদার্থবিজ্ঞান", "পদার্থবিজ্ঞান ১ম পত্র বহুনির্বাচনি", "chapter_viwer_for_objective"],
    // A Latin word in a Bengali title, whatever its case.
    ["html", "ওয়েব ডিজাইন পরিচিতি এবং HTML", "pdf_view"],
  ])("%s finds %s first (%s)", (query, title, screen) => {
    const found = find(query);
    expect(titles(found)[0]).toBe(nfc(title));
    expect(found[0]!.target.screen).toBe(screen);
  });

  it("opens a document with its own title and link", () => {
    const [first] = find("ম্যাট্রিক্স");
    expect(first?.target).toEqual({
      screen: "pdf_view",
      argument: { title: "ম্যাট্রিক্স ও নির্ণায়ক", link: routes.math_1st_paper().links[0] },
    });
  });

  it("finds a chapter in every kind where it has a document, and a kind word narrows it", () => {
    const vector = find("ভেক্টর");
    expect(vector.map((e) => e.place)).toEqual(["উচ্চতর গণিত ১ম পত্র · অধ্যায়", "পদার্থবিজ্ঞান ১ম পত্র · বহুনির্বাচনি"]);
    expect(find("mcq ভেক্টর").map((e) => e.place)).toEqual(["পদার্থবিজ্ঞান ১ম পত্র · বহুনির্বাচনি"]);
    expect(find("ভেক্টর রসায়ন")).toEqual([]);
  });

  it("finds nothing for no words, for a word no title has, or for a short Latin word inside a longer one", () => {
    expect(finder([])).toEqual([]);
    expect(find("zzqqxx")).toEqual([]);
    // "ht" is a symbol-like word: it must not find "html".
    expect(find("ht")).toEqual([]);
  });
});
