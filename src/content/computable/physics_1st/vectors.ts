// Computable forms of the physics 1st paper chapter "ভেক্টর".
import { type ChapterComputables, form, none } from "../../computable";

const alpha = "P ও Q এর মধ্যবর্তী কোণ";
const theta_PQ = "P ও Q এর মধ্যবর্তী কোণ";
const unit_vectors = "একক ভেক্টরের গুণফলের নিয়ম: কোনো মান হিসাবের সম্পর্ক নয়";
const vector_form = "ভেক্টরকে উপাংশে প্রকাশ: দিক সহ ভেক্টর, একটি মান হিসাবের সম্পর্ক নয়";
const any_number = "যে কোনো সংখ্যক ভেক্টরের যোগফল: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়";
const calculus = "ভেক্টর ক্যালকুলাসের সংজ্ঞা (অন্তরজ বা অপারেটর): মান বসিয়ে হিসাবের সম্পর্ক নয়";
const A = "ভেক্টর A এর মান";
const Ax = ["A_x", "A_{x}", "X অক্ষ বরাবর A এর উপাংশ", "", "any"] as const;
const Ay = ["A_y", "A_{y}", "Y অক্ষ বরাবর A এর উপাংশ", "", "any"] as const;
const Az = ["A_z", "A_{z}", "Z অক্ষ বরাবর A এর উপাংশ", "", "any"] as const;
const Bx = ["B_x", "B_{x}", "X অক্ষ বরাবর B এর উপাংশ", "", "any"] as const;
const By = ["B_y", "B_{y}", "Y অক্ষ বরাবর B এর উপাংশ", "", "any"] as const;
const Bz = ["B_z", "B_{z}", "Z অক্ষ বরাবর B এর উপাংশ", "", "any"] as const;
const P = ["P", "P", "P ভেক্টরের মান", "", "positive"] as const;
const Q = ["Q", "Q", "Q ভেক্টরের মান", "", "positive"] as const;
const theta = ["theta", "\\theta", theta_PQ, "rad", "angle"] as const;

