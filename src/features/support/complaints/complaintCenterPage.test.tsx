// The complaint centre's page against the demo's two back ends: what a player sees when the
// service or the token fails, and what then reached the service.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryMediaPicker, memoryFile } from "@/platform/mediaPicker/memory";
import { renderPage } from "@/test/app";
import { withDemoRoad } from "@/test/demoRoad";
import { envText } from "@/test/requestRoad";
import { englishTexts } from "@/test/fixtures";
import { DEMO_CASE_USERNAME, DEMO_PENDING_CASE, type ComplaintFault } from "../../../../demo/complaintService";

/**
 * Used for the demo road and again for the rendered page, so that both run with the same
 * variation, theme and language.
 */
const BUILD = { VARIATION: "brel", THEME: "light-red", LANGUAGE: "en", CURRENCY: "IDR" };
const { demo } = withDemoRoad(BUILD);
/**
 * Expected texts come from the same English table, so a changed wording needs no change here.
 */
const text = (key: string) => englishTexts[key]!;
const contactUs = text("please_contact_customer_service");
// The demo's "ServiceDown" message; the service's requests name no language, so it is English.
const serviceDown = `${contactUs} (The complaint service is under maintenance)`;

/**
 * Made anew for each test and handed to the page by openCentre; a test adds the files it wants
 * picked before it presses the upload button.
 */
let picker: MemoryMediaPicker;

beforeEach(() => {
  demo.state.complaints.received.length = 0;
  demo.state.complaints.nextFault = null;
  // Applies to the token request, which runs as the page loads, so a test sets it before opening
  // the page.
  demo.state.complaints.tokensRefused = false;
  picker = new MemoryMediaPicker();
});

const received = () => demo.state.complaints.received;
const site = (complaintSiteUrl: string | null) => ({
  guaranteedSite: { certificationNumber: "GS-2024-0042", url: "https://cert.example", complaintSiteUrl },
});

/** Opens the page as a visitor and waits until its report form has replaced the spinner. */
async function openCentre(settings: Record<string, unknown> = site(demo.state.complaintServiceOrigin)) {
  const view = await renderPage("/complaint-center", {
    template: BUILD.VARIATION,
    scheme: BUILD.THEME,
    env: envText(BUILD),
    settings,
    platform: { mediaPicker: picker },
  });
  // The E-mail box belongs to the report form alone, so finding it shows that loading is over.
  await screen.findByRole("textbox", { name: "E-mail" }, { timeout: 10_000 });
  return view;
}

const field = (name: string) => screen.getByRole("textbox", { name });
const typeInto = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * getByRole throws when several buttons match, so the scope narrows the search to one dialog or
 * entry. The async act lets the updates that follow the click settle.
 */
const press = (name: string | RegExp, scope: HTMLElement = document.body) =>
  act(async () => fireEvent.click(within(scope).getByRole("button", { name })));

/** The dialog that shows the text, once it shows. */
async function dialogSaying(message: string): Promise<HTMLElement> {
  const shown = await screen.findByText(message, {}, { timeout: 5000 });
  // Returns the whole dialog around the text, so that its title and buttons can be looked up
  // inside it.
  return shown.closest<HTMLElement>('[role="dialog"]')!;
}

/**
 * Stops after the yes; the caller waits for the result dialog. All required fields are filled each
 * time, so it can be called repeatedly.
 */
async function fileReport() {
  typeInto("Username", "visitor");
  typeInto("E-mail", "visitor@vyxdemo.id");
  typeInto("Last withdrawal amount", "150000");
  await press(text("submit"));
  // The arguments are evaluated first, so the click waits until the question shows.
  await press(text("yes"), await dialogSaying(text("report_form_confirmation_content")));
}

async function trackCase(caseNumber: string) {
  await act(async () => fireEvent.click(screen.getByRole("tab", { name: text("track_report") })));
  // Both tabs have a Username box, so the Case number box is awaited first; otherwise the name
  // could be typed into the report form.
  await screen.findByRole("textbox", { name: "Case number" }, { timeout: 5000 });
  typeInto("Username", DEMO_CASE_USERNAME);
  typeInto("Case number", caseNumber);
  await press(text("submit"));
}

