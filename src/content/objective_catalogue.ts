// The objective catalogue: the multiple-choice subjects and papers and the
// biology question papers. Each paper has three aligned tables of equal length:
// chapter names (tile text and PDF screen title), icons (complete asset paths)
// and documents (`DocumentLink`s, written with the object in its encoded form,
// plus the decoded file name as a reading aid where it is not plain ASCII).
// The tables are created when this module is first imported.

import { encoded_document } from "./document_link";

// Objective subject list
export const objective_subject_view_name: readonly string[] = Object.freeze([
  "পদার্থবিজ্ঞান ১ম পত্র",
  "পদার্থবিজ্ঞান ২য় পত্র",
  "উচ্চতর গণিত ১ম পত্র",
  "উচ্চতর গণিত ২য় পত্র",
  "রসায়ন ১ম পত্র",
  "রসায়ন ২য় পত্র",
]);
export const objective_subject_view_icon_location: readonly string[] = Object.freeze([
  "assets/physics_icon/phy_1st_3.png",
  "assets/physics_icon/phy_2nd_8.png",
  "assets/math_icon/math_1st_9.png",
  "assets/math_icon/math_2nd_1.png",
  "assets/chemistry_icon/chem_1st_icon_3.png",
  "assets/chemistry_icon/chem_2nd_icon_3.png",
]);

// Biology papers
// prettier-ignore
export const biology_paper_name: readonly string[] = Object.freeze([
  "জীববিজ্ঞান ১ম পত্র",
  "জীববিজ্ঞান দ্বিতীয় পত্র",
]);
export const biology_subject_view_icons: readonly string[] = Object.freeze([
  "assets/biology_icon/biology_1st_icon/cell.png",
  "assets/biology_icon/biology_2nd_icon/stomach.png",
]);

// Physics 1st paper
export const physics_1st_objective_chapter_name: readonly string[] = Object.freeze([
  "ভেক্টর",
  "নিউটোনিয়ান বলবিদ্যা",
  "কাজ, শক্তি ও ক্ষমতা",
  "মহাকর্ষ ও অভিকর্ষ",
  "পদার্থের গাঠনিক ধর্ম",
  "পর্যাবৃত্ত গতি",
  "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব",
]);
export const phy_1st_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/physics_icon/phy_1st_2.png",
  "assets/physics_icon/phy_1st_4.png",
  "assets/physics_icon/phy_1st_5.png",
  "assets/physics_icon/phy_1st_6.png",
  "assets/physics_icon/phy_1st_7.png",
  "assets/physics_icon/phy_1st_8.png",
  "assets/physics_icon/phy_1st_10.png",
]);
export const physics_1st_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FVector.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FNewtonian%20bolobidda.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FKaj%20khomota%20O%20shokti.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FMohakorsho%20ovikorsho.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FPodarther%20ghatonik%20dhormo.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FPorjabritto%20goti.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_1st%2FAdorsho%20gas.pdf"),
]);

// Physics 2nd paper
export const physics_2nd_objective_chapter_name: readonly string[] = Object.freeze([
  "তাপগতিবিদ্যা",
  "স্থির তড়িৎ",
  "চল তড়িৎ",
  "ভৌত আলোকবিজ্ঞান",
  "আধুনিক পদার্থবিজ্ঞানের সূচনা",
  "পরমাণু মডেল এবং নিউক্লিয়ার \n             পদার্থবিজ্ঞান",
  "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
]);
export const phy_2nd_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/physics_icon/phy_2nd_1.png",
  "assets/physics_icon/phy_2nd_2.png",
  "assets/physics_icon/phy_2nd_3.png",
  "assets/physics_icon/phy_2nd_7.png",
  "assets/physics_icon/phy_2nd_8.png",
  "assets/physics_icon/phy_2nd_9.png",
  "assets/physics_icon/phy_2nd_10.png",
]);
export const physics_2nd_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FTapgotibidda.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FSthir%20Tortit.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FCholo%20torit.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FVouto%20alokbiggan.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FAdhunik%20podarthobiggan.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FPoromanu%20model.pdf"),
  encoded_document("objectives%2Fphysics%2Fphysics_2nd%2FSemiconductor%20_%20Electronics%20.pdf"),
]);

