import { describe, expect, it } from "vitest";
import { layers_of, type StackLayer } from "./stack_layers";
import { make_entry, type RouteEntry } from "./navigator_core";
import type { StackSnapshot } from "./navigation_store";

const home = make_entry("homepage");
const about = make_entry("about_us");
const doc = make_entry("pdf_view", { title: "t", link: "l" });
const splash = make_entry("splashscreeen");

function snapshot(parts: Partial<StackSnapshot> & { stack: readonly RouteEntry[] }): StackSnapshot {
  return { leaving: [], prepared: [], painted_top: parts.stack[parts.stack.length - 1]?.id, ...parts };
}

/** Each layer as "name kind[ flags]", bottom first. */
function described(layers: StackLayer[]): string[] {
  return layers.map((layer) => {
    const name = layer.entry.name;
    if (layer.kind === "prepared" && layer.laid_out) return `${name} prepared laid out`;
    if (layer.kind !== "stacked") return `${name} ${layer.kind}`;
    const flags = [
      layer.is_top && "top",
      layer.is_leaving && "leaving",
      layer.covered && "covered",
      layer.is_base && "base",
    ].filter(Boolean);
    return [name, ...flags].join(" ");
  });
}

describe("the stack's layers", () => {
  it.each([
    ["the first screen alone", snapshot({ stack: [home] }), ["homepage top base"]],
    [
      "a push whose first frame is not yet painted: the screen below keeps its looks",
      snapshot({ stack: [home, about], painted_top: home.id }),
      ["homepage base", "about_us top"],
    ],
    [
      "the same push once painted: the screen below is covered",
      snapshot({ stack: [home, about] }),
      ["homepage covered base", "about_us top"],
    ],
    [
      "a back: the screens leaving come after the stack, covered, the uncovered one on top",
      snapshot({ stack: [home], leaving: [doc, about] }),
      ["homepage top base", "pdf_view leaving covered", "about_us leaving covered"],
    ],
    [
      "the splash screen's replacement drawn ahead, under the splash screen",
      snapshot({ stack: [splash], ahead: home }),
      ["homepage ahead", "splashscreeen top base"],
    ],
    [
      "screens drawn ahead of a tap, last",
      snapshot({ stack: [home], prepared: [about, doc] }),
      ["homepage top base", "about_us prepared", "pdf_view prepared"],
    ],
    [
      "a screen laid out ahead among them, told apart from the others",
      snapshot({ stack: [home], prepared: [about, doc], laid_out: [doc] }),
      ["homepage top base", "about_us prepared", "pdf_view prepared laid out"],
    ],
  ])("for %s", (_, state, layers) => {
    expect(described(layers_of(state))).toEqual(layers);
  });
});
