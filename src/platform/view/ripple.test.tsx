// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { useRipple } from "./ripple";

afterEach(cleanup);

/** A pressable surface whose label changes on every click, so that React renders it again. */
function Surface() {
  const ripple = useRipple("rgb(1 2 3)");
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onPointerDown={ripple.onPointerDown} onClick={() => setTaps((n) => n + 1)}>
      <span data-label="">{`pressed ${taps}`}</span>
      {taps > 0 && <span data-extra="">again</span>}
    </button>
  );
}

describe("the ripple of a surface", () => {
  it("adds nothing to a surface until it is pressed", () => {
    const { getByRole } = render(<Surface />);
    expect([...getByRole("button").children].map((c) => c.hasAttribute("data-label"))).toEqual([true]);
  });

  it("makes its layer on the first press, under the content, and keeps it through presses and renders", () => {
    const { getByRole } = render(<Surface />);
    const button = getByRole("button");
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    const layer = button.firstElementChild!;
    expect(layer.getAttribute("aria-hidden")).toBe("true");
    expect(layer.children).toHaveLength(1);
    expect((layer.firstElementChild as HTMLElement).style.background).toBe("rgb(1, 2, 3)");

    // React renders the surface again, with a child added: the layer and its waves stay.
    fireEvent.click(button);
    fireEvent.pointerDown(button, { clientX: 20, clientY: 20 });
    expect(button.firstElementChild).toBe(layer);
    expect(button.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    expect(layer.children).toHaveLength(2);
    expect(button.querySelector("[data-label]")!.textContent).toBe("pressed 1");
    expect(button.lastElementChild!.hasAttribute("data-extra")).toBe(true);
  });
});
