/**
 * The small notice that a new version of the app is ready. It waits on the
 * screen it is put on (never over a chapter or a document) and, when tapped,
 * starts the app again on the new version; otherwise the new version takes
 * over at the next start. Its button's code comes only once a version waits.
 */
import { lazy, Suspense } from "react";
import { useUpdateReady } from "../offline/update_state";

const UpdateNoticeButton = lazy(() => import("./update_notice_button"));

export function UpdateNotice() {
  const ready = useUpdateReady();
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <UpdateNoticeButton />
    </Suspense>
  );
}