// Higher math 1st paper
export const math_1st_objective_chapter_name: readonly string[] = Object.freeze([
  "ম্যাট্রিক্স ও নির্ণায়ক",
  "সরলরেখা",
  "বৃত্ত",
  "সংযুক্ত কোণের ত্রিকোণমিতিক অনুপাত",
  "অন্তরীকরণ",
  "যোগজীকরণ",
]);
export const math_1st_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/math_icon/math_1st_1.png",
  "assets/math_icon/math_1st_3.png",
  "assets/math_icon/math_1st_4.png",
  "assets/math_icon/math_1st_7.png",
  "assets/math_icon/math_1st_9.png",
  "assets/math_icon/math_1st_10.png",
]);
export const math_1st_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fmath%2Fmath1st%2FMatrices%20_%20Determinants%20FRB_23.pdf"),
  encoded_document("objectives%2Fmath%2Fmath1st%2FStraight%20Line%20Practice%20Sheet.pdf"),
  encoded_document("objectives%2Fmath%2Fmath1st%2FCircle%20Practice%20Sheet%20(FRB).pdf"),
  encoded_document("objectives%2Fmath%2Fmath1st%2Fshonjukto%20koner%20trikonomitik%20onupat.pdf"),
  encoded_document("objectives%2Fmath%2Fmath1st%2FDifferentiation%20Practice%20Sheet%20(FRB).pdf"),
  encoded_document("objectives%2Fmath%2Fmath1st%2Fintegration.pdf"),
]);

// Higher math 2nd paper
export const math_2nd_objective_chapter_name: readonly string[] = Object.freeze([
  "জটিল সংখ্যা",
  "বহুপদী ও বহুপদী সমীকরণ",
  "কনিক",
  "বিপরীত ত্রিকোণমিতিক ফাংশন ও ত্রিকোণমিতিক সমীকরণ",
  "স্থিতিবিদ্যা",
  "সমতলে বস্তুকণার গতি",
]);
export const math_2nd_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/math_icon/math_2nd_2.png",
  "assets/math_icon/math_2nd_3.png",
  "assets/math_icon/math_2nd_5.png",
  "assets/math_icon/math_2nd_6.png",
  "assets/math_icon/math_2nd_7.png",
  "assets/math_icon/math_2nd_8.png",
]);
export const math_2nd_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fmath%2Fmath2nd%2FComplex%20Number%20Practice%20Sheet%20FRB_23-1%202.pdf"),
  encoded_document("objectives%2Fmath%2Fmath2nd%2FPolynomials%20Practice%20Sheet%20(FRB_23)-2.pdf"),
  encoded_document("objectives%2Fmath%2Fmath2nd%2FConics%20Practice%20Sheet%20(FRB)-1%202.pdf"),
  encoded_document("objectives%2Fmath%2Fmath2nd%2FInverse%20Trigonometry%20Practice%20Sheet%20(FRB)-1.pdf"),
  encoded_document("objectives%2Fmath%2Fmath2nd%2FStatics%20Practice%20Sheet%20(FRB).pdf"),
  encoded_document("objectives%2Fmath%2Fmath2nd%2FDynamics%20Practice%20Sheet%20(FRB).pdf"),
]);

