import { describe, expect, it } from "vitest";
import {
  is_push_onto,
  make_entry,
  pop,
  push,
  replace_splash,
  route_name_of,
  type ScreenArguments,
} from "./navigator_core";

const splash = "splashscreeen";
const home = "homepage";
const pdf = "pdf_view";
// The app fills in the argument map; the stack only passes the values along.
const paper = (paper_title: string): ScreenArguments["subject_page"] => ({
  icons: [],
  names: [],
  folder: "math_icon",
  titles: [],
  links: [],
  paper_title,
});

const names = (stack: readonly { route_name: string }[]) => stack.map((e) => e.route_name);

describe("push", () => {
  it("names a route after the screen's kind only, never its argument", () => {
    expect(route_name_of("subject_page")).toBe("/subject_page");
    expect(make_entry("subject_page", paper("a")).route_name).toBe(make_entry("subject_page", paper("b")).route_name);
  });

  it("ignores a push of the kind on top, whatever the argument", () => {
    const stack = push([make_entry(home)], make_entry(pdf, { title: "x", link: "link-1" }));
    expect(push(stack, make_entry(pdf, { title: "y", link: "link-2" }))).toBe(stack);
    expect(stack[1]!.argument).toEqual({ title: "x", link: "link-1" });
  });

  it("looks at the top only: a kind further down can be pushed again, and again after a pop", () => {
    const doc = { title: "t", link: "l" };
    let stack = push(push([make_entry(home)], make_entry("subject_page", paper("p"))), make_entry(pdf, doc));
    stack = push(stack, make_entry("subject_page", paper("q")));
    expect(names(stack)).toEqual(["/homepage", "/subject_page", "/pdf_view", "/subject_page"]);
    stack = pop(pop(stack));
    expect(names(push(stack, make_entry(pdf, doc)))).toEqual(["/homepage", "/subject_page", "/pdf_view"]);
  });

  it("keeps each entry's argument through pushes and pops above it", () => {
    const a = make_entry("subject_page", paper("first"));
    const stack = pop(push(push([make_entry(home)], a), make_entry(pdf, { title: "t", link: "l" })));
    expect(stack[stack.length - 1]).toBe(a);
    expect(a.argument.paper_title).toBe("first");
  });

  it("never pops the bottom entry", () => {
    const bottom = [make_entry(home)];
    expect(pop(bottom)).toBe(bottom);
  });
});

describe("the splash screen's replacement", () => {
  it("puts a home screen named /homepage in the splash screen's place", () => {
    const s = make_entry(splash);
    const stack = replace_splash([s], s.id, make_entry(home));
    expect(names(stack)).toEqual(["/homepage"]);
    // So a push of the home screen onto it is ignored like any push of the kind on top.
    expect(push(stack, make_entry(home))).toBe(stack);
  });

  it("takes the splash screen out wherever it stands, replacing the screen on top", () => {
    const s = make_entry(splash);
    const early_home = make_entry(home);
    const stack = replace_splash([s, early_home], s.id, make_entry(home));
    expect(names(stack)).toEqual(["/homepage"]);
    expect(stack[0]).not.toBe(early_home);
    expect(stack.some((e) => e.route_name === "/splashscreeen")).toBe(false);
  });

  it("pushes nothing when the splash screen is gone", () => {
    const other = [make_entry(home)];
    expect(replace_splash(other, 12345, make_entry(home))).toBe(other);
  });
});

describe("whether a new stack is a push", () => {
  const h = make_entry(home);
  const a = make_entry("about_us");
  const d = make_entry(pdf, { title: "t", link: "l" });
  const s = make_entry(splash);
  it.each([
    ["one screen pushed", [h], [h, a], true],
    ["two screens pushed at once", [h], [h, a, d], true],
    ["the first screen", [], [h], false],
    ["the same stack", [h, a], [h, a], false],
    ["a pop", [h, a], [h], false],
    ["the splash screen replaced on top", [s], [h], false],
    ["a longer stack without the old top", [h, a], [h, d, make_entry(home)], false],
  ])("%s", (_, before, after, pushed) => {
    expect(is_push_onto(before, after)).toBe(pushed);
  });
});
