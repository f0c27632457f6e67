/**
 * The button beside a formula card that opens the card's calculator, in the
 * chapter and among search results alike: one name for it everywhere, so that
 * a student (or a screen reader) knows it wherever it is met.
 */
import type { CardId } from "../content/card_ids";
import { open_screen } from "../platform/navigation/navigation_api";

/** The name of the button beside a card that opens its calculator. */
export const CALCULATOR_BUTTON = "হিসাব করুন";

export function CalculatorButton({
  card,
  chapter_title,
  className,
}: {
  card: CardId;
  /** The chapter title the calculator is opened under. */
  chapter_title: string;
  className: string | undefined;
}) {
  return (
    <button
      type="button"
      className={className}
      data-card-id={card}
      onClick={() => void open_screen("calculator", () => ({ card, chapter_title }))}
    >
      {CALCULATOR_BUTTON}
    </button>
  );
}