// prettier-ignore
export const computables: ChapterComputables = {
  "vector_equation_widgets/1": form("R = sqrt(P^2 + Q^2 + 2*P*Q*cos(alpha))",
    ["R", "\\mathrm{R}", "লব্ধি ভেক্টরের মান", "", "nonnegative"], P, Q, ["alpha", "\\alpha", alpha, "rad", "angle"]),
  "vector_equation_widgets/2": form("tan(theta) = Q*sin(alpha)/(P + Q*cos(alpha))",
    ["theta", "\\theta", "লব্ধি R এর সাথে P এর অন্তর্ভুক্ত কোণ", "rad", "angle"], P, Q,
    ["alpha", "\\alpha", alpha, "rad", "angle"]),
  "vector_equation_widgets/3": form(["A_x = A*cos(theta)", "A_y = A*sin(theta)"],
    ["A", "A", A, "", "positive"], Ax, Ay, ["theta", "\\theta", "X অক্ষের সাথে A এর অন্তর্ভুক্ত কোণ", "rad", "angle"]),
  "vector_equation_widgets/4": form(["P = R*sin(beta)/sin(alpha + beta)", "Q = R*sin(alpha)/sin(alpha + beta)"],
    ["R", "\\mathrm{R}", "বিভাজিত ভেক্টরের মান", "", "positive"], ["P", "P", "R এর একটি উপাংশের মান (P)", "", "positive"],
    ["Q", "\\mathrm{Q}", "R এর অন্য উপাংশের মান (Q)", "", "positive"],
    ["alpha", "\\alpha", "R এর সাথে P এর অন্তর্ভুক্ত কোণ", "rad", "angle"], ["beta", "\\beta", "R এর সাথে Q এর অন্তর্ভুক্ত কোণ", "rad", "angle"]),
  "vector_equation_widgets/5": none(any_number),
  "vector_equation_widgets/6": none(any_number),
  "vector_equation_widgets/7": none(vector_form),
  "vector_equation_widgets/8": form("A = sqrt(A_x^2 + A_y^2 + A_z^2)",
    ["A", "\\mathrm{A}", A, "", "nonnegative"], Ax, Ay, Az),
  "vector_equation_widgets/9": none(vector_form),
  "vector_equation_widgets/10": form("R = sqrt((A_x + B_x)^2 + (A_y + B_y)^2 + (A_z + B_z)^2)",
    ["R", "R", "A ও B এর লব্ধির মান", "", "nonnegative"], Ax, Ay, Az, Bx, By, Bz),
  "vector_equation_widgets/11": none("একক ভেক্টরের সংজ্ঞা: দিক সহ ভেক্টর, একটি মান হিসাবের সম্পর্ক নয়"),
  "vector_equation_widgets/12": form("D = P*Q*cos(theta)",
    ["D", "\\vec{P} \\cdot \\vec{Q}", "P ও Q এর স্কেলার গুণফল", "", "any"], P, Q, theta),
  "vector_equation_widgets/13": form("cos(theta) = D/(P*Q)",
    theta, ["D", "\\overrightarrow{\\mathrm{P}} \\cdot \\overrightarrow{\\mathrm{Q}}", "P ও Q এর স্কেলার গুণফল", "", "any"], P, Q),
  "vector_equation_widgets/14": form("D = A_x*B_x + A_y*B_y + A_z*B_z",
    ["D", "\\vec{A} \\cdot \\vec{B}", "A ও B এর স্কেলার গুণফল", "", "any"], Ax, Ay, Az, Bx, By, Bz),
  "vector_equation_widgets/15": none("লম্ব ভেক্টরের শর্ত: কোনো মান হিসাবের সম্পর্ক নয়"),
  "vector_equation_widgets/16": form("P*cos(theta) = D/Q",
    P, theta, ["D", "\\vec{P} \\cdot \\vec{Q}", "P ও Q এর স্কেলার গুণফল", "", "any"], Q),
  "vector_equation_widgets/17": form("Q*cos(theta) = D/P",
    Q, theta, ["D", "\\vec{P} \\cdot \\vec{Q}", "P ও Q এর স্কেলার গুণফল", "", "any"], P),
  "vector_equation_widgets/18": none("ভেক্টর দুটির মধ্যবর্তী কোণ এই কার্ডে নেই: কোণসহ হিসাব কাজ, শক্তি ও ক্ষমতা অধ্যায়ের W = Fs cosθ কার্ডে"),
  "vector_equation_widgets/19": none(unit_vectors),
  "vector_equation_widgets/20": none(unit_vectors),
  "vector_equation_widgets/21": none(unit_vectors),
  "vector_equation_widgets/22": form("X = P*Q*sin(theta)",
    ["X", "\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}", "P ও Q এর ভেক্টর গুণফলের মান", "", "nonnegative"],
    P, Q, theta),
  "vector_equation_widgets/23": none("নির্ণায়ক আকারে ভেক্টর গুণফল: দিক সহ ভেক্টর, একটি মান হিসাবের সম্পর্ক নয়"),
  "vector_equation_widgets/24": form("Q*sin(theta) = X/P",
    Q, theta, ["X", "|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|", "P ও Q এর ভেক্টর গুণফলের মান", "", "nonnegative"], P),
  "vector_equation_widgets/25": form("P*sin(theta) = X/Q",
    P, theta, ["X", "|\\overrightarrow{\\mathrm{Q}} \\times \\overrightarrow{\\mathrm{P}}|", "Q ও P এর ভেক্টর গুণফলের মান", "", "nonnegative"], Q),
  "vector_equation_widgets/26": none("সমান্তরাল ভেক্টরের শর্ত: কোনো মান হিসাবের সম্পর্ক নয়"),
  "vector_equation_widgets/27": none("সামান্তরিকের ক্ষেত্রফল ভেক্টর গুণফলের মান: কার্ডে সম্পর্কটি সমীকরণ আকারে নেই"),
  "vector_equation_widgets/28": none("ত্রিভুজের ক্ষেত্রফল ভেক্টর গুণফলের অর্ধেক: কার্ডে সম্পর্কটি সমীকরণ আকারে নেই"),
  "vector_equation_widgets/29": form("theta_x = acos(A_x/sqrt(A_x^2 + A_y^2 + A_z^2))",
    ["theta_x", "\\theta_{\\mathrm{x}}", "X অক্ষের সাথে A এর অন্তর্ভুক্ত কোণ", "rad", "angle"], Ax, Ay, Az),
  "vector_equation_widgets/30": form("theta_y = acos(A_y/sqrt(A_x^2 + A_y^2 + A_z^2))",
    ["theta_y", "\\theta_y", "Y অক্ষের সাথে A এর অন্তর্ভুক্ত কোণ", "rad", "angle"], Ax, Ay, Az),
  "vector_equation_widgets/31": form("theta_z = acos(A_z/sqrt(A_x^2 + A_y^2 + A_z^2))",
    ["theta_z", "\\theta_z", "Z অক্ষের সাথে A এর অন্তর্ভুক্ত কোণ", "rad", "angle"], Ax, Ay, Az),
  "vector_equation_widgets/32": none(calculus),
  "vector_equation_widgets/33": none(calculus),
  "vector_equation_widgets/34": none(calculus),
  "vector_equation_widgets/35": none(calculus),
  "vector_equation_widgets/36": none(calculus),
};
