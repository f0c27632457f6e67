/**
 * The row under a formula card in its chapter: share the card (its link, and
 * a picture of it where the phone takes one), copy its formula as text, and
 * enlarge the formula. A tap on the card's formula enlarges it too (a tap
 * anywhere else on the card opens its worked example). Apart from the card's
 * own button, so that a tap here never opens the card. What the buttons do
 * loads on the first tap.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { card_id } from "../content/card_ids";
import { numbered_cards } from "../content/card_ids";
import type { FormulaCard } from "../content/formula_card";
import { useScreenArgument } from "../platform/navigation/navigation_hooks";
import styles from "./card_actions.module.css";

export const SHARE_LABEL = "শেয়ার করুন";
export const COPY_LABEL = "সূত্রটি কপি করুন";
export const ENLARGE_LABEL = "সূত্রটি বড় করে দেখুন";
/** The row's height, for lists that lay out their entries ahead. */
export const CARD_ACTIONS_HEIGHT = 44;

const FormulaEnlarged = lazy(() => import("./formula_enlarged"));

const ICONS = {
  share:
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z",
  copy: "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z",
  enlarge:
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zm.5-7H9v2H7v1h2v2h1v-2h2V9h-2z",
};

function Icon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

/** The card's chapter list key and number, from the chapter on screen. */
function useCardPlace(card: FormulaCard): { chapter: string; k: number } | undefined {
  const { formulas, chapter_index } = useScreenArgument("formula_viwer");
  const chapter = formulas.chapter_list_names[chapter_index];
  const list = formulas.loaded()?.[chapter_index];
  const k = list && numbered_cards(list).find((c) => c.card === card)?.k;
  return chapter !== undefined && k !== undefined ? { chapter, k } : undefined;
}

export function CardActions({ card }: { card: FormulaCard }) {
  const place = useCardPlace(card);
  const [enlarged, setEnlarged] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  const enlarge_button = useRef<HTMLButtonElement>(null);
  // A tap on the formula of the card above this row (its entry holds both)
  // enlarges it, before the card's own tap sees it.
  useEffect(() => {
    const entry = row.current?.parentElement;
    if (!entry) return undefined;
    const on_click = (event: MouseEvent) => {
      if (!(event.target instanceof Element) || !event.target.closest("[data-formula]")) return;
      event.stopPropagation();
      event.preventDefault();
      setEnlarged(true);
    };
    entry.addEventListener("click", on_click, { capture: true });
    return () => entry.removeEventListener("click", on_click, { capture: true });
  }, []);
  const share = () => {
    if (!place) return;
    void import("./card_share_actions").then((m) => m.share_formula_card(card, place.chapter, place.k));
  };
  const copy = () => void import("./card_share_actions").then((m) => m.copy_formula(card));
  return (
    <div ref={row} className={styles.row} data-card-id={place && card_id(place.chapter, place.k)}>
      <button type="button" className={styles.action} aria-label={SHARE_LABEL} onClick={share} disabled={!place}>
        <Icon path={ICONS.share} />
      </button>
      <button type="button" className={styles.action} aria-label={COPY_LABEL} onClick={copy}>
        <Icon path={ICONS.copy} />
      </button>
      <button
        ref={enlarge_button}
        type="button"
        className={styles.action}
        aria-label={ENLARGE_LABEL}
        aria-haspopup="dialog"
        onClick={() => setEnlarged(true)}
      >
        <Icon path={ICONS.enlarge} />
      </button>
      {enlarged && (
        <Suspense fallback={null}>
          <FormulaEnlarged
            card={card}
            onClose={() => {
              setEnlarged(false);
              enlarge_button.current?.focus();
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
