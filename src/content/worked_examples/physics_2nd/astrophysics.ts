// Worked examples of the physics 2nd paper chapter "জ্যোতিষবিজ্ঞান".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "jotishbidda_equations/2": worked_example({
    problem:
      "হাবল ধ্রুবকের মান $2.27 \\times 10^{-18}\\ \\mathrm{s^{-1}}$ (প্রায় ৭০ km s⁻¹ Mpc⁻¹) হলে মহাবিশ্বের সংকট ঘনত্ব নির্ণয় কর।",
    given: [
      "$H = 2.27 \\times 10^{-18}\\ \\mathrm{s^{-1}}$",
      "$G = 6.67 \\times 10^{-11}\\ \\mathrm{N\\,m^2\\,kg^{-2}}$",
    ],
    steps: [
      "$3H^2 = 3 \\times (2.27 \\times 10^{-18})^2 = 3 \\times 5.153 \\times 10^{-36} = 1.546 \\times 10^{-35}\\ \\mathrm{s^{-2}}$",
      "$8\\pi G = 8 \\times 3.1416 \\times 6.67 \\times 10^{-11} = 1.676 \\times 10^{-9}$",
      "$\\rho_c = \\frac{3H^2}{8\\pi G} = \\frac{1.546 \\times 10^{-35}}{1.676 \\times 10^{-9}} \\approx 9.22 \\times 10^{-27}\\ \\mathrm{kg\\,m^{-3}}$",
    ],
    answer: "সংকট ঘনত্ব প্রায় $9.22 \\times 10^{-27}\\ \\mathrm{kg\\,m^{-3}}$",
    calculation: {
      for: "rho_c",
      given: { H: "2.27e-18 1/s" },
      constants: { G: "6.67e-11" },
      answer: "9.22e-27 kg/m^3",
    },
  }),
};
