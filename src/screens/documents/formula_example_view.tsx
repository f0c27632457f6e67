/**
 * `phy_pdf_view`: the worked-example document of one formula card, under the
 * fixed title "সুত্র ভিত্তিক উদাহরণ". Texts follow the user's font-size setting.
 */
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { DocumentBody, useDocument } from "./document_body";
import { useNotificationSetupOnce } from "../../features/notifications/use_notification_setup";

export const PHY_PDF_TITLE = "সুত্র ভিত্তিক উদাহরণ";

export function FormulaExampleView() {
  const link = useScreenArgument("phy_pdf_view");
  const { state, retry } = useDocument(link);
  // After the document's download has started.
  useNotificationSetupOnce();
  return (
    <Scaffold title={PHY_PDF_TITLE} pinned={false}>
      <DocumentBody state={state} retry={retry} />
    </Scaffold>
  );
}