// Chemistry 1st paper
export const chem_1st_objective_chapter_name: readonly string[] = Object.freeze([
  "গুণগত রসায়ন",
  "মৌলের পর্যায়বৃত্ত ধর্ম ও রাসায়নিক বন্ধন",
]);
export const chem_1st_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/chemistry_icon/chem_1st_icon_5.png",
  "assets/chemistry_icon/chem_1st_icon_2.png",
]);
// prettier-ignore
export const chem_1st_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fchemistry%2Fchemistry_1st%2F%E0%A6%97%E0%A7%81%E0%A6%A8%E0%A6%97%E0%A6%A4%20%E0%A6%B0%E0%A6%B8%E0%A6%BE%E0%A6%AF%E0%A6%BC%E0%A6%A8%20%E0%A6%AC%E0%A7%87%E0%A6%BE%E0%A6%B0%E0%A7%8D%E0%A6%A1%20standard%20%20.pdf"), // গুনগত রসায়ন বোর্ড standard  .pdf
  encoded_document("objectives%2Fchemistry%2Fchemistry_1st%2F%E0%A6%AE%E0%A7%87%E0%A7%97%E0%A6%B2%E0%A7%87%E0%A6%B0%20%E0%A6%AA%E0%A6%B0%E0%A7%8D%E0%A6%AF%E0%A6%BE%E0%A6%AC%E0%A7%83%E0%A6%A4%E0%A7%8D%E0%A6%A4%20%E0%A6%A7%E0%A6%B0%E0%A7%8D%E0%A6%AE%20%E0%A6%93%20%E0%A6%B0%E0%A6%BE%E0%A6%B8%E0%A6%BE%E0%A6%AF%E0%A6%BC%E0%A6%A8%E0%A6%BF%E0%A6%95%20%E0%A6%AC%E0%A6%A8%E0%A7%8D%E0%A6%A7%E0%A6%A8%20%E0%A6%AC%E0%A7%87%E0%A6%BE%E0%A6%B0%E0%A7%8D%E0%A6%A1%20Standard%20%20.pdf"), // মৌলের পর্যাবৃত্ত ধর্ম ও রাসায়নিক বন্ধন বোর্ড Standard  .pdf
]);

// Chemistry 2nd paper
export const chem_2nd_objective_chapter_name: readonly string[] = Object.freeze([
  "পরিবেশ রসায়ন",
  "জৈব রসায়ন",
  "পরিমাণগত রসায়ন",
  "তড়িৎ রসায়ন",
]);
export const chem_2nd_icon_names_for_objective: readonly string[] = Object.freeze([
  "assets/chemistry_icon/chem_2nd_icon_3.png",
  "assets/chemistry_icon/chem_2nd_icon_2.png",
  "assets/chemistry_icon/chem_2nd_icon_4.png",
  "assets/chemistry_icon/chem_2nd_icon_5.png",
]);
export const chem_2nd_objective_links: readonly string[] = Object.freeze([
  encoded_document("objectives%2Fchemistry%2Fchemistry_2nd%2Fporibesh%20roshayon.pdf"),
  encoded_document("objectives%2Fchemistry%2Fchemistry_2nd%2FZoibo%20Zogo.pdf"),
  encoded_document("objectives%2Fchemistry%2Fchemistry_2nd%2FPorimangoto%20Roshayon%20.pdf"),
  encoded_document("objectives%2Fchemistry%2Fchemistry_2nd%2FElectro%20Chemistry.pdf"),
]);

