// The paper catalogue: the chapter sets that the home screen hands to the
// chapter-list screens. Every table is a top-level immutable list of texts,
// created when this module is first imported and read by index; the tables of
// one chapter set are aligned by row. A list name may hold one line break
// followed by a run of indenting spaces; the app-bar names are single-line and
// become the title of the screen that the chapter opens.
//
// The icon tables hold file names inside the chapter set's asset folder:
// "assets/" + folder + "/" + file name.

export { eq_container_color, eq_loading_color } from "./colors";
export * from "./formula_tables";

// Physics 1st paper: title "পদার্থবিজ্ঞান ১ম পত্র", folder "physics_icon"; shown by the physics chapter list.
export const physics_1st_chapter_names: readonly string[] = Object.freeze([
  "ভৌত জগৎ ও পরিমাপ",
  "ভেক্টর",
  "গতিবিদ্যা",
  "নিউটোনিয়ান বলবিদ্যা",
  "কাজ, শক্তি ও ক্ষমতা",
  "মহাকর্ষ ও অভিকর্ষ",
  "পদার্থের গাঠনিক ধর্ম",
  "পর্যাবৃত্ত গতি",
  "তরঙ্গ",
  "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব",
]);
export const physics_1st_chapter_names_for_appbar: readonly string[] = physics_1st_chapter_names;
export const phy_1st_icon_names: readonly string[] = Object.freeze([
  "phy_1st_1.png",
  "phy_1st_2.png",
  "phy_1st_3.png",
  "phy_1st_4.png",
  "phy_1st_5.png",
  "phy_1st_6.png",
  "phy_1st_7.png",
  "phy_1st_8.png",
  "phy_1st_9.png",
  "phy_1st_10.png",
]);

// Physics 2nd paper: title "পদার্থবিজ্ঞান ২য় পত্র", folder "physics_icon"; shown by the physics chapter list.
export const physics_2nd_chapter_names: readonly string[] = Object.freeze([
  "তাপগতিবিদ্যা",
  "স্থির তড়িৎ",
  "চল তড়িৎ",
  "তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব",
  "তাড়িতচৌম্বক আবেশ ও \n       পরিবর্তী প্রবাহ",
  "জ্যামিতিক আলোকবিজ্ঞান",
  "ভৌত আলোকবিজ্ঞান",
  "আধুনিক পদার্থবিজ্ঞানের সূচনা",
  "পরমাণু মডেল এবং নিউক্লিয়ার \n             পদার্থবিজ্ঞান",
  "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
  "জ্যোতিষবিজ্ঞান",
]);
export const physics_2nd_chapter_names_for_appbar: readonly string[] = Object.freeze([
  "তাপগতিবিদ্যা",
  "স্থির তড়িৎ",
  "চল তড়িৎ",
  "তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব",
  "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ",
  "জ্যামিতিক আলোকবিজ্ঞান",
  "ভৌত আলোকবিজ্ঞান",
  "আধুনিক পদার্থবিজ্ঞানের সূচনা",
  "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান",
  "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
  "জ্যোতিষবিজ্ঞান",
]);
export const phy_2nd_icon_names: readonly string[] = Object.freeze([
  "phy_2nd_1.png",
  "phy_2nd_2.png",
  "phy_2nd_3.png",
  "phy_2nd_4.png",
  "phy_2nd_5.png",
  "phy_2nd_6.png",
  "phy_2nd_7.png",
  "phy_2nd_8.png",
  "phy_2nd_9.png",
  "phy_2nd_10.png",
  "phy_2nd_11.png",
]);

