/**
 * Draws a prepared formula card: the formula typeset in display style, black,
 * at the card's font size, over its legend rows (symbol, meaning, unit side by
 * side, centred, size 16), on a raised pressable surface in the card's colour.
 * Tapping hands the card's document link to the screen that shows the card;
 * a card without a document opens its worked example where it has one, or
 * says in a toast that it has none.
 */
import { entry_color } from "../features/cards/card_colors";
import { memo, type ReactNode } from "react";
import { spoken, typeset } from "../platform/view/tex";
import { show_toast } from "../platform/view/toast";
import { useRipple } from "../platform/view/ripple";
import { useFitToParent } from "../platform/view/fit";
import { css_color } from "../content/colors";
import { NO_DOCUMENT } from "../content/document_link";
import type { CardSize, FormulaCard } from "../content/formula_card";
import styles from "./formula_card_view.module.css";

export const NO_EXAMPLE_TOAST = "Example Isn't Availble";

/** Card measures by size: box height, gap after the formula, gap between lines, box radius. */
export const card_measures: Readonly<
  Record<CardSize, { height: number; gap: number; line_gap: number; radius: number; press: string }>
> = {
  small: { height: 200, gap: 20, line_gap: 5, radius: 32, press: "rgb(255 255 255 / 0.7)" },
  medium: { height: 250, gap: 15, line_gap: 0, radius: 20, press: "rgb(255 255 255)" },
  large: { height: 350, gap: 15, line_gap: 0, radius: 20, press: "rgb(255 255 255)" },
};

/** What a tap on a card with a document does, given its `DocumentLink`. */
export type OpenDocument = (document_link: string) => void;

/** Opens a card's worked example; false, with nothing opened, when the card has none. */
export type OpenExample = (card: FormulaCard) => Promise<boolean>;

function show_no_example_toast(): void {
  show_toast(NO_EXAMPLE_TOAST, { background: "#448aff", color: "#ffffff", font_size: 16, lang: "en" });
}

export function tap_card(
  document_link: string,
  open_document: OpenDocument,
  open_example?: () => Promise<boolean>,
): void {
  if (document_link === NO_DOCUMENT) {
    if (!open_example) show_no_example_toast();
    else void open_example().then((opened) => opened || show_no_example_toast(), show_no_example_toast);
    return;
  }
  open_document(document_link);
}

/** KaTeX sets its formulas at 1.21em of the surrounding text. */
const KATEX_SCALE = 1.21;

/**
 * A typeset TeX text. Screen readers hear its spoken form (in English) in its
 * place, not the MathML, so a card's name starts with its formula in words.
 */
function Tex({ tex, className, size }: { tex: string; className: string; size: number }) {
  if (tex === "") return null;
  return (
    <>
      <span
        className={className}
        style={{ fontSize: `calc(${size / KATEX_SCALE}px * var(--text-scale, 1))` }}
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: typeset(tex) }}
      />
      <span className="visually-hidden" lang="en">
        {` ${spoken(tex)} `}
      </span>
    </>
  );
}

/** The formula, zoomed down to fit the card's width (or scrolling sideways if it would get too small). */
function FittedFormula({ tex, size }: { tex: string; size: number }) {
  const fitted = useFitToParent<HTMLSpanElement>();
  if (tex === "") return null;
  return (
    <span className={styles.formula_box} data-formula="">
      <span ref={fitted} className={styles.fitted}>
        <Tex tex={tex} className={styles.formula!} size={size} />
      </span>
    </span>
  );
}

/** A legend row, zoomed down to fit the card's width like the formula. */
function LegendRow({ line, mark }: { line: FormulaCard["legend"][number]; mark?: MarkText | undefined }) {
  const fitted = useFitToParent<HTMLSpanElement>();
  return (
    <span className={styles.line} data-legend-row="">
      <span ref={fitted} className={styles.line_content}>
        <Tex tex={line.symbol_tex} className={styles.symbol!} size={LEGEND_SIZE} />
        <span className={styles.meaning}>{mark ? mark(line.meaning) : line.meaning}</span>
        <Tex tex={line.unit_tex} className={styles.unit!} size={LEGEND_SIZE} />
      </span>
    </span>
  );
}

/**
 * What a tap does: open the card's document (or say in the toast that it has
 * none), or something else altogether (a search result opens its chapter).
 */
type CardTap =
  | { open_document: OpenDocument; open_example?: OpenExample; on_tap?: never }
  | { on_tap: () => void; open_document?: never; open_example?: never };

/** Draws a legend text with some of its words marked (a search result marks what the query found). */
export type MarkText = (text: string) => ReactNode;

/**
 * `whole` false draws the card without its legend rows (the formula on its
 * surface, at the card's size): a list that builds heavy cards in two steps
 * adds the rows a frame later.
 */
function FormulaCardViewImpl({
  card,
  open_document,
  open_example,
  on_tap,
  whole = true,
  mark,
}: { card: FormulaCard; whole?: boolean; mark?: MarkText | undefined } & CardTap) {
  const m = card_measures[card.size];
  const ripple = useRipple(m.press);
  const parsed = Number.parseFloat(card.formula_font_size);
  const font_size = Number.isFinite(parsed) && parsed > 0 ? parsed : 23;
  return (
    <div
      className={styles.box}
      style={{ minHeight: `calc(${m.height}px * var(--text-scale, 1))`, borderRadius: m.radius }}
      data-card-size={card.size}
    >
      <button
        type="button"
        className={styles.surface}
        style={{ background: css_color(entry_color(card)) }}
        onPointerDown={ripple.onPointerDown}
        onClick={() =>
          on_tap ? on_tap() : tap_card(card.document_link, open_document, open_example && (() => open_example(card)))
        }
        data-link={card.document_link}
      >
        <span className={styles.stack}>
          <FittedFormula tex={card.formula_tex} size={font_size} />
          <span className={styles.legend} style={{ marginTop: m.gap, rowGap: m.line_gap }}>
            {whole && card.legend.map((line, i) => <LegendRow key={i} line={line} mark={mark} />)}
          </span>
        </span>
      </button>
    </div>
  );
}

/** Font size of the legend rows. */
const LEGEND_SIZE = 16;

export const FormulaCardView = memo(FormulaCardViewImpl);