// Biology 1st paper
export const biology_1st_chapter_name: readonly string[] = Object.freeze([
  "কোষ ও এর গঠন",
  "কোষ বিভাজন",
  "অনুজীব",
  "নগ্নবীজি ও আবৃতবীজি উদ্ভিদ",
  "টিস্যু ও টিস্যুতন্ত্র",
  "উদ্ভিদ শারীরতত্ত্ব",
  "জীব প্রযুক্তি",
]);
export const biology_1st_icons_for_question: readonly string[] = Object.freeze([
  "assets/biology_icon/biology_1st_icon/cell.png",
  "assets/biology_icon/biology_1st_icon/cell_division.png",
  "assets/biology_icon/biology_1st_icon/onujib.png",
  "assets/biology_icon/biology_1st_icon/nognobiji.png",
  "assets/biology_icon/biology_1st_icon/tissue.png",
  "assets/biology_icon/biology_1st_icon/udvid_sharirtotto.png",
  "assets/biology_icon/biology_1st_icon/genetic.png",
]);
// prettier-ignore
export const biology_1st_link: readonly string[] = Object.freeze([
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%95%E0%A7%8B%E0%A6%B7%20%E0%A6%93%20%E0%A6%8F%E0%A6%B0%20%E0%A6%97%E0%A6%A0%E0%A6%A8.pdf"), // কোষ ও এর গঠন.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%95%E0%A7%8B%E0%A6%B7%20%E0%A6%AC%E0%A6%BF%E0%A6%AD%E0%A6%BE%E0%A6%9C%E0%A6%A8.pdf"), // কোষ বিভাজন.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%85%E0%A6%A8%E0%A7%81%E0%A6%9C%E0%A7%80%E0%A6%AC.pdf"), // অনুজীব.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%A8%E0%A6%97%E0%A7%8D%E0%A6%A8%E0%A6%AC%E0%A7%80%E0%A6%9C%E0%A6%BF%20%E0%A6%93%20%E0%A6%86%E0%A6%AC%E0%A7%83%E0%A6%A4%E0%A6%AC%E0%A7%80%E0%A6%9C%E0%A6%BF%20%E0%A6%89%E0%A6%A6%E0%A7%8D%E0%A6%AD%E0%A6%BF%E0%A6%A6.pdf"), // নগ্নবীজি ও আবৃতবীজি উদ্ভিদ.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%9F%E0%A6%BF%E0%A6%B8%E0%A7%8D%E0%A6%AF%E0%A7%81%20%E0%A6%93%20%E0%A6%9F%E0%A6%BF%E0%A6%B8%E0%A7%8D%E0%A6%AF%E0%A7%81%E0%A6%A4%E0%A6%A8%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%B0.pdf"), // টিস্যু ও টিস্যুতন্ত্র.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%89%E0%A6%A6%E0%A7%8D%E0%A6%AD%E0%A6%BF%E0%A6%A6%20%E0%A6%B6%E0%A6%BE%E0%A6%B0%E0%A7%80%E0%A6%B0%E0%A6%A4%E0%A6%A4%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%AC.pdf"), // উদ্ভিদ শারীরতত্ত্ব.pdf
  encoded_document("biology%2Fbiology_1st%2F%E0%A6%9C%E0%A7%80%E0%A6%AC%20%E0%A6%AA%E0%A7%8D%E0%A6%B0%E0%A6%AF%E0%A7%81%E0%A6%95%E0%A7%8D%E0%A6%A4%E0%A6%BF.pdf"), // জীব প্রযুক্তি.pdf
]);

