/** The update notice's button (see update_notice.tsx): tapped, the app starts again on the new version. */
import { apply_update } from "../offline/update_state";
import styles from "./update_notice_button.module.css";

export const UPDATE_READY_TEXT = "নতুন সংস্করণ প্রস্তুত";
export const UPDATE_ACTION_TEXT = "চালু করুন";

export default function UpdateNoticeButton() {
  return (
    <button type="button" className={styles.notice} onClick={apply_update} data-update-ready="">
      <span>{UPDATE_READY_TEXT}</span>
      <span className={styles.action}>{UPDATE_ACTION_TEXT}</span>
    </button>
  );
}
