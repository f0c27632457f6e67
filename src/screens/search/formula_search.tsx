/**
 * The search: a search field in the app bar and, under it, the cards and
 * documents that match what has been typed, as the student types; before
 * anything is typed, the recent searches and a few to try. The screen itself
 * is small and drawn at once; its results, with the index and the card view,
 * arrive just after.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { AppBar, BackArrow } from "../../platform/view/scaffold";
import { after_paint } from "../../platform/system/idle";
import scaffold from "../../platform/view/scaffold.module.css";
import styles from "./formula_search.module.css";
import { clear_recent_searches, recent_searches, remember_search } from "../../features/search/recent_searches";
import { SearchStart } from "./search_start";

export const SEARCH_PLACEHOLDER = "সূত্র খুঁজুন";

const Results = lazy(() => import("./formula_search_results"));

export function FormulaSearch() {
  const [query, setQuery] = useState("");
  const [recent, setRecent] = useState(recent_searches);
  const field = useRef<HTMLInputElement>(null);
  // The query as it stands when a result is opened (the handler stays the same as it changes).
  const typed = useRef(query);
  typed.current = query;
  const remember = useCallback(() => setRecent(remember_search(typed.current)), []);
  const pick = useCallback((text: string) => {
    setQuery(text);
    field.current?.focus();
  }, []);
  // The results (their code, the formula lists and the index) and the recent
  // searches come just after the screen's first frame, which shows the field alone.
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
            ref={field}
            value={query}
            data-takes-focus=""
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={(event) => event.key === "Enter" && remember()}
          />
        }
      />
      <main className={`${scaffold.body} ${styles.results}`}>
        {results && query.trim() === "" && (
          <SearchStart
            recent={recent}
            on_pick={pick}
            on_clear={() => {
              clear_recent_searches();
              setRecent([]);
            }}
          />
        )}
        {results && (
          <Suspense fallback={null}>
            <Results query={query} on_open={remember} />
          </Suspense>
        )}
      </main>
    </div>
  );
}
