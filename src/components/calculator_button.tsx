/**
 * The button beside a formula card that opens the card's calculator, in the
 * chapter and among search results alike: one name for it everywhere, so that
 * a student (or a screen reader) knows it wherever it is met.
 */
import { useEffect } from "react";
import type { KeyboardEvent } from "react";
import type { CardId } from "../content/card_ids";
import { open_screen, prepare_screen } from "../platform/navigation/navigation_api";
import { is_loaded } from "../platform/navigation/screen_loaders";
import { DrawnOnPress } from "./drawn_on_press";
import styles from "./calculator_button.module.css";

/** The name of the button beside a card that opens its calculator. */
export const CALCULATOR_BUTTON = "হিসাব করুন";

// React's first render of the calculator is a good part of a tap's work: it is
// done while the finger is down (or the space bar, which clicks on release).
const calculators = new DrawnOnPress();

export function CalculatorButton({
  card,
  chapter_title,
  className,
}: {
  card: CardId;
  /** The chapter title the calculator is opened under. */
  chapter_title: string;
  /** Where the button sits on the card (its look is its own). */
  className: string | undefined;
}) {
  const key = `${card}\n${chapter_title}`;
  const press = () =>
    calculators.press(key, () =>
      // Without its code the screen would be pushed blank: such a tap waits for it the ordinary way.
      is_loaded("calculator") ? prepare_screen("calculator", { card, chapter_title }) : undefined,
    );
  const release = () => calculators.release(key);
  useEffect(() => () => calculators.release(key), [key]);
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ""}`}
      data-card-id={card}
      onPointerDown={(event) => {
        if (event.isPrimary && event.button === 0) press();
      }}
      onPointerCancel={release}
      onBlur={release}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === " " && !event.repeat) press();
      }}
      onClick={() => calculators.activate(key, () => void open_screen("calculator", () => ({ card, chapter_title })))}
    >
      {CALCULATOR_BUTTON}
    </button>
  );
}
