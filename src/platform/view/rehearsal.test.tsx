// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { useLayoutEffect } from "react";
import { rehearse } from "./rehearsal";

/** What each piece saw of its box when it was drawn. */
const seen: { piece: string; hidden: string | null; inert: boolean; others: number }[] = [];

function Piece({ name }: { name: string }) {
  useLayoutEffect(() => {
    const el = document.querySelector<HTMLElement>(`[data-piece="${name}"]`)!;
    const box = el.parentElement!;
    seen.push({
      piece: name,
      hidden: box.getAttribute("aria-hidden"),
      inert: box.inert,
      others: document.querySelectorAll("[data-piece]").length - 1,
    });
  }, [name]);
  return <span data-piece={name}>{name}</span>;
}

describe("rehearsals out of sight", () => {
  it("draws each piece alone, in a box screen readers and taps never reach, a frame each, and takes the box down", async () => {
    seen.length = 0;
    const before = document.body.childElementCount;
    let frame = 0;
    const count = () => {
      frame++;
      if (frame < 20) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    const done = rehearse([<Piece key="a" name="a" />, <Piece key="b" name="b" />]);
    // Drawn at once, within the call: the first piece is there before any frame.
    expect(seen.map((s) => s.piece)).toEqual(["a"]);
    await done;
    expect(seen).toEqual([
      { piece: "a", hidden: "true", inert: true, others: 0 },
      { piece: "b", hidden: "true", inert: true, others: 0 },
    ]);
    expect(frame).toBeGreaterThanOrEqual(2);
    expect(document.body.childElementCount).toBe(before);
    expect(document.querySelector("[data-piece]")).toBeNull();
  });

  it("stops before the next piece once it is no longer wanted, and still takes the box down", async () => {
    seen.length = 0;
    const before = document.body.childElementCount;
    let wanted = true;
    const done = rehearse([<Piece key="a" name="a" />, <Piece key="b" name="b" />], () => wanted);
    wanted = false;
    await done;
    expect(seen.map((s) => s.piece)).toEqual(["a"]);
    expect(document.body.childElementCount).toBe(before);
  });

  it("does nothing with nothing to draw, or when not wanted at all", async () => {
    seen.length = 0;
    await rehearse([<Piece key="a" name="a" />], () => false);
    expect(seen).toEqual([]);
    const before = document.body.childElementCount;
    await rehearse([]);
    expect(document.body.childElementCount).toBe(before);
  });
});
