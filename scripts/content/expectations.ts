// What the formula data must hold, chapter by chapter: the checkable facts of
// each chapter list (its name and place, its questions tile, how many cards of
// each size, which cards have no document and where the others' documents lie).
// `npm run content -- check` compares the loaded chapter lists against it.
//
// Card numbers count the cards of a chapter from 1 in list order; the questions
// tile is not counted. Card k's document is the object "<folder>/k.pdf" unless
// `files` names another file of the folder for it.

import type { CardSize } from "../../src/content/formula_card";

export interface ChapterExpectation {
  /** The chapterwise formula table that holds the chapter list. */
  readonly table: string;
  /** The chapter's index in that table. */
  readonly index: number;
  /** The chapter list's variable name. */
  readonly list: string;
  /** The chapter's title: its app-bar name in the paper catalogue. */
  readonly title: string;
  /** The folder (plain object path) of the chapter's card documents. */
  readonly folder: string;
  /** The questions tile heading the list, if the chapter has one. */
  readonly tile?: { readonly title: string; readonly document: string };
  readonly cards: Readonly<Record<CardSize, number>>;
  /** How many cards carry the "qov" sentinel... */
  readonly no_document_count: number;
  /** ...and which ones. */
  readonly no_document: readonly number[];
  /** Cards whose document breaks the "<k>.pdf" rule: card number → file name. */
  readonly files?: Readonly<Record<number, string>>;
}

/** Card totals per paper, to cross-check the chapters. */
export interface PaperTotals {
  readonly table: string;
  readonly cards: Readonly<Record<CardSize, number>>;
  readonly no_document: number;
  readonly tiles: number;
}

export const paper_totals: readonly PaperTotals[] = [
  { table: "physics_1st_chapterwise_formula", cards: { small: 159, medium: 35, large: 6 }, no_document: 49, tiles: 7 },
  { table: "physics_2nd_chapterwise_formula", cards: { small: 97, medium: 92, large: 13 }, no_document: 69, tiles: 7 },
  // The two chemistry papers together.
  { table: "chemistry", cards: { small: 37, medium: 9, large: 0 }, no_document: 20, tiles: 0 },
];

