/**
 * `youtube_home_page`: the three subjects of the "কনসেপ্ট & শর্টকাট" section;
 * a subject opens its live video list with [database key, icon file name].
 */
import { useEffect, useState } from "react";
import { open_screen } from "../../platform/navigation/navigation_api";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";
import { youtube_icon_names } from "../../content/paper_catalogue";

export const VIDEOS_TITLE = "কনসেপ্ট & শর্টকাট";

/** Display names of the subjects, in list order. */
export const youtube_subject_names: readonly string[] = Object.freeze(["উচ্চতর গণিত", "রসায়ন", "পদার্থবিজ্ঞান"]);
/** The database node of each subject, aligned with the names. */
export const youtube_subject_keys: readonly string[] = Object.freeze(["math", "chemistry", "physics"]);

function YoutubeHomePage() {
  // Set once, when the screen is created.
  const [subjects] = useState(() => ({ names: youtube_subject_names, keys: youtube_subject_keys }));
  // The list's own code is small (the database code comes with its first query): ready it now.
  useEffect(() => {
    void preload_screen("youtube_links").catch(() => {});
  }, []);
  const entries = subjects.names.map((name, i) => ({
    icon: "assets/youtube_icon/" + youtube_icon_names[i]!,
    title: name,
    onTap: () => void open_screen("youtube_links", () => [subjects.keys[i]!, youtube_icon_names[i]!] as const),
  }));
  return (
    <Scaffold title={VIDEOS_TITLE} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}

export { YoutubeHomePage as youtube_home_page };
