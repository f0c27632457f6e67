import {
  added,
  type ChapterList,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/totir_chumbok_abesh";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "\\phi=A B \\cos \\theta",
    doc("1.pdf"),
    "23",
    "\\phi", " = চৌম্বক ফ্লাক্স", "(\\mathrm{Wb})",
    "A, B", " = যথাক্রমে তলের ক্ষেত্রফল ও\n    চৌম্বক ক্ষেত্র", "(\\mathrm{m}^{2}), (\\mathrm{T})",
    "\\theta", " = তলের অভিলম্ব ও চৌম্বক ক্ষেত্রের\n    মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 2
  vector_eq_cons_small(
    "\\varepsilon=-N \\frac{d \\phi_B}{d t}",
    doc("2.pdf"),
    "23",
    "\\varepsilon", " = আবিষ্ট তড়িচ্চালক বল", "(\\mathrm{V})",
    "N", " = কুণ্ডলীর পাক সংখ্যা", "",
    "d \\phi_B / d t", " = চৌম্বক ফ্লাক্স পরিবর্তনের হার", "(\\mathrm{Wb\\,s}^{-1})",
  ),
  // added: motional_emf
  added(
    vector_eq_cons_small(
      "\\varepsilon=B l v",
      NO_DOCUMENT,
      "23",
      "\\varepsilon", " = গতিজ আবিষ্ট তড়িচ্চালক বল", "(\\mathrm{V})",
      "B", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
      "l, v", " = পরিবাহীর দৈর্ঘ্য ও ক্ষেত্রের লম্ব দিকে বেগ", "(\\mathrm{m}, \\mathrm{ms}^{-1})",
    ),
    { slug: "motional_emf", reason: "The emf induced in a conductor moving through a field had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৫: তড়িৎচৌম্বকীয় আবেশ ও পরিবর্তী প্রবাহ (গতিজ তড়িচ্চালক বল)" },
  ),
  // 3
  vector_eq_cons_medium(
    "\\mathrm{N} \\phi=\\mathrm{LI}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{N}", " = কুণ্ডলীর পাক সংখ্যা", "",
    "\\phi", " = প্রতি পাকে চৌম্বক ফ্লাক্স", "(\\mathrm{Wb})",
    "\\mathrm{L}", " = কুণ্ডলীর স্বাবেশ গুণাঙ্ক", "(\\mathrm{H})",
    "\\mathrm{I}", " = কুণ্ডলীর তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "", "", "",
  ),
  // 4
  vector_eq_cons_small(
    "\\varepsilon=-\\mathrm{L} \\frac{\\mathrm{dI}}{\\mathrm{dt}}",
    doc("4.pdf"),
    "23",
    "\\varepsilon", " = স্বাবেশে আবিষ্ট তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{L}", " = স্বাবেশ গুণাঙ্ক", "(\\mathrm{H})",
    "\\frac{\\mathrm{dI}}{\\mathrm{dt}}", " = তড়িৎ প্রবাহ পরিবর্তনের হার", "(\\mathrm{As}^{-1})",
  ),
  // 5
  vector_eq_cons_small(
    "\\varepsilon=-M \\frac{d I}{d t}",
    doc("5.pdf"),
    "23",
    "\\varepsilon", " = গৌণ কুণ্ডলীতে আবিষ্ট\n    তড়িচ্চালক বল", "(\\mathrm{V})",
    "M", " = পারস্পরিক আবেশ গুণাঙ্ক", "(\\mathrm{H})",
    "\\frac{d I}{d t}", " = মুখ্য কুণ্ডলীতে তড়িৎ প্রবাহ\n    পরিবর্তনের হার", "(\\mathrm{As}^{-1})",
  ),
  // added: inductor_energy
  added(
    vector_eq_cons_small(
      "U=\\frac{1}{2} L I^{2}",
      NO_DOCUMENT,
      "23",
      "U", " = আবেশকে সঞ্চিত শক্তি", "(\\mathrm{J})",
      "L", " = স্বকীয় আবেশ গুণাঙ্ক", "(\\mathrm{H})",
      "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    ),
    { slug: "inductor_energy", reason: "The energy stored in an inductor had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৫: তড়িৎচৌম্বকীয় আবেশ ও পরিবর্তী প্রবাহ (স্বকীয় আবেশ)" },
  ),
  // 6
  vector_eq_cons_medium(
    "L=\\frac{\\pi \\mu_0 N^2 r}{2}",
    doc("6.pdf"),
    "23",
    "L", " = বৃত্তাকার কুণ্ডলীর স্বাবেশ গুণাঙ্ক", "(\\mathrm{H})",
    "\\mu_0", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
    "N", " = কুণ্ডলীর পাক সংখ্যা", "",
    "r", " = কুণ্ডলীর ব্যাসার্ধ", "(\\mathrm{m})",
    "", "", "",
  ),
  // 7
  vector_eq_cons_large(
    "\\frac{\\varepsilon_s}{\\varepsilon_p}=\\frac{I_p}{I_s}=\\frac{n_s}{n_p}",
    doc("7.pdf"),
    "23",
    "", "আদর্শ ট্রান্সফর্মারের ক্ষেত্রে", "",
    "\\varepsilon_s", " = গৌণ কুণ্ডলীর তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\varepsilon_p", " = মুখ্য কুণ্ডলীর তড়িচ্চালক বল", "(\\mathrm{V})",
    "I_p", " = মুখ্য কুণ্ডলীর তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "I_s", " = গৌণ কুণ্ডলীর তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "n_s", " = গৌণ কুণ্ডলীর পাক সংখ্যা", "",
    "n_p", " = মুখ্য কুণ্ডলীর পাক সংখ্যা", "",
  ),
  // added: generator_emf
  added(
    vector_eq_cons_medium(
      "\\varepsilon=N A B \\omega \\sin \\omega t",
      NO_DOCUMENT,
      "23",
      "\\varepsilon", " = t সময়ে জেনারেটরের তড়িচ্চালক বল", "(\\mathrm{V})",
      "N", " = কুণ্ডলীর পাক সংখ্যা", "",
      "A", " = কুণ্ডলীর ক্ষেত্রফল", "(\\mathrm{m}^{2})",
      "B", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
      "\\omega", " = কুণ্ডলীর কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    ),
    { slug: "generator_emf", reason: "Card 8 gives ε = ε₀ sin ωt without where its peak ε₀ = NABω comes from.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৫: তড়িৎচৌম্বকীয় আবেশ ও পরিবর্তী প্রবাহ (এসি জেনারেটর)" },
  ),
  // 8
  vector_eq_cons_small(
    "\\varepsilon=\\varepsilon_0 \\sin \\omega t",
    NO_DOCUMENT,
    "23",
    "\\varepsilon", " = t সময়ে তড়িচ্চালক বলের\n    তাৎক্ষণিক মান", "(\\mathrm{V})",
    "\\varepsilon_0", " = তড়িচ্চালক বলের শীর্ষমান", "(\\mathrm{V})",
    "\\omega, t", " = যথাক্রমে কৌণিক কম্পাঙ্ক ও সময়", "(\\mathrm{rad\\,s}^{-1}), (\\mathrm{s})",
  ),
  // 9
  vector_eq_cons_small(
    "\\mathrm{I}=\\mathrm{I}_0 \\sin \\omega \\mathrm{t}",
    doc("9.pdf"),
    "23",
    "\\mathrm{I}", " = t সময়ে প্রবাহের তাৎক্ষণিক মান", "(\\mathrm{A})",
    "\\mathrm{I}_0", " = তড়িৎ প্রবাহের শীর্ষমান", "(\\mathrm{A})",
    "\\omega, \\mathrm{t}", " = যথাক্রমে কৌণিক কম্পাঙ্ক ও সময়", "(\\mathrm{rad\\,s}^{-1}), (\\mathrm{s})",
  ),
  // 10
  vector_eq_cons_small(
    "\\varepsilon_{\\text {r.m.s }}=\\frac{\\varepsilon_0}{\\sqrt{2}}=0.707 \\varepsilon_0",
    doc("10.pdf"),
    "23",
    "\\varepsilon_{\\text {r.m.s }}", " = তড়িচ্চালক বলের মূল গড় বর্গ মান", "(\\mathrm{V})",
    "\\varepsilon_0", " = তড়িচ্চালক বলের শীর্ষমান", "(\\mathrm{V})",
    "", "", "",
  ),
  // 11
  vector_eq_cons_small(
    "I_{\\text {r.m.s }}=\\frac{I_0}{\\sqrt{2}}",
    doc("11.pdf"),
    "23",
    "I_{\\text {r.m.s }}", " = তড়িৎ প্রবাহের মূল গড় বর্গ মান", "(\\mathrm{A})",
    "I_0", " = তড়িৎ প্রবাহের শীর্ষ মান", "(\\mathrm{A})",
    "", "", "",
  ),
  // added: average_current
  added(
    vector_eq_cons_small(
      "I_{\\text {av }}=\\frac{2 I_{0}}{\\pi}=0.637 I_{0}",
      NO_DOCUMENT,
      "23",
      "I_{\\text {av }}", " = অর্ধচক্রে পরিবর্তী প্রবাহের গড় মান", "(\\mathrm{A})",
      "I_{0}", " = প্রবাহের শীর্ষমান", "(\\mathrm{A})",
      "", "", "",
    ),
    { slug: "average_current", reason: "The chapter had the root-mean-square current but not the average current over a half cycle.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৫: তড়িৎচৌম্বকীয় আবেশ ও পরিবর্তী প্রবাহ (গড় মান)" },
  ),
  // 12
  vector_eq_cons_small(
    "I_0=\\frac{\\varepsilon_0}{R}",
    NO_DOCUMENT,
    "23",
    "I_0", " = তড়িৎ প্রবাহের শীর্ষমান", "(\\mathrm{A})",
    "\\varepsilon_0", " = তড়িচ্চালক বলের শীর্ষমান", "(\\mathrm{V})",
    "R", " = বর্তনীর রোধ", "(\\Omega)",
  ),
];