// Chemistry 1st paper: title "রসায়ন ১ম পত্র", folder "chemistry_icon"; shown by the chemistry chapter list, key "chemistry_1st".
export const chem_1st_chap_names: readonly string[] = Object.freeze([
  "গাণিতিক সূত্র এবং উদাহরণ",
  "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর",
  "১১৮টি মৌলের নাম,পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা",
  "গুরত্বপূর্ণ মৌলের রাসায়নিক সংকেত",
  "মৌলের পর্যায়বৃত্ত ধর্ম",
  "যোজ্যতা অনুসারে মৌল ও যৌগমূলকের শ্রেণিবিভাগ",
  "অবস্থান্তর ধাতুসমূহের আয়নের বর্ণ",
  "রাসায়নিক মৌলিক ধ্রুবক",
  "অরবিটাল সংকরায়ন",
]);
// Rows 2 and 5 differ from the list names in wording, not only in line breaks.
export const chem_1st_chapter_names_for_appbar: readonly string[] = Object.freeze([
  "গাণিতিক সূত্র এবং উদাহরণ",
  "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর",
  "১১৮টি মৌলের নাম, প্রতীক, পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা",
  "গুরত্বপূর্ণ মৌলের রাসায়নিক সংকেত",
  "মৌলের পর্যায়বৃত্ত ধর্ম",
  "যোজ্যতা অনুসারে প্রয়োজনীয় মৌল ও যৌগমূলক সমূহের শ্রেণিবিভাগ",
  "অবস্থান্তর ধাতুসমূহের আয়নের বর্ণ",
  "রাসায়নিক মৌলিক ধ্রুবক",
  "অরবিটাল সংকরায়ন",
]);
export const chem_1st_icon_names: readonly string[] = Object.freeze([
  "chem_1st_icon_1.png",
  "questions.png",
  "chem_1st_icon_2.png",
  "chem_1st_icon_3.png",
  "chem_1st_icon_4.png",
  "chem_1st_icon_5.png",
  "chem_1st_icon_6.png",
  "chem_1st_icon_7.png",
  "chem_1st_icon_8.png",
]);

// Chemistry 2nd paper: title "রসায়ন ২য় পত্র", folder "chemistry_icon"; shown by the chemistry chapter list, key "chemistry_2nd".
export const chem_2nd_chap_names: readonly string[] = Object.freeze([
  "গাণিতিক সূত্র এবং উদাহরণ",
  "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর",
  "জৈব যৌগ",
]);
export const chem_2nd_chapter_names_for_appbar: readonly string[] = chem_2nd_chap_names;
export const chem_2nd_icon_names: readonly string[] = Object.freeze([
  "chem_2nd_icon_1.png",
  "questions.png",
  "chem_2nd_icon_2.png",
]);

// Higher math 1st paper: title "উচ্চতর গণিত ১ম পত্র", folder "math_icon"; shown by the subject page.
export const math_1st_chapter_names: readonly string[] = Object.freeze([
  "ম্যাট্রিক্স ও নির্ণায়ক",
  "ভেক্টর",
  "সরলরেখা",
  "বৃত্ত",
  "বিন্যাস ও সমাবেশ",
  "ত্রিকোণমিতিক অনুপাত",
  "সংযুক্ত কোণের ত্রিকোণমিতিক\n                 অনুপাত",
  "ফাংশন ও ফাংশনের লেখচিত্র",
  "অন্তরীকরণ",
  "যোগজীকরণ",
]);
export const math_1st_chapter_names_for_appbar: readonly string[] = Object.freeze([
  "ম্যাট্রিক্স ও নির্ণায়ক",
  "ভেক্টর",
  "সরলরেখা",
  "বৃত্ত",
  "বিন্যাস ও সমাবেশ",
  "ত্রিকোণমিতিক অনুপাত",
  "সংযুক্ত কোণের ত্রিকোণমিতিক অনুপাত",
  "ফাংশন ও ফাংশনের লেখচিত্র",
  "অন্তরীকরণ",
  "যোগজীকরণ",
]);
export const math_1st_icon_names: readonly string[] = Object.freeze([
  "math_1st_1.png",
  "math_1st_2.png",
  "math_1st_3.png",
  "math_1st_4.png",
  "math_1st_5.png",
  "math_1st_6.png",
  "math_1st_7.png",
  "math_1st_8.png",
  "math_1st_9.png",
  "math_1st_10.png",
]);

