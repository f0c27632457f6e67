// A MathML tree (the solver's working), rendered as elements: Chromium sets MathML itself.
import { createElement, type ReactNode } from "react";
import type { MathNode } from "../features/solver/mathml";

function render(node: MathNode | string, key: number): ReactNode {
  if (typeof node === "string") return node;
  return createElement(node.tag, { key, ...node.attrs }, ...node.children.map((child, i) => render(child, i)));
}

export function MathView({ node, label }: { node: MathNode; label?: string }) {
  return <>{render(label ? { ...node, attrs: { ...node.attrs, "aria-label": label } } : node, 0)}</>;
}
