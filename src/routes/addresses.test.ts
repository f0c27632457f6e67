import { describe, expect, it } from "vitest";
import { build_address, match_address, type Place } from "./addresses";

describe("addresses", () => {
  const places: [Place, string][] = [
    [{ screen: "homepage", at: {} }, "/"],
    [{ screen: "subject_page", at: { paper: "ict" } }, "/subject_page/ict"],
    [{ screen: "subject_page", at: { paper: "chemistry_2nd_questions" } }, "/subject_page/chemistry_2nd_questions"],
    [{ screen: "phy_chapters_view", at: { paper: "physics_2nd" } }, "/phy_chapters_view/physics_2nd"],
    [{ screen: "chem_chapters_view", at: { paper: "chemistry_1st" } }, "/chem_chapters_view/chemistry_1st"],
    [{ screen: "formula_viwer", at: { chapter: "vouto_jogot_equations" } }, "/formula_viwer/vouto_jogot_equations"],
    [
      { screen: "formula_viwer", at: { chapter: "dynamics_equation_widgets", card: 12 } },
      "/formula_viwer/dynamics_equation_widgets?card=12",
    ],
  ];

  it.each(places)("builds and reads back %j", (place, address) => {
    expect(build_address(place)).toBe(address);
    const url = new URL(address, "http://127.0.0.1");
    expect(match_address(url.pathname, url.search)).toEqual(place);
  });

  it("reads an address with a trailing slash or other query keys", () => {
    expect(match_address("/phy_chapters_view/physics_1st/")).toEqual({
      screen: "phy_chapters_view",
      at: { paper: "physics_1st" },
    });
    expect(match_address("/formula_viwer/wave_equations", "?utm=x&card=3")).toEqual({
      screen: "formula_viwer",
      at: { chapter: "wave_equations", card: 3 },
    });
    expect(match_address("", "")).toEqual({ screen: "homepage", at: {} });
  });

  it.each([
    ["an unknown screen", "/pdf_view/x", ""],
    ["a screen without address", "/about_us", ""],
    ["home with a part", "/homepage", ""],
    ["an unknown paper", "/subject_page/biology", ""],
    ["a paper of another screen", "/phy_chapters_view/chemistry_1st", ""],
    ["a missing paper", "/chem_chapters_view", ""],
    ["a part too many", "/subject_page/ict/2", ""],
    ["an empty part", "/formula_viwer//wave_equations", ""],
    ["a chapter key out of its alphabet", "/formula_viwer/Wave-Equations", ""],
    ["a broken escape", "/formula_viwer/%E0%A4", ""],
    ["an escaped slash", "/formula_viwer/a%2Fb", ""],
    ["card 0", "/formula_viwer/wave_equations", "?card=0"],
    ["a card that is no number", "/formula_viwer/wave_equations", "?card=x1"],
    ["a negative card", "/formula_viwer/wave_equations", "?card=-2"],
    ["a card too far", "/formula_viwer/wave_equations", "?card=12345"],
    ["an empty card", "/formula_viwer/wave_equations", "?card="],
    ["a prototype key", "/constructor/x", ""],
  ])("reads %s as no place", (_, pathname, search) => {
    expect(match_address(pathname, search)).toBeUndefined();
  });
});