// Higher math 2nd paper: title "উচ্চতর গণিত ২য় পত্র", folder "math_icon"; shown by the subject page.
export const math_2nd_chapter_names: readonly string[] = Object.freeze([
  "বাস্তব সংখ্যা ও অসমতা",
  "জটিল সংখ্যা",
  "বহুপদী ও বহুপদী সমীকরণ",
  "দ্বিপদী বিস্তৃতি",
  "কনিক",
  "বিপরীত ত্রিকোণমিতিক ফাংশন ও \n       ত্রিকোণমিতিক সমীকরণ",
  "স্থিতিবিদ্যা",
  "সমতলে বস্তুকণার গতি",
  "বিস্তার পরিমাপ ও সম্ভাবনা",
]);
export const math_2nd_chapter_names_for_appbar: readonly string[] = Object.freeze([
  "বাস্তব সংখ্যা ও অসমতা",
  "জটিল সংখ্যা",
  "বহুপদী ও বহুপদী সমীকরণ",
  "দ্বিপদী বিস্তৃতি",
  "কনিক",
  "বিপরীত ত্রিকোণমিতিক ফাংশন ও ত্রিকোণমিতিক সমীকরণ",
  "স্থিতিবিদ্যা",
  "সমতলে বস্তুকণার গতি",
  "বিস্তার পরিমাপ ও সম্ভাবনা",
]);
export const math_2nd_icon_names: readonly string[] = Object.freeze([
  "math_2nd_1.png",
  "math_2nd_2.png",
  "math_2nd_3.png",
  "math_2nd_4.png",
  "math_2nd_5.png",
  "math_2nd_6.png",
  "math_2nd_7.png",
  "math_2nd_8.png",
  "math_2nd_9.png",
  "math_2nd_10.png", // one row more than the 9 chapters: never shown
]);

// ICT: title "তথ্য ও যোগাযোগ প্রযুক্তি", folder "ict_icon"; shown by the subject page.
export const ict_chapter_names: readonly string[] = Object.freeze([
  "সংখ্যা পদ্ধতি এবং ডিজিটাল ডিভাইস",
  "ওয়েব ডিজাইন পরিচিতি এবং HTML",
  "প্রোগ্রামিং ভাষা",
]);
export const ict_chapter_names_for_appbar: readonly string[] = ict_chapter_names;
// prettier-ignore
export const ict_icon_names: readonly string[] = Object.freeze([
  "ict_icon_1.png",
  "ict_icon_2.png",
  "ict_icon_3.png",
]);

// Chemistry 1st paper, questions: title "রসায়ন ১ম পত্র", folder "chemistry_icon"; shown by the subject page, from row 1 of the chemistry 1st paper.
export const chemistry_1st_chapter_names_for_questions: readonly string[] = Object.freeze([
  "গুণগত রসায়ন",
  "মৌলের পর্যায়বৃত্ত ধর্ম ও \n      রাসায়নিক বন্ধন",
  "রাসায়নিক পরিবর্তন",
  "কর্মমুখী রসায়ন",
]);
export const chemistry_1st_chapter_names_for_questions_for_appbar: readonly string[] = Object.freeze([
  "গুণগত রসায়ন",
  "মৌলের পর্যায়বৃত্ত ধর্ম ও রাসায়নিক বন্ধন",
  "রাসায়নিক পরিবর্তন",
  "কর্মমুখী রসায়ন",
]);
export const chem_1st_icon_names_for_questions: readonly string[] = Object.freeze([
  "chem_1st_icon_5.png",
  "chem_1st_icon_2.png",
  "chem_1st_icon_3.png",
  "chem_1st_icon_9.png",
]);

// Chemistry 2nd paper, questions: title "রসায়ন ২য় পত্র", folder "chemistry_icon"; shown by the subject page, from row 1 of the chemistry 2nd paper.
// Serves as both the list names and the app-bar names of this set.
export const chemistry_2nd_chapter_names_for_questions: readonly string[] = Object.freeze([
  "পরিবেশ রসায়ন",
  "জৈব রসায়ন",
  "পরিমাণগত রসায়ন",
  "তড়িৎ রসায়ন",
]);
export const chem_2nd_icon_names_for_questions: readonly string[] = Object.freeze([
  "chem_2nd_icon_3.png",
  "chem_2nd_icon_2.png",
  "chem_2nd_icon_4.png",
  "chem_2nd_icon_5.png",
]);

// Videos: the icon file names of the three video subjects (math, chemistry, physics), in
// the folder "youtube_icon"; shown by the video subjects screen and handed to the video list.
export const youtube_icon_names: readonly string[] = Object.freeze(["math.png", "chemistry.png", "physics.png"]);
