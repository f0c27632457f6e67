/**
 * The About screen `about_us`: the app, its version, what it holds, its maker
 * and the maker's two links.
 */
import { useEffect, useRef } from "react";
import { Scaffold } from "../../platform/view/scaffold";
import { asset } from "../../platform/view/assets";
import { launch_url } from "../../platform/system/url_launcher";
import { useRipple } from "../../platform/view/ripple";
import { settings, version_text } from "../../settings";
import styles from "./about_us.module.css";

export const about_description =
  '"Torvalen"  অ্যাপটি এইচ-এস-সি ও এয়াডমিশেন স্টুডেন্টদের জন্য ডেভেলপ করা হয়েছে। চাপ্টার ভিত্তিক সব সূত্র এখানে সাজানো আছে। এক্সাম এর আগ মুহূর্তে অথবা চাপ্টার শেষে রিভাইস দেওয়ার জন্য এটি একটি অল-ইন-ওয়ান গাইড। অসংখ্য রিসোর্স এখানে দেওয়া হয়েছে যা চাপ্টার রিভিউ করতে সর্বোচ্চ সাহায্য করবে।';
export const about_heading = "যা যা থাকছে এই অ্যাপে : ";
export const about_list =
  "১। পদার্থবিজ্ঞান,উচ্চতর গণিত,রসায়ন ও আই-সি-টি প্রতিটির অধ্যায়ভিত্তিক সূত্র।\n২। প্রতিটি সূত্রের পরিচয় এবং একক।\n৩। সূত্রতে ক্লিক করে দেখে নিতে পারবে সূত্র ভিত্তিক কয়েকটি করে গাণিতিক উদাহরণ।\n৪। চাপ্টারভিত্তিক জ্ঞান ও অনুধাবনমূলক  প্রশ্ন ও উত্তর।\n৫। কন্সেপ্ট ও শর্টকাট থেকে দেখে নিতে পারো কনসেপ্ট এবং ক্যালকুলেটর হ্যাক্স।";

function LinkButton({
  image,
  label,
  link,
  width,
  height,
}: {
  image: string;
  label: string;
  link: string;
  width: number;
  height: number;
}) {
  const ripple = useRipple();
  return (
    <button
      type="button"
      className={styles.link_button}
      aria-label={label}
      lang="en"
      onPointerDown={ripple.onPointerDown}
      onClick={() => launch_url(link)}
    >
      <img src={asset(image)} alt="" width={width} height={height} decoding="async" />
    </button>
  );
}

/** Marks the box with `data-more` while part of its content lies below its bottom edge. */
function useMoreBelow<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => {
      if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) el.dataset.more = "";
      else delete el.dataset.more;
    };
    el.addEventListener("scroll", check, { passive: true });
    // The observer's first report comes after the browser's own layout:
    // measuring here would lay the screen out within the tap that opened it.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(check) : undefined;
    if (observer) observer.observe(el);
    else check();
    return () => {
      el.removeEventListener("scroll", check);
      observer?.disconnect();
    };
  }, []);
  return ref;
}

/** The screen reader's name of the description box. */
export const ABOUT_DESCRIPTION_LABEL = "অ্যাপের বিবরণ";

export function AboutScreen() {
  const description = useMoreBelow<HTMLDivElement>();
  return (
    <Scaffold title={<span lang="en">About US</span>} pinned>
      <div className={styles.content}>
        <div className={styles.header}>
          <div className={styles.icon_card}>
            <img
              src={asset("assets/app_icon/app_icon_without_border.png")}
              alt=""
              width={90}
              height={90}
              decoding="async"
            />
          </div>
          <div className={styles.name_column} lang="en">
            <div className={styles.app_name}>Torvalen</div>
            <div className={styles.version}>{version_text}</div>
          </div>
        </div>
        <div
          ref={description}
          className={styles.description}
          data-testid="about-description"
          role="region"
          aria-label={ABOUT_DESCRIPTION_LABEL}
          tabIndex={0}
        >
          <p className={styles.description_text}>{about_description}</p>
          <p className={styles.description_heading}>{about_heading}</p>
          <p className={styles.description_list}>{about_list}</p>
        </div>
        <div className={styles.maker}>
          <div className={styles.maker_heading} lang="en">
            Developed By :
          </div>
          <div className={styles.maker_name}>{settings.maker_name}</div>
        </div>
        <div className={styles.connect} lang="en">
          Connect With Us:
        </div>
        <div className={styles.links}>
          <LinkButton
            image="assets/youtube_icon/youtube.png"
            label="YouTube"
            link={settings.video_channel_link}
            width={90}
            height={90}
          />
          <LinkButton
            image="assets/youtube_icon/facebook.png"
            label="Facebook"
            link={settings.social_profile_link}
            width={115}
            height={90}
          />
        </div>
      </div>
    </Scaffold>
  );
}
