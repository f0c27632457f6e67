// Computable forms of the physics 2nd paper chapter "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ".
import { type ChapterComputables, type VariableRow, form } from "../../computable";

const peak_emf: VariableRow = ["eps_0", "\\varepsilon_0", "তড়িচ্চালক বলের শীর্ষমান", "V", "positive"];
const I0: VariableRow = ["I_0", "I_0", "তড়িৎ প্রবাহের শীর্ষমান", "A", "positive"];
const omega_t: VariableRow = ["omega", "\\omega", "কৌণিক কম্পাঙ্ক", "rad/s", "positive"];
const t: VariableRow = ["t", "t", "সময়", "s", "nonnegative"];

// prettier-ignore
export const computables: ChapterComputables = {
  "torit_chumbok_abesh_equations/1": form("phi = A*B*cos(theta)",
    ["phi", "\\phi", "চৌম্বক ফ্লাক্স", "Wb", "any"], ["A", "A", "তলের ক্ষেত্রফল", "m^2", "positive"], ["B", "B", "চৌম্বক ক্ষেত্র", "T", "positive"],
    ["theta", "\\theta", "তলের অভিলম্ব ও চৌম্বক ক্ষেত্রের মধ্যবর্তী কোণ", "rad", "angle"]),
  "torit_chumbok_abesh_equations/2": form("eps = -N*d_phi/d_t",
    ["eps", "\\varepsilon", "আবিষ্ট তড়িচ্চালক বল", "V", "any"], ["N", "N", "কুণ্ডলীর পাক সংখ্যা", "", "positive"],
    ["d_phi", "d \\phi_B", "চৌম্বক ফ্লাক্সের পরিবর্তন", "Wb", "any"], ["d_t", "d t", "পরিবর্তনের সময়", "s", "positive"]),
  "torit_chumbok_abesh_equations/3": form("N*phi = L*I",
    ["N", "\\mathrm{N}", "কুণ্ডলীর পাক সংখ্যা", "", "positive"], ["phi", "\\phi", "প্রতি পাকে চৌম্বক ফ্লাক্স", "Wb", "any"],
    ["L", "\\mathrm{L}", "কুণ্ডলীর স্বাবেশ গুণাঙ্ক", "H", "positive"], ["I", "\\mathrm{I}", "কুণ্ডলীর তড়িৎ প্রবাহ", "A", "any"]),
  "torit_chumbok_abesh_equations/4": form("eps = -L*r_I",
    ["eps", "\\varepsilon", "স্বাবেশে আবিষ্ট তড়িচ্চালক বল", "V", "any"], ["L", "\\mathrm{L}", "স্বাবেশ গুণাঙ্ক", "H", "positive"],
    ["r_I", "\\frac{\\mathrm{dI}}{\\mathrm{dt}}", "তড়িৎ প্রবাহ পরিবর্তনের হার", "A/s", "any"]),
  "torit_chumbok_abesh_equations/5": form("eps = -M*r_I",
    ["eps", "\\varepsilon", "গৌণ কুণ্ডলীতে আবিষ্ট তড়িচ্চালক বল", "V", "any"], ["M", "M", "পারস্পরিক আবেশ গুণাঙ্ক", "H", "positive"],
    ["r_I", "\\frac{d I}{d t}", "মুখ্য কুণ্ডলীতে তড়িৎ প্রবাহ পরিবর্তনের হার", "A/s", "any"]),
  "torit_chumbok_abesh_equations/6": form("L = pi*mu_0*N^2*r/2",
    ["L", "L", "বৃত্তাকার কুণ্ডলীর স্বাবেশ গুণাঙ্ক", "H", "positive"], ["N", "N", "কুণ্ডলীর পাক সংখ্যা", "", "positive"],
    ["r", "r", "কুণ্ডলীর ব্যাসার্ধ", "m", "positive"]),
  "torit_chumbok_abesh_equations/7": form(["eps_s/eps_p = I_p/I_s", "eps_s/eps_p = n_s/n_p", "I_p/I_s = n_s/n_p"],
    ["eps_s", "\\varepsilon_s", "গৌণ কুণ্ডলীর তড়িচ্চালক বল", "V", "positive"], ["eps_p", "\\varepsilon_p", "মুখ্য কুণ্ডলীর তড়িচ্চালক বল", "V", "positive"],
    ["I_p", "I_p", "মুখ্য কুণ্ডলীর তড়িৎ প্রবাহ", "A", "positive"], ["I_s", "I_s", "গৌণ কুণ্ডলীর তড়িৎ প্রবাহ", "A", "positive"],
    ["n_s", "n_s", "গৌণ কুণ্ডলীর পাক সংখ্যা", "", "positive"], ["n_p", "n_p", "মুখ্য কুণ্ডলীর পাক সংখ্যা", "", "positive"]),
  "torit_chumbok_abesh_equations/8": form("eps = eps_0*sin(omega*t)",
    ["eps", "\\varepsilon", "t সময়ে তড়িচ্চালক বলের তাৎক্ষণিক মান", "V", "any"], peak_emf, omega_t, t),
  "torit_chumbok_abesh_equations/9": form("I = I_0*sin(omega*t)",
    ["I", "\\mathrm{I}", "t সময়ে প্রবাহের তাৎক্ষণিক মান", "A", "any"], ["I_0", "\\mathrm{I}_0", "তড়িৎ প্রবাহের শীর্ষমান", "A", "positive"],
    omega_t, ["t", "\\mathrm{t}", "সময়", "s", "nonnegative"]),
  "torit_chumbok_abesh_equations/10": form("eps_rms = eps_0/sqrt(2)",
    ["eps_rms", "\\varepsilon_{\\text {r.m.s }}", "তড়িচ্চালক বলের মূল গড় বর্গ মান", "V", "positive"], peak_emf),
  "torit_chumbok_abesh_equations/11": form("I_rms = I_0/sqrt(2)",
    ["I_rms", "I_{\\text {r.m.s }}", "তড়িৎ প্রবাহের মূল গড় বর্গ মান", "A", "positive"], ["I_0", "I_0", "তড়িৎ প্রবাহের শীর্ষ মান", "A", "positive"]),
  "torit_chumbok_abesh_equations/12": form("I_0 = eps_0/R", I0, peak_emf, ["R", "R", "বর্তনীর রোধ", "ohm", "positive"]),
  "torit_chumbok_abesh_equations/added_motional_emf": form("epsilon = B*l*v",
    ["epsilon", "\\varepsilon", "গতিজ আবিষ্ট তড়িচ্চালক বল", "V", "positive"], ["B", "B", "চৌম্বক ক্ষেত্র", "T", "positive"],
    ["l", "l", "পরিবাহীর দৈর্ঘ্য", "m", "positive"], ["v", "v", "ক্ষেত্রের লম্ব দিকে পরিবাহীর বেগ", "m/s", "positive"]),
  "torit_chumbok_abesh_equations/added_inductor_energy": form("U = 1/2*L*I^2",
    ["U", "U", "আবেশকে সঞ্চিত শক্তি", "J", "positive"], ["L", "L", "স্বকীয় আবেশ গুণাঙ্ক", "H", "positive"],
    ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"]),
  "torit_chumbok_abesh_equations/added_generator_emf": form("epsilon = N*A*B*omega*sin(omega*t)",
    ["epsilon", "\\varepsilon", "t সময়ে জেনারেটরের তড়িচ্চালক বল", "V", "any"], ["N", "N", "কুণ্ডলীর পাক সংখ্যা", "", "integer"],
    ["A", "A", "কুণ্ডলীর ক্ষেত্রফল", "m^2", "positive"], ["B", "B", "চৌম্বক ক্ষেত্র", "T", "positive"],
    ["omega", "\\omega", "কুণ্ডলীর কৌণিক বেগ", "rad/s", "positive"], ["t", "t", "সময় (কুণ্ডলীর তল ক্ষেত্রের লম্ব থাকার মুহূর্ত থেকে)", "s", "nonnegative"]),
  "torit_chumbok_abesh_equations/added_average_current": form("I_av = 2*I_0/pi",
    ["I_av", "I_{\\text {av }}", "অর্ধচক্রে পরিবর্তী প্রবাহের গড় মান", "A", "positive"], ["I_0", "I_{0}", "প্রবাহের শীর্ষমান", "A", "positive"]),
};
