/*
 * Runs the complaint centre's controller against the demo's complaint service, with no page around
 * it. Each test that sends something builds a controller with recording dialogs, loads it, fills
 * its forms or fields, and then compares the dialogs shown, the end state and the form parts the
 * service recorded. Those records, the log and the demo's next fault are shared, so they are reset
 * before each test, and a test that needs a clean record midway empties it itself. A confirmed
 * submit is not awaited by the controller, so tests wait for the state to leave loading before
 * they read what arrived.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts, holdHomeInfo as holdFirstHomeInfo } from "@/test/fixtures";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import type { PickedFile } from "@/platform/mediaPicker/types";
import { setAppLocale, translate, translationTables } from "@/core/translation";
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import type { AccountSummary } from "@/features/profile";
import { DEMO_CASE_USERNAME, DEMO_PENDING_CASE, DEMO_REJECTED_CASE } from "../../../../demo/complaintService";
import {
  ComplaintCenterController,
  ComplaintRequestState,
  resolveErrorMessageKey,
  type ComplaintDialogs,
} from "./complaintCenterController";
import { complaintServiceUrl } from "./api/complaintCenter";

/**
 * The held controller is removed before another is held, so a test can swap the site settings
 * midway, as the service address test does.
 */
function holdHomeInfo(changes: Record<string, unknown>): void {
  registry.remove(HomeInfoController, undefined, { force: true });
  holdFirstHomeInfo(changes);
}

/**
 * The content is exactly `size` bytes long, so the size the service records can be compared with
 * the one given here.
 */
const file = (path: string, size = 8): PickedFile => ({
  path,
  size,
  readBytes: async () => new Uint8Array(size).fill(7),
});

/**
 * The two withdrawals differ in amount so that a test shows which end of the list is used: the
 * controller takes the last, 1234.5, not 50000.
 */
function summary(changes: Partial<AccountSummary> = {}): AccountSummary {
  const ticket = (amount: number) => ({ amount, dateTime: new Date(), ticketNo: "W1", ticketStatusCode: "APP", ticketTransferStatus: 1 });
  return {
    username: "demoplayer",
    appUsername: "demoplayer",
    fullName: "Demo Player",
    email: "demo@vyxdemo.id",
    paymentAccounts: [],
    recentDeposits: [],
    recentWithdrawals: [ticket(50000), ticket(1234.5)],
    isEmailVerified: true,
    linkedAccounts: null,
    isPasswordEmpty: false,
    ...changes,
  };
}

/**
 * `kind` is the name of the dialog method that was called, so the order of the kinds is the order
 * in which the dialogs opened.
 */
interface Shown {
  kind: keyof ComplaintDialogs;
  message: string;
  title: string;
}

