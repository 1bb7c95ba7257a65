// One announcement's full text, loaded by its id and type; an empty answer closes the page.
import type { ReactNode } from "react";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { HtmlText } from "@/ui/html/HtmlText";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { announcementDetailRoute } from "../inboxRoutes";
import { messageTypeLabel } from "../push/messageTypes";
import { AnnouncementDetailController } from "./messageControllers";
import type { AnnouncementDetail } from "./records";
import css from "../inbox.module.css";

/** Children in a column inside 10 px padding. */
export function PaddedColumn({ children }: { children: ReactNode }) {
  return <div className={css.paddedColumn}>{children}</div>;
}

/**
 * Title and text are treated differently: an empty title shows as "-" so the heading never
 * collapses, while the message is HTML and goes through HtmlText.
 */
function AnnouncementRow({ detail }: { detail: AnnouncementDetail }) {
  return (
    <article className={css.detailRow}>
      <h2 className={css.detailTitle}>{detail.title === "" ? "-" : detail.title}</h2>
      <span className={css.detailDate}>{formatDate(detail.createdDate)}</span>
      <HtmlText html={detail.message} fontSize={12} fontWeight={400} />
    </article>
  );
}

export default function AnnouncementDetailPage() {
  const args = announcementDetailRoute.useArgs();
  // Opened without arguments, the page still loads, with an empty id and type 0; type 0 is not in
  // the message table, so the brackets in the title then hold "-".
  const recId = args?.recId ?? "";
  const type = args?.messageSubCategory ?? 0;
  // The id and type are fixed when the controller is built, so a retry repeats the same request.
  const c = useController(usePageController("announcementDetail", () => new AnnouncementDetailController(recId, type)));
  // The spinner also covers the state before the load starts. An empty answer ends as loaded too,
  // after the controller has called back, so the column must cope with no entries.
  const body =
    c.state === "failedToLoad" ? (
      <LoadFailedView onRetry={() => void c.load()} />
    ) : c.state !== "loadedSuccessfully" ? (
      <LoadingSpinner />
    ) : (
      <PaddedColumn>
        {c.details.map((d, i) => (
          <AnnouncementRow key={i} detail={d} />
        ))}
      </PaddedColumn>
    );
  return (
    <TemplatePage showAppBar titleText={`${translate("announcement")} - [${messageTypeLabel(type)}]`}>
      {body}
    </TemplatePage>
  );
}
