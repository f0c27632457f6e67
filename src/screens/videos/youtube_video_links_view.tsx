/**
 * `youtube_links`: one subject's videos, live from the realtime database in
 * the order of their `rank`. Each item is a thumbnail, the fixed app image and
 * the title; a tap opens the video's link outside the app's screens. Sizes are
 * fractions of the screen (the 432 by 884 reference screen stretched along
 * each axis). While the database cannot be reached, a status line says so
 * (screen readers announce it politely) and goes once the connection is back;
 * the list meanwhile shows what it had.
 */
import { useCallback, useEffect, useState } from "react";
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { LazyList } from "../../platform/view/lazy_list";
import { DiscreteCircle, HalfTriangleDot } from "../../platform/view/loading";
import { launch_url } from "../../platform/system/url_launcher";
import { asset } from "../../platform/view/assets";
import type { LiveItem } from "../../platform/cloud/live_list_model";
import { useDatabaseConnection, useLiveList } from "../../features/videos/live_list";
import { parse_video_link } from "../../features/videos/video_link";
import { VIDEOS_TITLE } from "./youtube_subjects_view";
import styles from "./youtube_video_links_view.module.css";

/** How long a removed record stays in view. */
export const REMOVAL_MS = 300;
/**
 * How long a first connection may take before the screen says that it waits
 * for it (a browser that knows it is offline, or a connection lost, is told at
 * once).
 */
export const WAITING_NOTE_MS = 10_000;
/** Before the list has come. */
export const WAITING_NOTE = "ইন্টারনেট সংযোগের অপেক্ষায়… সংযোগ পেলে ভিডিওগুলো নিজেই দেখা যাবে।";
/** Over a list shown. */
export const OFFLINE_NOTE = "অফলাইন: আবার সংযোগের চেষ্টা চলছে… সংযোগ ফিরলে তালিকা নিজেই হালনাগাদ হবে।";

const BLUE = "#1b5eb4";
const h = (n: number) => `calc(${n} * var(--h))`;
const w = (n: number) => `calc(${n} * var(--w))`;

/** A subject key names one node under the root; anything else lists nothing. */
const NODE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether to tell the student that the database cannot be reached. */
function useOffline(): boolean {
  const state = useDatabaseConnection();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), WAITING_NOTE_MS);
    return () => clearTimeout(timer);
  }, []);
  return state === "offline" || (state === "connecting" && waited);
}

/**
 * The status line: always there (empty while connected), so that a screen
 * reader announces its text when it comes.
 */
function StatusLine({ text, className }: { text: string | undefined; className: string | undefined }) {
  return (
    <p className={className} role="status" aria-live="polite" data-offline={text ? "" : undefined}>
      {text ?? ""}
    </p>
  );
}

function LoadingView({ offline }: { offline: boolean }) {
  return (
    <div className={styles.loading} data-loading="">
      <HalfTriangleDot color={BLUE} size={60} />
      <p className={styles.loading_text}>Loading...</p>
      <StatusLine className={styles.waiting} text={offline ? WAITING_NOTE : undefined} />
    </div>
  );
}

function Thumbnail({ link }: { link: string | undefined }) {
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <span className={styles.thumbnail} style={{ height: h(236.5) }} data-thumbnail={link ? phase : "none"}>
      {link && phase !== "failed" && (
        <img
          className={styles.image}
          style={{ height: h(220), opacity: phase === "shown" ? 1 : 0 }}
          src={link}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setPhase("shown")}
          onError={() => setPhase("failed")}
        />
      )}
      {link && phase === "loading" && (
        <span className={styles.indicator}>
          <DiscreteCircle size={40} colors={[BLUE, BLUE, BLUE]} />
        </span>
      )}
    </span>
  );
}

function VideoItem({ item }: { item: LiveItem }) {
  const video = parse_video_link(item.value);
  return (
    <div className={styles.item} data-key={item.key} data-leaving={item.leaving || undefined}>
      <button
        type="button"
        className={styles.tap}
        onClick={() => {
          if (video.url) launch_url(video.url);
        }}
      >
        {/* The thumbnail follows its link: a changed link loads anew. */}
        <Thumbnail key={video.image_link ?? ""} link={video.image_link} />
        <span className={styles.gap} style={{ height: h(8.8) }} />
        <span className={styles.row}>
          <img
            className={styles.app_image}
            src={asset("assets/app_icon/qov.jpg")}
            alt=""
            style={{ width: w(44), height: h(44) }}
          />
          <span style={{ width: w(16.5), flex: "none" }} />
          <span className={styles.title} style={{ width: w(352), height: h(55) }} data-title="">
            {video.title}
          </span>
        </span>
      </button>
    </div>
  );
}

/** The screen height in CSS pixels, following resizes. */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => globalThis.innerHeight || 884);
  useEffect(() => {
    const on_resize = () => setHeight(globalThis.innerHeight || 884);
    addEventListener("resize", on_resize);
    return () => removeEventListener("resize", on_resize);
  }, []);
  return height;
}

function VideoList({ subject }: { subject: string }) {
  const { loaded, items } = useLiveList(subject, "rank", REMOVAL_MS);
  const offline = useOffline();
  const screen = useScreenHeight();
  // 5 of inset above and below; the thumbnail box, the gap and the title row.
  const item_height = useCallback(() => 10 + ((236.5 + 8.8 + 55) * screen) / 884, [screen]);
  if (!loaded) return <LoadingView offline={offline} />;
  return (
    <div className={styles.live}>
      <StatusLine className={styles.offline} text={offline ? OFFLINE_NOTE : undefined} />
      <LazyList
        className={styles.list}
        count={items.length}
        height={item_height}
        item_key={(i) => items[i]!.key}
        render={(i) => <VideoItem item={items[i]!} />}
      />
    </div>
  );
}

function YoutubeLinks() {
  // A push message brings its subject from outside: it is checked before it names a database node.
  const argument: unknown = useScreenArgument("youtube_links");
  const subject = Array.isArray(argument) && typeof argument[0] === "string" ? argument[0] : "";
  return (
    <Scaffold title={VIDEOS_TITLE} pinned background="#fff">
      {NODE_KEY.test(subject) ? (
        <VideoList subject={subject} />
      ) : (
        <LazyList count={0} height={() => 0} render={() => null} />
      )}
    </Scaffold>
  );
}

export { YoutubeLinks as youtube_links };
