/**
 * The small notice that a new version of the app is ready. It waits on the
 * screen it is put on (never over a chapter or a document) and, when tapped,
 * starts the app again on the new version; otherwise the new version takes
 * over at the next start.
 */
import { apply_update, useUpdateReady } from "../offline/update_state";
import styles from "./update_notice.module.css";

export const UPDATE_READY_TEXT = "নতুন সংস্করণ প্রস্তুত";
export const UPDATE_ACTION_TEXT = "চালু করুন";

export function UpdateNotice() {
  const ready = useUpdateReady();
  if (!ready) return null;
  return (
    <button type="button" className={styles.notice} onClick={apply_update} data-update-ready="">
      <span>{UPDATE_READY_TEXT}</span>
      <span className={styles.action}>{UPDATE_ACTION_TEXT}</span>
    </button>
  );
}