export const formula_expectations: readonly ChapterExpectation[] = [
  {
    table: "physics_1st_chapterwise_formula",
    index: 0,
    list: "vouto_jogot_equations",
    title: "ভৌত জগৎ ও পরিমাপ",
    folder: "physics/physics_1st/voutojogot_o_porimap",
    cards: { small: 4, medium: 0, large: 0 },
    no_document_count: 0,
    no_document: [],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 1,
    list: "vector_equation_widgets",
    title: "ভেক্টর",
    folder: "physics/physics_1st/vector",
    tile: { title: "ভেক্টর", document: "physics/physics_questions_pdfs/physics_1st/vector.pdf" },
    cards: { small: 35, medium: 0, large: 1 },
    no_document_count: 10,
    no_document: [7, 10, 15, 18, 19, 20, 21, 22, 24, 25],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 2,
    list: "dynamics_equation_widgets",
    title: "গতিবিদ্যা",
    folder: "physics/physics_1st/dynamics",
    cards: { small: 40, medium: 0, large: 0 },
    no_document_count: 12,
    no_document: [3, 5, 7, 8, 19, 28, 30, 32, 36, 38, 39, 40],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 3,
    list: "newton_mecha_equations",
    title: "নিউটোনিয়ান বলবিদ্যা",
    folder: "physics/physics_1st/newtonian_mechanics",
    tile: {
      title: "নিউটোনিয়ান বলবিদ্যা",
      document: "physics/physics_questions_pdfs/physics_1st/newtonian mchanics.pdf",
    },
    cards: { small: 16, medium: 2, large: 1 },
    no_document_count: 1,
    no_document: [4],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 4,
    list: "work_power_energy_equations",
    title: "কাজ, শক্তি ও ক্ষমতা",
    folder: "physics/physics_1st/work_power_energy",
    tile: {
      title: "কাজ, শক্তি ও ক্ষমতা",
      document: "physics/physics_questions_pdfs/physics_1st/kaj khomota o shokti.pdf",
    },
    cards: { small: 9, medium: 2, large: 0 },
    no_document_count: 0,
    no_document: [],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 5,
    list: "garvity_equations",
    title: "মহাকর্ষ ও অভিকর্ষ",
    folder: "physics/physics_1st/gravity",
    tile: { title: "মহাকর্ষ ও অভিকর্ষ", document: "physics/physics_questions_pdfs/physics_1st/mohakorsho ovikorsho.pdf" },
    cards: { small: 14, medium: 3, large: 0 },
    no_document_count: 6,
    no_document: [3, 9, 13, 14, 15, 17],
    files: {
      1: "gravity1.pdf",
      2: "gravity2.pdf",
      4: "gravity4.pdf",
      5: "gravity5.pdf",
      6: "gravity 6.pdf",
      7: "gravity 7.pdf",
      8: "gravity 8.pdf",
      10: "gravity 10.pdf",
      11: "gravity 11.pdf",
      12: "gravity 12.pdf",
      16: "gravity 16.pdf",
    },
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 6,
    list: "material_equations",
    title: "পদার্থের গাঠনিক ধর্ম",
    folder: "physics/physics_1st/material",
    tile: {
      title: "পদার্থের গাঠনিক ধর্ম",
      document: "physics/physics_questions_pdfs/physics_1st/Podarther ghathonik dhormo.pdf",
    },
    cards: { small: 11, medium: 7, large: 1 },
    no_document_count: 7,
    no_document: [2, 3, 6, 11, 13, 18, 19],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 7,
    list: "simple_hermonic_equations",
    title: "পর্যাবৃত্ত গতি",
    folder: "physics/physics_1st/simple_hermonic",
    tile: { title: "পর্যাবৃত্ত গতি", document: "physics/physics_questions_pdfs/physics_1st/porjabritto goti.pdf" },
    cards: { small: 14, medium: 1, large: 0 },
    no_document_count: 1,
    no_document: [13],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 8,
    list: "wave_equations",
    title: "তরঙ্গ",
    folder: "physics/physics_1st/wave",
    cards: { small: 8, medium: 10, large: 0 },
    no_document_count: 6,
    no_document: [7, 9, 13, 15, 16, 17],
  },
  {
    table: "physics_1st_chapterwise_formula",
    index: 9,
    list: "adorsho_gas_equations",
    title: "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব",
    folder: "physics/physics_1st/adorsho_gas",
    tile: { title: "আদর্শ গ্যাস", document: "physics/physics_questions_pdfs/physics_1st/Adorsho gas.pdf" },
    cards: { small: 8, medium: 10, large: 3 },
    no_document_count: 6,
    no_document: [8, 10, 11, 12, 14, 18],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 0,
    list: "thermodynamics_equations",
    title: "তাপগতিবিদ্যা",
    folder: "physics/physics_2nd/tapgotibidda",
    tile: { title: "তাপগতিবিদ্যা", document: "physics/physics_questions_pdfs/physics_2nd/Tapgotibidda.pdf" },
    cards: { small: 18, medium: 12, large: 3 },
    no_document_count: 14,
    no_document: [4, 8, 9, 10, 11, 12, 13, 14, 15, 20, 21, 23, 28, 33],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 1,
    list: "sthir_torit_equations",
    title: "স্থির তড়িৎ",
    folder: "physics/physics_2nd/sthir_torit",
    tile: { title: "স্থির তড়িৎ", document: "physics/physics_questions_pdfs/physics_2nd/Sthir torit.pdf" },
    cards: { small: 17, medium: 13, large: 0 },
    no_document_count: 14,
    no_document: [6, 7, 8, 9, 13, 14, 16, 19, 20, 24, 25, 27, 28, 30],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 2,
    list: "cholo_torit_equations",
    title: "চল তড়িৎ",
    folder: "physics/physics_2nd/cholo_torit",
    tile: { title: "চল তড়িৎ", document: "physics/physics_questions_pdfs/physics_2nd/Cholo Torit.pdf" },
    cards: { small: 11, medium: 15, large: 0 },
    no_document_count: 9,
    no_document: [10, 12, 14, 15, 17, 18, 24, 25, 26],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 3,
    list: "torit_probaher_equations",
    title: "তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব",
    folder: "physics/physics_2nd/torit_probaher_chumbok_kriya",
    cards: { small: 7, medium: 9, large: 1 },
    no_document_count: 5,
    no_document: [6, 14, 15, 16, 17],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 4,
    list: "torit_chumbok_abesh_equations",
    title: "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ",
    folder: "physics/physics_2nd/totir_chumbok_abesh",
    cards: { small: 9, medium: 2, large: 1 },
    no_document_count: 3,
    no_document: [3, 8, 12],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 5,
    list: "jamitik_alokbiggan_equations",
    title: "জ্যামিতিক আলোকবিজ্ঞান",
    folder: "physics/physics_2nd/jamitik alokbiggan",
    cards: { small: 10, medium: 13, large: 0 },
    no_document_count: 7,
    no_document: [1, 2, 3, 12, 18, 19, 20],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 6,
    list: "voutoalokbiggan_equations",
    title: "ভৌত আলোকবিজ্ঞান",
    folder: "physics/physics_2nd/vouto_alokbiggan",
    tile: { title: "ভৌত আলোকবিজ্ঞান", document: "physics/physics_questions_pdfs/physics_2nd/vouto alokbiggan.pdf" },
    cards: { small: 7, medium: 7, large: 0 },
    no_document_count: 5,
    no_document: [3, 4, 6, 10, 13],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 7,
    list: "adhunik_podarthobigga_equations",
    title: "আধুনিক পদার্থবিজ্ঞানের সূচনা",
    folder: "physics/physics_2nd/adhunik_podarthobiggan",
    tile: {
      title: "আধুনিক পদার্থবিজ্ঞানের সূচনা",
      document: "physics/physics_questions_pdfs/physics_2nd/Adhunik podarthobiggan.pdf",
    },
    cards: { small: 2, medium: 14, large: 1 },
    no_document_count: 5,
    no_document: [1, 6, 9, 10, 17],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 8,
    list: "poromanumodel_equations",
    title: "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান",
    folder: "physics/physics_2nd/poromanu_model",
    tile: {
      title: "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান",
      document: "physics/physics_questions_pdfs/physics_2nd/Poromanu Model.pdf",
    },
    cards: { small: 7, medium: 4, large: 7 },
    no_document_count: 5,
    no_document: [5, 10, 11, 16, 17],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 9,
    list: "semiconductor_equations",
    title: "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
    folder: "physics/physics_2nd/semiconductor",
    tile: {
      title: "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
      document: "physics/physics_questions_pdfs/physics_2nd/Semiconducot.pdf",
    },
    cards: { small: 6, medium: 0, large: 0 },
    no_document_count: 1,
    no_document: [4],
  },
  {
    table: "physics_2nd_chapterwise_formula",
    index: 10,
    list: "jotishbidda_equations",
    title: "জ্যোতিষবিজ্ঞান",
    folder: "physics/physics_2nd/jotishbiggan",
    cards: { small: 3, medium: 3, large: 0 },
    no_document_count: 1,
    no_document: [2],
  },
  {
    table: "chemistry_1st_chapterwise_formula",
    index: 0,
    list: "chemistry1_equations",
    title: "গাণিতিক সূত্র এবং উদাহরণ",
    folder: "chemistry/chemistry_math_1st_paper",
    cards: { small: 11, medium: 9, large: 0 },
    no_document_count: 8,
    no_document: [4, 5, 8, 9, 13, 15, 19, 20],
  },
  {
    table: "chemistry_2nd_chapterwise_formula",
    index: 0,
    list: "chemistry2_equations",
    title: "গাণিতিক সূত্র এবং উদাহরণ",
    folder: "chemistry/chemistry_math_2nd_paper",
    cards: { small: 26, medium: 0, large: 0 },
    no_document_count: 12,
    no_document: [3, 8, 10, 11, 17, 18, 19, 20, 21, 23, 24, 26],
    files: {
      14: "15.pdf", // the same document as card 15
    },
  },
];
