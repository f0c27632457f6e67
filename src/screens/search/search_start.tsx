/**
 * What the search screen shows before anything is typed: the student's recent
 * searches (with a button that forgets them) and a few searches to try. A tap
 * puts one in the field.
 */
import { SEARCH_SUGGESTIONS } from "../../features/search/recent_searches";
import styles from "./formula_search.module.css";

export const RECENT_TITLE = "সাম্প্রতিক খোঁজ";
export const CLEAR_RECENT = "মুছে ফেলুন";
export const SUGGESTIONS_TITLE = "খুঁজে দেখুন";

function Chips({
  texts,
  label,
  on_pick,
}: {
  texts: readonly string[];
  label: string;
  on_pick: (text: string) => void;
}) {
  return (
    <ul className={styles.chips} aria-label={label}>
      {texts.map((text) => (
        <li key={text}>
          <button type="button" className={styles.chip} onClick={() => on_pick(text)}>
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
}

export function SearchStart({
  recent,
  on_pick,
  on_clear,
}: {
  recent: readonly string[];
  on_pick: (text: string) => void;
  on_clear: () => void;
}) {
  return (
    <div className={styles.start} data-search-start="">
      {recent.length > 0 && (
        <section>
          <div className={styles.start_head}>
            <h2 className={styles.start_title}>{RECENT_TITLE}</h2>
            <button type="button" className={styles.clear} onClick={on_clear}>
              {CLEAR_RECENT}
            </button>
          </div>
          <Chips texts={recent} label={RECENT_TITLE} on_pick={on_pick} />
        </section>
      )}
      <section>
        <div className={styles.start_head}>
          <h2 className={styles.start_title}>{SUGGESTIONS_TITLE}</h2>
        </div>
        <Chips texts={SEARCH_SUGGESTIONS} label={SUGGESTIONS_TITLE} on_pick={on_pick} />
      </section>
    </div>
  );
}
