/**
 * Rehearsals out of sight: a few pieces of a screen are drawn once in a hidden
 * box and taken down again after a frame. The first time the browser lays out
 * a kind of content costs it about twice what the next time does (faces
 * readied at their sizes, Bengali and math text shaped, style rules met, the
 * components' code run for the first time), so a screen rehearsed while the
 * one below it is idle opens at the cost of a later opening.
 */
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { after_paint } from "../system/idle";
import styles from "./rehearsal.module.css";

/**
 * Draws each piece in turn in a hidden box the size of the screen, one per
 * frame so that none holds the screen up for long, and resolves once the last
 * has been laid out and the box is gone. Before each piece, `wanted` tells
 * whether to go on: a rehearsal never holds up the screen it rehearses for.
 */
export async function rehearse(pieces: readonly ReactNode[], wanted: () => boolean = () => true): Promise<void> {
  if (pieces.length === 0 || typeof document === "undefined" || !wanted()) return;
  const host = document.createElement("div");
  host.className = styles.rehearsal!;
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  document.body.append(host);
  const root = createRoot(host);
  try {
    for (const piece of pieces) {
      if (!wanted()) break;
      flushSync(() => root.render(piece));
      await new Promise<void>((done) => after_paint(done));
    }
  } finally {
    root.unmount();
    host.remove();
  }
}