// Biology 2nd paper
export const biology_2nd_chapter_name: readonly string[] = Object.freeze([
  "প্রাণীর বিভিন্নতা ও শ্রেণিবিন্যাস",
  "প্রাণীর পরিচিতি",
  "পরিপাক ও শোষণ",
  "মানব শারীরতত্ত্ব: রক্ত ও সঞ্চালন ",
  "শ্বসন ও শ্বাসক্রিয়া",
  "মানব শারীরতত্ত্ব : চলন ও অঙ্গচালনা",
  "জীনতত্ত্ব ও বিবর্তন",
]);
export const biology_2nd_icons_for_question: readonly string[] = Object.freeze([
  "assets/biology_icon/biology_2nd_icon/pranir_bivinnota.png",
  "assets/biology_icon/biology_2nd_icon/pranir_porichiti.png",
  "assets/biology_icon/biology_2nd_icon/stomach.png",
  "assets/biology_icon/biology_2nd_icon/rokto.png",
  "assets/biology_icon/biology_2nd_icon/shash.png",
  "assets/biology_icon/biology_2nd_icon/cholon.png",
  "assets/biology_icon/biology_2nd_icon/jintotto.png",
]);
// prettier-ignore
export const biology_2nd_link: readonly string[] = Object.freeze([
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%AA%E0%A7%8D%E0%A6%B0%E0%A6%BE%E0%A6%A3%E0%A7%80%E0%A6%B0%20%E0%A6%AC%E0%A6%BF%E0%A6%AD%E0%A6%BF%E0%A6%A8%E0%A7%8D%E0%A6%A8%E0%A6%A4%E0%A6%BE%20%E0%A6%93%20%E0%A6%B6%E0%A7%8D%E0%A6%B0%E0%A7%87%E0%A6%A3%E0%A6%BF%E0%A6%AC%E0%A6%BF%E0%A6%A8%E0%A7%8D%E0%A6%AF%E0%A6%BE%E0%A6%B8.pdf"), // প্রাণীর বিভিন্নতা ও শ্রেণিবিন্যাস.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%AA%E0%A7%8D%E0%A6%B0%E0%A6%BE%E0%A6%A3%E0%A7%80%E0%A6%B0%20%E0%A6%AA%E0%A6%B0%E0%A6%BF%E0%A6%9A%E0%A6%BF%E0%A6%A4%E0%A6%BF.pdf"), // প্রাণীর পরিচিতি.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%AA%E0%A6%B0%E0%A6%BF%E0%A6%AA%E0%A6%BE%E0%A6%95%20%E0%A6%93%20%E0%A6%B6%E0%A7%8B%E0%A6%B7%E0%A6%A3.pdf"), // পরিপাক ও শোষণ.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%AE%E0%A6%BE%E0%A6%A8%E0%A6%AC%20%E0%A6%B6%E0%A6%BE%E0%A6%B0%E0%A7%80%E0%A6%B0%E0%A6%A4%E0%A6%A4%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%AC%20%E0%A6%B0%E0%A6%95%E0%A7%8D%E0%A6%A4%20%E0%A6%93%20%E0%A6%B8%E0%A6%9E%E0%A7%8D%E0%A6%9A%E0%A6%BE%E0%A6%B2%E0%A6%A8.pdf"), // মানব শারীরতত্ত্ব রক্ত ও সঞ্চালন.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%B6%E0%A7%8D%E0%A6%AC%E0%A6%B8%E0%A6%A8%20%E0%A6%93%20%E0%A6%B6%E0%A7%8D%E0%A6%AC%E0%A6%BE%E0%A6%B8%E0%A6%95%E0%A7%8D%E0%A6%B0%E0%A6%BF%E0%A7%9F%E0%A6%BE.pdf"), // শ্বসন ও শ্বাসক্রিয়া.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%AE%E0%A6%BE%E0%A6%A8%E0%A6%AC%20%E0%A6%B6%E0%A6%BE%E0%A6%B0%E0%A7%80%E0%A6%B0%E0%A6%A4%E0%A6%A4%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%AC%20%20%E0%A6%9A%E0%A6%B2%E0%A6%A8%20%E0%A6%93%20%E0%A6%85%E0%A6%99%E0%A7%8D%E0%A6%97%E0%A6%9A%E0%A6%BE%E0%A6%B2%E0%A6%A8%E0%A6%BE.pdf"), // মানব শারীরতত্ত্ব  চলন ও অঙ্গচালনা.pdf
  encoded_document("biology%2Fbiology_2nd%2F%E0%A6%9C%E0%A7%80%E0%A6%A8%E0%A6%A4%E0%A6%A4%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%AC%20%E0%A6%93%20%E0%A6%AC%E0%A6%BF%E0%A6%AC%E0%A6%B0%E0%A7%8D%E0%A6%A4%E0%A6%A8.pdf"), // জীনতত্ত্ব ও বিবর্তন.pdf
]);
