/**
 * The chapter lists' rehearsal (see `platform/rehearsal`): the papers' app bars
 * and first entries, drawn out of sight while the home screen is shown, so
 * that the first tile tapped lays its list out at the cost of a later one.
 */
import { rehearse } from "../platform/rehearsal";
import { Scaffold } from "../platform/scaffold";
import { ChapterEntryCard } from "./chapter_entry_card";
import type { FormulaPaperArguments } from "./screen_arguments";

/** Entries drawn: enough to meet every look of an entry once. */
const ENTRIES = 2;

const nothing = () => {};

/** Rehearses each paper's app bar and first entries, a paper per frame. */
export function rehearse_chapter_lists(papers: readonly FormulaPaperArguments[]): Promise<void> {
  return rehearse(
    papers.map((paper) => (
      <Scaffold title={paper.paper_title} pinned>
        {paper.names.slice(0, ENTRIES).map((name, i) => (
          <div key={i} style={{ height: 85 }}>
            <ChapterEntryCard icon={`assets/${paper.folder}/${paper.icons[i]}`} title={name} onTap={nothing} />
          </div>
        ))}
      </Scaffold>
    )),
  );
}
