// Search names of the chemistry papers' cards (see ./card_names.ts).
import type { CardNamesTable } from "./card_names";

export const chemistry_1st_names: CardNamesTable = Object.freeze({
  "chemistry1_equations/1": {
    law: ["আলোর বেগ, কম্পাঙ্ক ও তরঙ্গদৈর্ঘ্য", "speed of light frequency wavelength"],
    standard: true,
  },
  "chemistry1_equations/2": {
    law: ["বোরের কৌণিক ভরবেগ স্বীকার্য", "bohr's quantisation of angular momentum"],
    words: "bohr বোর",
    standard: true,
  },
  "chemistry1_equations/3": { law: ["প্লাঙ্কের কোয়ান্টাম তত্ত্ব", "planck's quantum theory"], words: "bohr planck" },
  "chemistry1_equations/4": { law: ["তরঙ্গ সংখ্যা", "wave number"] },
  "chemistry1_equations/5": { law: ["ফোটনের শক্তি", "energy of a photon"], words: "planck", standard: true },
  "chemistry1_equations/6": {
    law: ["রিডবার্গ সমীকরণ", "rydberg equation"],
    words: "rydberg hydrogen spectrum বর্ণালি",
    standard: true,
  },
  "chemistry1_equations/7": { law: ["বিক্রিয়ার হার", "rate of reaction"], words: "rate", standard: true },
  "chemistry1_equations/8": {
    law: ["আরহেনিয়াস সমীকরণ", "arrhenius equation"],
    words: "arrhenius activation energy",
    standard: true,
  },
  "chemistry1_equations/10": { law: ["আরহেনিয়াস সমীকরণ", "arrhenius equation"], words: "arrhenius" },
  "chemistry1_equations/11": {
    law: ["Kp ও Kc এর সম্পর্ক", "kp and kc relation"],
    words: "kp kc equilibrium",
    standard: true,
  },
  "chemistry1_equations/12": { law: ["ভরক্রিয়া সূত্র", "law of mass action"], words: "kp equilibrium" },
  "chemistry1_equations/13": { law: ["ভরক্রিয়া সূত্র", "law of mass action"], words: "kc equilibrium", standard: true },
  "chemistry1_equations/14": { law: ["pH ও pOH", "ph and poh"], words: "ph poh acidity অম্লত্ব", standard: true },
  "chemistry1_equations/15": { law: ["পানির আয়নিক গুণফল", "ionic product of water"], words: "kw" },
  "chemistry1_equations/16": {
    law: ["হেন্ডারসন-হ্যাসেলবাখ সমীকরণ", "henderson hasselbalch equation"],
    words: "ph pka buffer বাফার",
  },
  "chemistry1_equations/17": { law: ["হেসের সূত্র", "hess's law"], words: "hess হেস", standard: true },
  "chemistry1_equations/18": { law: ["এনথালপি পরিবর্তন", "enthalpy change"], standard: true },
});

export const chemistry_2nd_names: CardNamesTable = Object.freeze({
  "chemistry2_equations/1": { law: ["বয়েলের সূত্র", "boyle's law"], words: "boyle বয়েল", standard: true },
  "chemistry2_equations/2": { law: ["চার্লসের সূত্র", "charles's law"], words: "charles চার্লস", standard: true },
  "chemistry2_equations/3": {
    law: ["অ্যাভোগাড্রোর সূত্র", "avogadro's law"],
    words: "avogadro অ্যাভোগাড্রো",
    standard: true,
  },
  "chemistry2_equations/4": { law: ["বয়েল ও চার্লসের সমন্বিত সূত্র", "combined gas law"] },
  "chemistry2_equations/5": { law: ["আদর্শ গ্যাস সমীকরণ", "ideal gas equation"], words: "gas law", standard: true },
  "chemistry2_equations/6": {
    law: ["গ্রাহামের ব্যাপন সূত্র", "graham's law of diffusion"],
    words: "graham গ্রাহাম",
    standard: true,
  },
  "chemistry2_equations/7": {
    law: ["ডাল্টনের আংশিক চাপ সূত্র", "dalton's law of partial pressures"],
    words: "dalton ডাল্টন",
    standard: true,
  },
  "chemistry2_equations/10": { law: ["মোল সংখ্যা", "number of moles"], words: "mole" },
  "chemistry2_equations/12": { law: ["মূল গড় বর্গবেগ", "root mean square speed"], words: "rms" },
  "chemistry2_equations/14": {
    law: ["ল্যাম্বার্ট-বিয়ারের সূত্র", "beer lambert law"],
    words: "beer lambert মোলারিটি molarity absorbance",
  },
  "chemistry2_equations/15": {
    law: ["ফ্যারাডের তড়িৎ বিশ্লেষণের প্রথম সূত্র", "faraday's first law of electrolysis"],
    words: "faraday ফ্যারাডে electrolysis তড়িৎ বিশ্লেষণ",
    standard: true,
  },
  "chemistry2_equations/16": { law: ["আধানের পরিমাণ", "quantity of charge"], words: "faraday" },
  "chemistry2_equations/17": { law: ["তড়িৎ রাসায়নিক তুল্যাঙ্ক", "electrochemical equivalent"], words: "faraday" },
  "chemistry2_equations/19": {
    law: ["অস্টওয়াল্ডের লঘুকরণ সূত্র", "ostwald's dilution law"],
    words: "ostwald অস্টওয়াল্ড ka মোলারিটি molarity",
  },
  "chemistry2_equations/20": {
    law: ["অস্টওয়াল্ডের লঘুকরণ সূত্র", "ostwald's dilution law"],
    words: "ostwald ka degree of dissociation মোলারিটি molarity",
    standard: true,
  },
  "chemistry2_equations/21": { law: ["পানির আয়নিক গুণফল", "ionic product of water"], words: "kw" },
  "chemistry2_equations/22": { law: ["pH", "ph"], words: "ph acidity অম্লত্ব মোলারিটি molarity", standard: true },
  "chemistry2_equations/23": { law: ["pOH", "poh"], words: "poh" },
  "chemistry2_equations/24": { law: ["pH ও pOH এর সম্পর্ক", "ph and poh"], words: "ph poh" },
  "chemistry2_equations/25": {
    law: ["নার্নস্ট সমীকরণ", "nernst equation"],
    words: "nernst নার্নস্ট cell potential emf",
    standard: true,
  },
});