describe("the complaint centre's controller against the demo's complaint service", () => {
  const { demo } = withDemoRoad();
  let shown: Shown[];
  let logged: string[];
  let rated: number;
  // Every dialog is answered at once: confirmations say yes, result dialogs press ok.
  const dialogs: ComplaintDialogs = {
    showComplaintFailure: async (message, title) => void shown.push({ kind: "showComplaintFailure", message, title }),
    // Calls onOk and never onClose. The controller passes one function as both, so calling the two
    // here would run each follow-up twice.
    showComplaintSuccess: async (message, title, onOk) => {
      shown.push({ kind: "showComplaintSuccess", message, title });
      onOk?.();
    },
    showComplaintPending: async (message, title, onOk) => {
      shown.push({ kind: "showComplaintPending", message, title });
      onOk?.();
    },
    // Calls onYes before its own promise resolves, so the state is already loading when the
    // confirm method returns. Without that, `settled` could pass before the submit had begun.
    showComplaintConfirmation: async (message, onYes, title) => {
      shown.push({ kind: "showComplaintConfirmation", message, title });
      onYes();
    },
  };

  // Read through a function, as the demo's state is the one place where the list lives.
  const received = () => demo.state.complaints.received;
  // Finds the first form sent to the path, or null if none arrived. A test that sends to one path
  // repeatedly must empty the list in between.
  const partsOf = (path: string) => received().find((form) => form.path === path)?.parts ?? null;

  // The service and the certification number are left to the controller's defaults, so requests
  // run through the real client and the number comes from the held home info.
  function controller(options: { signedIn?: boolean; summary?: AccountSummary | null } = {}) {
    return new ComplaintCenterController({
      dialogs,
      isLoggedIn: () => options.signedIn ?? false,
      currentUsername: () => "demoplayer",
      // The holder is the controller itself. A null summary stands for a load that failed.
      loadAccountSummaryInto: async (holder) => void (holder.summary = options.summary ?? null),
      openRatingDialog: () => void (rated += 1),
    });
  }

  // The confirmation's "yes" starts the submit without waiting for it.
  const settled = (c: ComplaintCenterController) =>
    vi.waitFor(() => expect(c.state).not.toBe(ComplaintRequestState.loading), { timeout: 3000 });

  beforeEach(() => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    // The service's address is part of the site settings, so the controller reaches the demo
    // through this entry.
    holdHomeInfo({
      guaranteedSite: {
        certificationNumber: "GS-2024-0042",
        url: "https://cert.example",
        complaintSiteUrl: demo.state.complaintServiceOrigin,
      },
    });
    demo.state.complaints.received.length = 0;
    // A fault left unused by one test would otherwise fail the first request of the next.
    demo.state.complaints.nextFault = null;
    shown = [];
    logged = [];
    rated = 0;
    // The spy pushes to whatever list `logged` names at that moment, so a test can assign a new
    // list and go on with the same spy.
    vi.spyOn(console, "log").mockImplementation((line: string) => void logged.push(line));
  });

  it("tells each failed reply's text, logging the codes it does not know", () => {
    // Each row is code, message, expected text and whether the code is logged. A known code drops
    // the service's message; an unknown one appends it in brackets.
    const cases: [string | null, string | null, string, boolean][] = [
      ["ComplaintNotFound", null, translate("case_number_not_found"), false],
      ["InvalidToken", "ignored", translate("please_try_again"), false],
      ["ComplaintInProgress", null, translate("report_form_failed_content"), false],
      ["noerror", null, translate("please_contact_customer_service"), true],
      ["NoError", null, translate("please_contact_customer_service"), true],
      ["Busy", "Try at 10:00", `${translate("please_contact_customer_service")} (Try at 10:00)`, true],
      [null, null, translate("please_contact_customer_service"), true],
    ];
    for (const [code, message, text, logs] of cases) {
      logged = [];
      expect(resolveErrorMessageKey(code, message), String(code)).toBe(text);
      expect(
        logged.some((line) => line.includes(`resolveErrorMessageKey => message key not found, error:${code}`)),
        String(code),
      ).toBe(logs);
    }
  });

  it("prefills the report from the session and the summary", async () => {
    // Each row is name, options, the texts of username, e-mail and amount, and the amount as a
    // number. The username comes from the session, so it is filled even when the summary failed.
    const cases: [string, Parameters<typeof controller>[0], [string, string, string], number | null][] = [
      ["signed out", {}, ["", "", ""], null],
      ["signed in, verified", { signedIn: true, summary: summary() }, ["demoplayer", "demo@vyxdemo.id", "1,234.5"], 1234.5],
      ["signed in, unverified", { signedIn: true, summary: summary({ isEmailVerified: false }) }, ["demoplayer", "", "1,234.5"], 1234.5],
      ["no withdrawals", { signedIn: true, summary: summary({ recentWithdrawals: [] }) }, ["demoplayer", "demo@vyxdemo.id", ""], null],
      ["summary failed", { signedIn: true, summary: null }, ["demoplayer", "", ""], null],
    ];
    for (const [name, options, texts, amount] of cases) {
      const c = controller(options);
      await c.load();
      const v = c.reportForm.values();
      expect([v.username, v.email, v.lastWithdrawalAmount], name).toEqual(texts);
      expect(c.trackingForm.value("username"), name).toBe(texts[0]);
      expect(c.lastWithdrawalAmount, name).toBe(amount);
      // Holds for the failed summary as well, since the end state comes from the token request
      // alone.
      expect(c.state, name).toBe(ComplaintRequestState.loadedSuccessfully);
    }
  });

  it("sends the report's fields in order, files after them, as the service records them", async () => {
    const c = controller({ signedIn: true, summary: summary() });
    await c.load();
    c.reportForm.set("description", "Not arrived");
    // The names end up in the recorded parts, and each type follows from the extension: png gives
    // image/png, jpg gives image/jpeg.
    c.screenshots = [file("/gallery/one.png"), file("/gallery/two.jpg")];
    await c.confirmComplaintReport();
    await settled(c);
    expect(shown.map((d) => d.kind)).toEqual(["showComplaintConfirmation", "showComplaintSuccess"]);
    expect(c.state).toBe(ComplaintRequestState.loadedSuccessfully);
    const parts = partsOf("/complaint")!;
    // Files repeat one part name, once per file, after the text fields.
    expect(parts.map(([name]) => name)).toEqual([
      "certificationId",
      "csrfToken",
      "loginType",
      "username",
      "email",
      "lastWithdrawalAmount",
      "description",
      "screenShots",
      "screenShots",
    ]);
    // File parts are dropped first, leaving the text parts, whose names do not repeat here. The
    // amount is 1234.5, the summary's number, not the grouped text 1,234.5 of the field.
    const texts = Object.fromEntries(parts.filter(([, v]) => typeof v === "string"));
    expect(texts).toMatchObject({
      certificationId: "GS-2024-0042",
      loginType: "true",
      username: "demoplayer",
      email: "demo@vyxdemo.id",
      lastWithdrawalAmount: "1234.5",
    });
    expect(parts.slice(-2).map(([, v]) => v)).toEqual([
      { fileName: "one.png", type: "image/png", size: 8 },
      { fileName: "two.jpg", type: "image/jpeg", size: 8 },
    ]);
    // The token that was sent must not appear in any log line.
    expect(logged.join("\n")).not.toContain(texts.csrfToken);
  });

  it("sends the amount the field shows once it is edited, and 100 as 100.0", async () => {
    // Each row is name, text typed and amount sent. Only the digits of an edited text count, so
    // 1,234.50 becomes 123450, and a whole number is sent with one decimal place.
    const cases: [string, string | null, string | null][] = [
      ["untouched prefill", null, "1234.5"],
      ["edited", "1,234.50", "123450.0"],
      ["typed 100", "100", "100.0"],
    ];
    for (const [name, typed, sent] of cases) {
      // Without this, partsOf would find the first case's report again.
      received().length = 0;
      const c = controller({ signedIn: true, summary: summary() });
      await c.load();
      if (typed !== null) c.reportForm.textController("lastWithdrawalAmount").text = typed;
      await c.confirmComplaintReport();
      await settled(c);
      const amount = partsOf("/complaint")?.find(([n]) => n === "lastWithdrawalAmount")?.[1] ?? null;
      expect(amount, name).toBe(sent);
    }
  });

  it("a visitor's report says loginType false, sends no screenshot part, and no token sends nothing", async () => {
    const c = controller();
    await c.load();
    // A visitor's username is not prefilled, so it has to be entered.
    c.reportForm.set("username", "visitor");
    await c.confirmComplaintReport();
    await settled(c);
    const parts = partsOf("/complaint")!;
    expect(parts.find(([n]) => n === "loginType")?.[1]).toBe("false");
    expect(parts.some(([n]) => n === "screenShots")).toBe(false);

    received().length = 0;
    shown = [];
    c.csrfToken = null;
    // Called directly, without the confirmation, so the end state is the return value.
    expect(await c.submitComplaintReport()).toBe(ComplaintRequestState.failedToSubmit);
    expect(received()).toEqual([]);
    expect(shown).toEqual([
      { kind: "showComplaintFailure", message: `${translate("please_contact_customer_service")} (TKN404)`, title: translate("failed") },
    ]);
  });

  it("an invalid token fetches a new one; the service's faults show their texts", async () => {
    const c = controller();
    await c.load();
    const first = c.csrfToken;
    demo.state.complaints.nextFault = "InvalidToken";
    expect(await c.submitComplaintReport()).toBe(ComplaintRequestState.failedToSubmit);
    // The submit waits for the new token before it returns, so it can be compared at once. The
    // truthy check below rules out null, which would also differ from the first.
    expect(c.csrfToken).not.toBe(first);
    expect(c.csrfToken).toBeTruthy();
    demo.state.complaints.nextFault = "ComplaintInProgress";
    await c.submitComplaintReport();
    demo.state.complaints.nextFault = "ServiceDown";
    await c.submitComplaintReport();
    expect(shown.map((d) => d.message)).toEqual([
      translate("please_try_again"),
      translate("report_form_failed_content"),
      `${translate("please_contact_customer_service")} (The complaint service is under maintenance)`,
    ]);
  });

  it("tracks a case, and resolve, rating and appeal act on the tracked number after the field changed", async () => {
    const c = controller();
    await c.load();
    c.trackingForm.set("username", DEMO_CASE_USERNAME);
    c.trackingForm.set("caseNumber", DEMO_PENDING_CASE);
    await c.submitTracking();
    expect(c.trackedStatus).toBe("PendingReply");
    // The histories run from newest to oldest, so index 0 is the latest entry.
    expect(c.progressHistories?.map((p) => p.status)).toEqual(["PendingReply", "PendingReply", "InProgress", "New"]);
    expect(c.progressHistories?.[0]?.details?.attachments).toHaveLength(2);

    // Changes the form only. The number used for requests is copied from the form by
    // submitTracking, which is not called again, so every later request must still name the
    // pending case.
    c.trackingForm.set("caseNumber", DEMO_REJECTED_CASE);
    c.rating = 4;
    c.review = "Quick";
    await c.submitComplaintReview();
    // The upper-case extension must still give video/mp4.
    c.video = file("/videos/proof.MP4", 2048);
    c.reason = "Not paid";
    await c.submitComplaintAppeal();
    await c.confirmComplaintCaseDone();
    await settled(c);
    // One successful case-done opens the rating once; the earlier review and appeal do not open
    // it.
    expect(rated).toBe(1);
    for (const path of ["/rating-review", "/appeal", "/case-done"]) {
      expect(partsOf(path)?.find(([n]) => n === "caseNumber")?.[1], path).toBe(DEMO_PENDING_CASE);
    }
    expect(partsOf("/rating-review")).toEqual([
      ["caseNumber", DEMO_PENDING_CASE],
      ["rating", "4"],
      ["review", "Quick"],
    ]);
    expect(partsOf("/appeal")?.[1]).toEqual(["video", { fileName: "proof.MP4", type: "video/mp4", size: 2048 }]);
  });

  it("an unknown case fails and leaves the case view cleared", async () => {
    const c = controller();
    await c.load();
    c.trackingForm.set("username", DEMO_CASE_USERNAME);
    c.trackingForm.set("caseNumber", "VC-0000");
    await c.submitTracking();
    expect(c.state).toBe(ComplaintRequestState.failedToSubmit);
    // A null status is what a failed tracking leaves behind.
    expect(c.trackedStatus).toBeNull();
    expect(shown.at(-1)?.message).toBe(translate("case_number_not_found"));
  });

  it("sends nothing to a service address that is not https off loopback, nor without one", async () => {
    for (const guaranteedSite of [
      { certificationNumber: "GS", url: "https://cert.example", complaintSiteUrl: "http://complaints.example" },
      null,
    ]) {
      holdHomeInfo({ guaranteedSite });
      // With no usable address there is no URL, so the tracking below fails without a request.
      expect(complaintServiceUrl("/tracker")).toBeNull();
      const c = controller();
      await c.load();
      c.trackingForm.set("username", DEMO_CASE_USERNAME);
      c.trackingForm.set("caseNumber", DEMO_PENDING_CASE);
      await c.submitTracking();
      expect(c.state).toBe(ComplaintRequestState.failedToSubmit);
    }
    expect(received()).toEqual([]);
    // An https address off loopback is accepted. Only the URL is built here; nothing is sent to
    // it.
    holdHomeInfo({ guaranteedSite: { certificationNumber: "GS", url: "", complaintSiteUrl: "https://complaints.example" } });
    expect(complaintServiceUrl("/tracker")).toBe("https://complaints.example/tracker");
  });
});
