/**
 * Draws a prepared formula card: the formula typeset in display style, black,
 * at the card's font size, over its legend rows (symbol, meaning, unit side by
 * side, centred, size 16), on a raised pressable surface in the card's colour.
 * Tapping opens the card's document, or says in a toast that it has none.
 */
import { memo } from "react";
import { typeset } from "../platform/tex";
import { show_toast } from "../platform/toast";
import { useRipple } from "../platform/ripple";
import { open_screen } from "../platform/navigator";
import { css_color } from "../utils/colors";
import { NO_DOCUMENT } from "../pdf_documents_link/document_link";
import { phy_pdf_view } from "../pages/screens";
import type { CardSize, FormulaCard } from "./widget_constructor";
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

export function tap_card(document_link: string): void {
  if (document_link === NO_DOCUMENT) {
    show_toast(NO_EXAMPLE_TOAST, { background: "#448aff", color: "#ffffff", font_size: 16 });
    return;
  }
  void open_screen(phy_pdf_view, () => document_link);
}

/** KaTeX sets its formulas at 1.21em of the surrounding text. */
const KATEX_SCALE = 1.21;

function Tex({ tex, className, size }: { tex: string; className: string; size: number }) {
  if (tex === "") return null;
  return (
    <span
      className={className}
      style={{ fontSize: size / KATEX_SCALE }}
      dangerouslySetInnerHTML={{ __html: typeset(tex) }}
    />
  );
}

function FormulaCardViewImpl({ card }: { card: FormulaCard }) {
  const m = card_measures[card.size];
  const ripple = useRipple(m.press);
  const parsed = Number.parseFloat(card.formula_font_size);
  const font_size = Number.isFinite(parsed) && parsed > 0 ? parsed : 23;
  return (
    <div className={styles.box} style={{ height: m.height, borderRadius: m.radius }} data-card-size={card.size}>
      <button
        type="button"
        className={styles.surface}
        style={{ background: css_color(card.color) }}
        onPointerDown={ripple.onPointerDown}
        onClick={() => tap_card(card.document_link)}
        data-link={card.document_link}
      >
        {ripple.layer}
        <span className={styles.stack}>
          <Tex tex={card.formula_tex} className={styles.formula!} size={font_size} />
          <span className={styles.legend} style={{ marginTop: m.gap, rowGap: m.line_gap }}>
            {card.legend.map((line, i) => (
              <span key={i} className={styles.line}>
                <Tex tex={line.symbol_tex} className={styles.symbol!} size={LEGEND_SIZE} />
                <span className={styles.meaning}>{line.meaning}</span>
                <Tex tex={line.unit_tex} className={styles.unit!} size={LEGEND_SIZE} />
              </span>
            ))}
          </span>
        </span>
      </button>
    </div>
  );
}

/** Font size of the legend rows. */
const LEGEND_SIZE = 16;

export const FormulaCardView = memo(FormulaCardViewImpl);
