// "/contact-us": open to visitors and players alike; the spinner stands in for the whole body
// while the channels load and again while a message is sent.
import { translate } from "@/core/translation";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { useController } from "@/ui/useController";
import { ContactPageBody } from "./contactPanels";
import { ContactFormState, ContactUsController } from "./contactUsController";
import css from "./support.module.css";

function ContactUsBody({ controller }: { controller: ContactUsController }) {
  const c = useController(controller);
  if (c.state === ContactFormState.loading) return <LoadingSpinner />;
  if (c.state === ContactFormState.failedToLoad) return <LoadFailedView onRetry={() => void c.load()} />;
  return (
    <div className={css.scroll}>
      <ContactPageBody controller={c} />
    </div>
  );
}

export function ContactUsPage() {
  const controller = usePageController("contactUs", () => new ContactUsController());
  return <PageScaffold title={pageTitleText(translate("contact_menu_title"))} body={<ContactUsBody controller={controller} />} />;
}

export default ContactUsPage;
