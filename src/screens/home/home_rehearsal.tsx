/**
 * The rehearsal of the screens home opens most (see `platform/rehearsal`): the
 * physics papers' app bars and first chapter entries, and About, drawn out of
 * sight while the home screen is shown, so that the first tile (or About)
 * tapped lays its screen out at the cost of a later opening.
 */
import { rehearse } from "../../platform/view/rehearsal";
import { Scaffold } from "../../platform/view/scaffold";
import { CHAPTER_ENTRY_HEIGHT, ChapterEntryCard } from "../../components/chapter_entry_card";
import { AboutScreen } from "../about/about_us";
import type { FormulaPaperArguments } from "../../routes/screen_arguments";

/** Entries drawn: enough to meet every look of an entry once. */
const ENTRIES = 2;

const nothing = () => {};

/** Rehearses each paper's app bar and first entries, then About, one per frame, while `shown()` holds. */
export function rehearse_home_targets(papers: readonly FormulaPaperArguments[], shown: () => boolean): Promise<void> {
  return rehearse(
    [
      ...papers.map((paper) => (
        <Scaffold title={paper.paper_title} pinned>
          {paper.names.slice(0, ENTRIES).map((name, i) => (
            <div key={i} style={{ height: CHAPTER_ENTRY_HEIGHT }}>
              <ChapterEntryCard icon={`assets/${paper.folder}/${paper.icons[i]}`} title={name} onTap={nothing} />
            </div>
          ))}
        </Scaffold>
      )),
      <AboutScreen />,
    ],
    shown,
  );
}
