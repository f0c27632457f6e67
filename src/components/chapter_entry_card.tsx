/**
 * The chapter entry card: the list tile of every chapter, paper and subject list
 * (subject page, physics and chemistry chapter lists, objective and biology
 * lists). A card with elevation 4, radius 20 and a white border at 60 %, its face
 * a colour drawn from the card colour table each time the entry is built, and
 * an 80-pixel row with a 40 by 40 icon and the centred title.
 */
import { draw_from } from "../platform/system/random";
import { useRipple } from "../platform/view/ripple";
import { asset } from "../platform/view/assets";
import { LazyList } from "../platform/view/lazy_list";
import { css_color, eq_container_color } from "../content/colors";
import styles from "./chapter_entry_card.module.css";

/** Height of one entry: 3 pixels of space, the 1-pixel border twice, the 80-pixel row. */
export const CHAPTER_ENTRY_HEIGHT = 3 + 2 + 80;

export interface ChapterEntry {
  /** Asset path of the icon ("assets/…"). */
  icon: string;
  /** The name as listed; a line break and its indent are kept. */
  title: string;
  onTap: () => void;
  /** A face colour fixed when the entry was made; without it, one is drawn each time the entry is built. */
  color?: number;
}

export function ChapterEntryCard({ icon, title, onTap, color }: ChapterEntry) {
  const ripple = useRipple();
  const face = css_color(color ?? draw_from(eq_container_color));
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: face }}
      onPointerDown={ripple.onPointerDown}
      onClick={onTap}
    >
      <img className={styles.icon} src={asset(icon)} alt="" width={40} height={40} decoding="async" />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

const entry_height = () => CHAPTER_ENTRY_HEIGHT;

/** A lazily built list of chapter entry cards. */
export function ChapterEntryList({ entries }: { entries: readonly ChapterEntry[] }) {
  return (
    <LazyList count={entries.length} height={entry_height} render={(i) => <ChapterEntryCard {...entries[i]!} />} />
  );
}
