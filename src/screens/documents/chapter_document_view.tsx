/**
 * `pdf_view`: a chapter document or question bank under the chapter's name. The
 * app bar shows while the document loads (and when it fails); once the document
 * is there, the pages fill the screen. Text scale pinned.
 */
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { DocumentBody, useDocument } from "./document_body";

export function ChapterDocumentView() {
  const { title, link } = useScreenArgument("pdf_view");
  const { state, retry } = useDocument(link);
  return (
    <Scaffold title={state.phase === "showing" ? undefined : title} pinned>
      <DocumentBody state={state} retry={retry} />
    </Scaffold>
  );
}