describe("the complaint centre's page when something fails", () => {
  // The first two values of each row fill the test's title, and the second is also the number
  // expected on the page.
  it.each([
    ["without a complaint service in the settings", "-", { guaranteedSite: null }],
    ["with a plain http service off loopback", "GS-2024-0042", site("http://complaints.example")],
  ])("%s shows the certificate number as %s and tells a failure for every request, sending nothing", async (_, number, settings) => {
    await openCentre(settings);
    expect(screen.getByText(`${text("certificate_number")}: ${number}`)).toBeInTheDocument();
    await fileReport();
    // The full text must match, so the missing (TKN404) shows that a token was held and that the
    // service request is what failed.
    await press(text("ok"), await dialogSaying(contactUs));
    await trackCase(DEMO_PENDING_CASE);
    await dialogSaying(contactUs);
    expect(document.querySelector('[data-part="case-view"]')).toBeNull();
    expect(received()).toEqual([]);
  });

  it("tells each fault of the report in a failure dialog, keeps the form, and reports with a new token after an invalid one", async () => {
    await openCentre();
    const faults: [ComplaintFault, string][] = [
      ["InvalidToken", text("please_try_again")],
      ["ComplaintInProgress", text("report_form_failed_content")],
      ["ServiceDown", serviceDown],
    ];
    for (const [fault, message] of faults) {
      // A fault is used up by one request, so it is set again for each report and the report after
      // the loop succeeds.
      demo.state.complaints.nextFault = fault;
      await fileReport();
      const dialog = await dialogSaying(message);
      expect(within(dialog).getByText(text("failed"))).toBeInTheDocument();
      await press(text("ok"), dialog);
      // The old dialog must be gone before the next round, or its buttons and texts could be found
      // instead of the new ones.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(field("E-mail")).toHaveValue("visitor@vyxdemo.id");
    }
    await fileReport();
    await press(text("ok"), await dialogSaying(text("report_form_success_content")));
    // Reports answered with a fault are recorded too, which makes four. The first carries the old
    // token and the other three the one fetched after it, so there are two distinct values.
    const tokens = received().map((form) => form.parts.find(([name]) => name === "csrfToken")?.[1]);
    expect(tokens).toHaveLength(4);
    expect(new Set(tokens).size).toBe(2);
    expect(tokens[3]).not.toBe(tokens[0]);
  });

  it("tells (TKN404) for a report when no token came, and sends nothing", async () => {
    demo.state.complaints.tokensRefused = true;
    await openCentre();
    await fileReport();
    // The controller stops before any request, so the record stays empty.
    await dialogSaying(`${contactUs} (TKN404)`);
    expect(received()).toEqual([]);
  });

  it("tells an unknown case and shows no case view", async () => {
    await openCentre();
    await trackCase("VC-0000-0000");
    await dialogSaying(text("case_number_not_found"));
    // The failed lookup leaves no status, and no case view is drawn.
    expect(document.querySelector('[data-part="case-view"]')).toBeNull();
  });

  it("a failed resolve opens no rating; an appeal sent by Ctrl+Enter from its reason fails, closing its form under the failure dialog", async () => {
    await openCentre();
    await trackCase(DEMO_PENDING_CASE);
    // The tab shows a spinner while a request runs, so the case view is drawn anew after each.
    const caseView = async () =>
      (await screen.findByText(DEMO_PENDING_CASE, {}, { timeout: 5000 })).closest<HTMLElement>('[data-part="case-view"]')!;

    const tracked = await caseView();
    demo.state.complaints.nextFault = "ServiceDown";
    // Pressed within the view found before; the request that follows replaces that view, so it is
    // looked up again for the appeal.
    await press(text("resolve"), tracked);
    await press(text("yes"), await dialogSaying(text("complaint_done_form_confirmation_content")));
    await press(text("ok"), await dialogSaying(serviceDown));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The rating follows a successful resolve only.
    expect(screen.queryByText(text("leave_your_review"))).toBeNull();

    // The first list item is the latest entry, which is waiting for a reply and so can be
    // appealed.
    await press(text("submit_appeal"), within(await caseView()).getAllByRole("listitem")[0]);
    // Picking a video sends nothing to the service, so this fault is still there for the appeal.
    demo.state.complaints.nextFault = "ComplaintNotFound";
    picker.videos.push(memoryFile("/videos/proof.mp4", 4096, new Uint8Array(4096)));
    await press(text("upload_video"), await dialogSaying(text("upload_video_evidence")));
    // Enter starts a new line of the reason; Ctrl+Enter sends the appeal.
    await userEvent.type(field(text("reason")), "Dana{Enter}belum masuk");
    await userEvent.keyboard("{Control>}{Enter}{/Control}");
    await dialogSaying(text("case_number_not_found"));
    // One dialog is left, the failure: the appeal form has closed although the appeal was refused.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    const appeal = received().find((form) => form.path === "/appeal")!;
    // Compares the parts in order and in full; the Enter pressed in the reason arrives as a line
    // break.
    expect(appeal.parts).toEqual([
      ["caseNumber", DEMO_PENDING_CASE],
      ["video", { fileName: "proof.mp4", type: "video/mp4", size: 4096 }],
      ["reason", "Dana\nbelum masuk"],
    ]);
  });
});
