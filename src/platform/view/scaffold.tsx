/**
 * The common frame of a screen: an optional app bar (background 0xFF1B5EB4,
 * white title at weight 500, white icons, elevation 5 with a black shadow) over
 * a body on the page background. `pinned` fixes the text scale at 1.0: sizes
 * are then in CSS pixels whatever the user's font-size setting; unpinned
 * screens size their texts in rem, so they follow that setting.
 */
import type { ReactNode, Ref } from "react";
import { ScreenNavigator } from "../navigation/navigation_api";
import styles from "./scaffold.module.css";

/** A round app-bar button holding one 24-pixel icon drawn from an SVG path. */
export function IconButton({
  label,
  path,
  onClick,
  expanded,
  ref,
}: {
  label: string;
  path: string;
  onClick: () => void;
  expanded?: boolean;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={styles.icon_button}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onClick}
      lang="en"
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d={path} />
      </svg>
    </button>
  );
}

export function BackArrow() {
  return (
    <IconButton
      label="Back"
      path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
      onClick={() => ScreenNavigator.back()}
    />
  );
}

export function AppBar({
  title,
  leading,
  trailing,
  field,
  inert,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  /** Controls after the title, at the bar's end. */
  trailing?: ReactNode;
  /** An input that stands in the title's place (the search field). */
  field?: ReactNode;
  inert?: boolean;
}) {
  return (
    <header className={styles.app_bar} inert={inert}>
      {leading}
      {field ? (
        <div className={styles.field}>{field}</div>
      ) : (
        <h1 className={styles.title} tabIndex={-1}>
          {title}
        </h1>
      )}
      {trailing}
    </header>
  );
}

export interface ScaffoldProps {
  /** The app-bar title; no app bar when undefined. */
  title?: ReactNode;
  /** The app bar's leading control; a back arrow by default. */
  leading?: ReactNode;
  /** Controls at the app bar's end. */
  trailing?: ReactNode;
  pinned: boolean;
  children: ReactNode;
  /** Extra class of the body (the scrolling area). */
  body_class?: string;
  background?: string;
}

export function Scaffold({ title, leading, trailing, pinned, children, body_class, background }: ScaffoldProps) {
  return (
    <div className={`${styles.scaffold} ${pinned ? "text-pinned" : "text-scaled"}`} style={{ background }}>
      {title !== undefined && <AppBar title={title} leading={leading ?? <BackArrow />} trailing={trailing} />}
      <main className={`${styles.body} ${body_class ?? ""}`}>{children}</main>
    </div>
  );
}
