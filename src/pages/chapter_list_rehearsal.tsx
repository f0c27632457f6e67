/**
 * The chapter lists' rehearsal (see `platform/rehearsal`): a paper's app bar
 * and its first entries, drawn out of sight once the home screen is idle, so
 * that the first tile tapped lays its list out at the cost of a later one.
 */
import { rehearse } from "../platform/rehearsal";
import { Scaffold } from "../platform/scaffold";
import { ChapterEntryCard } from "./chapter_entry_card";
import type { FormulaPaperArguments } from "./screen_arguments";

/** Entries drawn: enough to meet every look of an entry once. */
const ENTRIES = 2;

const nothing = () => {};

export function rehearse_chapter_list(paper: FormulaPaperArguments): Promise<void> {
  return rehearse([
    <Scaffold title={paper.paper_title} pinned>
      {paper.names.slice(0, ENTRIES).map((name, i) => (
        <div key={i} style={{ height: 85 }}>
          <ChapterEntryCard icon={`assets/${paper.folder}/${paper.icons[i]}`} title={name} onTap={nothing} />
        </div>
      ))}
    </Scaffold>,
  ]);
}
