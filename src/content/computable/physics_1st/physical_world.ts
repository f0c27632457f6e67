// Computable forms of the physics 1st paper chapter "ভৌতজগৎ ও পরিমাপ".
import { type ChapterComputables, form, none } from "../../computable";

const any_length = "যে কোনো সংখ্যক পাঠের গড়: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়";

// prettier-ignore
export const computables: ChapterComputables = {
  "vouto_jogot_equations/1": form("E_m = abs(x - y)/x*100",
    ["E_m", "E_{\\mathrm{m}}", "শতকরা ত্রুটি", "", "nonnegative"],
    ["x", "\\mathrm{x}", "ভৌত রাশির প্রকৃত মান", "", "positive"],
    ["y", "\\mathrm{y}", "ভৌত রাশির পরীক্ষালব্ধ মান", "", "positive"]),
  "vouto_jogot_equations/2": none(any_length),
  "vouto_jogot_equations/3": none(any_length),
  "vouto_jogot_equations/4": none(any_length),
  "vouto_jogot_equations/added_vernier_constant": form("VC = s/n",
    ["VC", "\\mathrm{VC}", "ভার্নিয়ার ধ্রুবক (লঘিষ্ঠ গণন)", "m", "positive"],
    ["s", "\\mathrm{s}", "প্রধান স্কেলের ক্ষুদ্রতম এক ভাগের মান", "m", "positive"],
    ["n", "\\mathrm{n}", "ভার্নিয়ার স্কেলের ভাগ সংখ্যা", "", "integer"]),
  "vouto_jogot_equations/added_screw_gauge_least_count": form("LC = P/N",
    ["LC", "\\mathrm{LC}", "স্ক্রু গজের লঘিষ্ঠ গণন", "m", "positive"],
    ["P", "\\mathrm{P}", "পিচ (এক পূর্ণ ঘূর্ণনে টাকুর সরণ)", "m", "positive"],
    ["N", "\\mathrm{N}", "বৃত্তাকার স্কেলের ভাগ সংখ্যা", "", "integer"]),
};
