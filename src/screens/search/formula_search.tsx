/**
 * The formula search: a search field in the app bar and, under it, the cards
 * that match what has been typed, as the student types. The screen itself is
 * small and drawn at once; its results, with the index and the card view,
 * arrive just after.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { AppBar, BackArrow } from "../../platform/view/scaffold";
import { after_paint } from "../../platform/system/idle";
import scaffold from "../../platform/view/scaffold.module.css";
import styles from "./formula_search.module.css";

export const SEARCH_PLACEHOLDER = "সূত্র খুঁজুন";

const Results = lazy(() => import("./formula_search_results"));

export function FormulaSearch() {
  const [query, setQuery] = useState("");
  // The results (their code, the formula lists and the index) come just after
  // the screen's first frame, which shows the field alone.
  const [results, setResults] = useState(false);
  useEffect(() => after_paint(() => setResults(true)), []);
  return (
    <div className={`${scaffold.scaffold} text-pinned`}>
      <AppBar
        leading={<BackArrow />}
        field={
          <input
            className={styles.field}
            type="search"
            inputMode="search"
            enterKeyHint="search"
            lang="bn"
            autoComplete="off"
            spellCheck={false}
            placeholder={SEARCH_PLACEHOLDER}
            aria-label={SEARCH_PLACEHOLDER}
            value={query}
            data-takes-focus=""
            onChange={(event) => setQuery(event.target.value)}
          />
        }
      />
      <main className={`${scaffold.body} ${styles.results}`}>
        {results && (
          <Suspense fallback={null}>
            <Results query={query} />
          </Suspense>
        )}
      </main>
    </div>
  );
}
