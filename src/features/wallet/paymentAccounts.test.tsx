import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_OTP_CODE } from "../../../demo/areas/otp";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { markHomeInfoHeld } from "@/core/navigation/startupState";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { fillSeams } from "@/core/seams";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts as en, holdHomeInfo } from "@/test/fixtures";
import { applyAppTheme } from "@/ui/theme";
import { tokenColour } from "@/ui/theme/cssVars";
import { cssColour } from "@/ui/theme/palette";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import { OverlayHost } from "@/ui/overlays";
import type { RoutePage } from "@/ui/navigation/routeModule";
import { showNoAccountDialog } from "./panels/NoPaymentAccountDialog";
import { BankAccountController, EMoneyAccountController } from "./panels/paymentAccountController";
import PaymentAccountsPage from "./PaymentAccountsPage";
import PaymentAccountDetailPage from "./PaymentAccountDetailPage";
import AddBankAccountPage from "./AddBankAccountPage";
import AddEMoneyAccountPage from "./AddEMoneyAccountPage";

const sent = vi.hoisted(() => ({ bodies: [] as { path: string; body: unknown }[] }));
vi.mock("./api/wallet", async (original) => {
  const real = await original<typeof import("./api/wallet")>();
  const spy =
    <B,>(path: string, post: (body: B) => Promise<unknown>) =>
    (body: B) => {
      sent.bodies.push({ path, body });
      return post(body);
    };
  return {
    ...real,
    postBankAccountCreation: spy("Wallet/BankAccountCreation", real.postBankAccountCreation),
    postEMoneyAccountCreation: spy("Wallet/EMoneyAccountCreation", real.postEMoneyAccountCreation),
    postEnableDefaultPaymentAccount: spy("Wallet/EnableDefaultPaymentAccount", real.postEnableDefaultPaymentAccount),
  };
});

const { demo } = withDemoRoad({ VARIATION: "brel", THEME: "light-red", LANGUAGE: "en", CURRENCY: "IDR" }, { token: DEMO_PLAYER_TOKEN });

const pages = new Map<string, RoutePage>([
  ["/", () => <p>home</p>],
  ["/payment-accounts", PaymentAccountsPage],
  ["/payment-account/details", PaymentAccountDetailPage],
  ["/payment-account/bank/new", AddBankAccountPage],
  ["/payment-account/emoney/new", AddEMoneyAccountPage],
]);

beforeEach(async () => {
  applyAppTheme();
  demo.state.paymentAccounts.clear();
  demo.state.faults.clear();
  demo.state.hits.clear();
  sent.bodies = [];
  translationTables.set("en", en);
  setAppLocale("en");
  installRoutes(appRouteTable);
  markHomeInfoHeld(true);
  fillSeams({ isLoggedIn: () => true });
  holdHomeInfo();
  render(
    <>
      <NavigatorHost pages={pages} />
      <OverlayHost />
    </>,
  );
  await act(() => appNavigator.offAllNamed("/"));
});

const switches = (body: object) => fetch(`${demo.url}/__demo/payment-accounts`, { method: "POST", body: JSON.stringify(body) });
const page = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
async function shownPage(route: string): Promise<HTMLElement> {
  await waitFor(() => expect(page(route)).not.toBeNull());
  return page(route);
}
const criteriaLoads = () => demo.state.hits.get("Wallet/AccountCreationCriteria") ?? 0;
const boxes = () => screen.getAllByRole("textbox").filter((b) => b.hasAttribute("data-otp-box"));
const typeCode = (code: string) => code.split("").forEach((c, i) => fireEvent.change(boxes()[i]!, { target: { value: c } }));

async function openList(): Promise<HTMLElement> {
  await act(() => appNavigator.toNamed("/payment-accounts", 0));
  const list = await within(page("/payment-accounts")).findByTestId("payment-accounts-0");
  return list;
}

async function openAddPage(): Promise<HTMLElement> {
  const list = await openList();
  fireEvent.click(within(list).getByRole("button", { name: /Add new/ }));
  await waitFor(() => expect(appNavigator.currentRouteName).toBe("/payment-account/bank/new"));
  return page("/payment-account/bank/new");
}

function typeNumber(scope: HTMLElement, text: string) {
  fireEvent.change(within(scope).getByRole("textbox", { name: en.bank_account_number }), { target: { value: text } });
}

describe("the payment-account list", () => {
  it("shows each account with its masked number and the default badge, in server order", async () => {
    const list = await openList();
    const cards = within(list).getAllByTestId("payment-account-card");
    expect(cards.map((c) => c.textContent)).toEqual(["BCADEFAULT********7890", "BRI***************50-1"]);
  });

  it("without room for another account shows the limit remark and no add control, and still lists the accounts", async () => {
    await switches({ limitReached: true });
    const list = await openList();
    expect(list).toHaveTextContent(en.payment_account_limit_exceeded_remark!);
    expect(within(list).queryByRole("button", { name: /Add new/ })).toBeNull();
    expect(within(list).getAllByTestId("payment-account-card")).toHaveLength(2);
  });

  it("moves the default to another account: one post, the switch on, the list behind reloaded with the badge there", async () => {
    const list = await openList();
    fireEvent.click(within(list).getAllByTestId("payment-account-card")[1]!);
    const detail = await within(await shownPage("/payment-account/details")).findByTestId("payment-account-detail");
    const toggle = within(detail).getByRole("switch", { name: en.set_as_default_bank });
    expect(toggle).toHaveAttribute("aria-checked", "false");
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute("aria-checked", "true"));
    expect(sent.bodies).toEqual([{ path: "Wallet/EnableDefaultPaymentAccount", body: { recId: "PA-BRI-1" } }]);
    await act(() => appNavigator.back());
    // The reload draws the list anew.
    const cards = () => within(within(page("/payment-accounts")).getByTestId("payment-accounts-0")).getAllByTestId("payment-account-card");
    await waitFor(() => expect(cards()[1]).toHaveTextContent("DEFAULT"));
    expect(cards()[0]).not.toHaveTextContent("DEFAULT");
  });

  it("posts nothing when the account that was the default is toggled, and the switch stays on", async () => {
    const list = await openList();
    fireEvent.click(within(list).getAllByTestId("payment-account-card")[0]!);
    const toggle = await within(await shownPage("/payment-account/details")).findByRole("switch");
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    expect(sent.bodies).toEqual([]);
  });
});

describe("one controller per type", () => {
  it("is shared by the list and the add page opened from it, and goes with the list", async () => {
    await openAddPage();
    expect(criteriaLoads()).toBe(1);
    const shared = registry.find(BankAccountController);
    await act(() => appNavigator.back());
    expect(registry.findOrNull(BankAccountController)).toBe(shared);
    await act(() => appNavigator.back());
    expect(registry.findOrNull(BankAccountController)).toBeNull();
  });

  it("is a fresh one for a dialog opened alone, removed when it closes; a dialog over the list takes the list's", async () => {
    let closed = false;
    act(() => void showNoAccountDialog(1, { noAccount: true, mayAdd: true, retry: () => {} }).then(() => (closed = true)));
    const dialog = await screen.findByTestId("no-account-dialog");
    await within(dialog).findByText(en.no_payment_account_remark!);
    expect(registry.findOrNull(EMoneyAccountController)).not.toBeNull();
    // The e-money dialog has no name field.
    expect(within(dialog).queryByRole("textbox", { name: en.full_name })).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: en.close }));
    await waitFor(() => expect(closed).toBe(true));
    expect(registry.findOrNull(EMoneyAccountController)).toBeNull();

    await openList();
    const listed = registry.find(BankAccountController);
    act(() => void showNoAccountDialog(0, { noAccount: false, mayAdd: true, retry: () => {} }));
    fireEvent.click(within(await screen.findByTestId("no-account-dialog")).getByRole("button", { name: en.close }));
    await waitFor(() => expect(screen.queryByTestId("no-account-dialog")).toBeNull());
    expect(registry.findOrNull(BankAccountController)).toBe(listed);
  });
});

describe("the creation bodies", () => {
  it.each([
    [
      "a bank account: the number without its dashes, no code as null",
      0,
      "0012-3456-78",
      null,
      { bankRecId: "BK-BCA", accountName: "Demo Player", accountNumber: "0012345678", otp: null },
    ],
    [
      "an e-money account with a code",
      1,
      "0812-1111",
      "246810",
      { eMoneyRecId: "EM-DANA", accountName: "Demo Player", accountNumber: "08121111", otp: "246810" },
    ],
    ["no number typed: an empty text", 0, null, null, { bankRecId: "BK-BCA", accountName: "Demo Player", accountNumber: "", otp: null }],
  ])("%s", async (_name, type, number, code, body) => {
    const c = registry.put(type === 0 ? new BankAccountController() : new EMoneyAccountController());
    await waitFor(() => expect(c.viewState).toBe("loadedSuccessfully"));
    if (number !== null) c.keepAccountNumber(number);
    if (code !== null) c.keepOtp(code);
    await act(() => c.submit({ onDone: () => {} }));
    expect(sent.bodies.at(-1)?.body).toEqual(body);
    expect(Object.keys(sent.bodies.at(-1)!.body as object)).toEqual(Object.keys(body));
  });
});

describe("the roads of add_account", () => {
  it("on a page without code closes the page, shows the success dialog and lists the new account", async () => {
    await switches({ channels: "none" });
    const add = await openAddPage();
    typeNumber(add, "998877665544");
    expect(within(add).getByRole("textbox", { name: en.bank_account_number })).toHaveValue("9988-7766-5544");
    fireEvent.click(within(add).getByRole("button", { name: en.add_account }));
    await screen.findByText(en.success_add_bank!);
    expect(appNavigator.currentRouteName).toBe("/payment-accounts");
    await waitFor(() => expect(within(page("/payment-accounts")).getAllByTestId("payment-account-card")).toHaveLength(3));
  });

  it("on a page with a code shows a refusal inside the code dialog, then ends as without a code", async () => {
    const add = await openAddPage();
    typeNumber(add, "55554444");
    fireEvent.click(within(add).getByRole("button", { name: en.add_account }));
    const otp = await screen.findByTestId("otp-channel-dialog");
    typeCode("111111");
    fireEvent.click(within(otp).getByTestId("otp-verify"));
    await within(otp).findByText("The code is wrong or has expired.");
    expect(appNavigator.currentRouteName).toBe("/payment-account/bank/new");
    typeCode(DEMO_OTP_CODE);
    fireEvent.click(within(otp).getByTestId("otp-verify"));
    await screen.findByText(en.success_add_bank!);
    expect(screen.queryByTestId("otp-channel-dialog")).toBeNull();
    expect(appNavigator.currentRouteName).toBe("/payment-accounts");
    await waitFor(() =>
      expect(
        within(page("/payment-accounts"))
          .getAllByTestId("payment-account-card")
          .map((c) => c.textContent),
      ).toContain("BCA****4444"),
    );
  });

  it("in a dialog closes every dialog, then runs the caller's reload", async () => {
    await switches({ channels: "none" });
    const retry = vi.fn(() => expect(overlays.entries).toHaveLength(0));
    act(() => void showNoAccountDialog(0, { noAccount: true, mayAdd: true, retry }));
    const dialog = await screen.findByTestId("no-account-dialog");
    await within(dialog).findByRole("textbox", { name: en.bank_account_number });
    typeNumber(dialog, "12121212");
    fireEvent.click(within(dialog).getByRole("button", { name: en.add_account }));
    await waitFor(() => expect(retry).toHaveBeenCalledOnce());
    await screen.findByText(en.success_add_bank!);
  });

  it.each([
    ["every channel ready", "ready", true],
    ["one of two ready", "oneReady", true],
    ["no channel listed", "none", true],
  ])("is enabled with %s", async (_name, channels, enabled) => {
    await switches({ channels });
    const add = await openAddPage();
    expect(within(add).getByRole("button", { name: en.add_account }).hasAttribute("disabled")).toBe(!enabled);
  });

  it("is disabled while no channel can receive a code though the criteria call the player ready", async () => {
    demo.state.faults.set("Wallet/AccountCreationCriteria", {
      kind: "errorCode",
      errorCode: 0,
      data: {
        payments: [{ name: "BCA", value: "BK-BCA" }],
        paymentAccounts: [],
        accountName: "",
        otpVerificationChannels: [{ actionType: 11, channelType: 2, value: "a@b.id", readyForOtp: false }],
        readyForOtp: true,
        stillCanAddingNewAccount: true,
      },
    });
    const add = await openAddPage();
    expect(within(add).getByRole("button", { name: en.add_account })).toBeDisabled();
    // Without a known name the bank page asks for one.
    expect(within(add).getByRole("textbox", { name: en.full_name })).toBeEnabled();
  });

  it("gives way to the verification prompt alone while no channel is ready, its links swapping the forms", async () => {
    await switches({ channels: "notReady" });
    const add = await openAddPage();
    const prompt = await within(add).findByTestId("contact-verification");
    expect(within(add).queryByRole("button", { name: en.add_account })).toBeNull();
    expect(prompt).toHaveTextContent("Verify one of your contacts before you add a new Bank account.");
    expect(within(prompt).getByRole("textbox", { name: en.email })).toHaveValue("demo.player@vyxdemo.id");
    fireEvent.click(within(prompt).getByRole("button", { name: `Verify using ${en.whatsApp}` }));
    expect(within(prompt).queryByRole("textbox", { name: en.email })).toBeNull();
    expect(within(prompt).getByRole("textbox", { name: en.whatsapp_number })).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole("button", { name: `Verify using ${en.email}` }));
    expect(within(prompt).getByRole("textbox", { name: en.email })).toBeInTheDocument();
  });
});

describe("the bank choice sheet of the add page", () => {
  it("marks each bank once: the chosen one red, the others grey 0xFF808080", async () => {
    const add = await openAddPage();
    fireEvent.click(within(add).getByRole("button", { name: en.account }));
    const sheet = await screen.findByRole("dialog");
    const marks = within(sheet)
      .getAllByRole("button")
      .map((option) => [...option.querySelectorAll("svg")].map((mark) => mark.style.color));
    const idle = getComputedStyle(document.documentElement).getPropertyValue("--app-account-option-idle").trim().toLowerCase();
    expect([marks.length > 1, marks[0], new Set(marks.slice(1).flat()), idle]).toEqual([
      true,
      [tokenColour("optionSelected")],
      new Set([tokenColour("accountOptionIdle")]),
      cssColour(0xff808080),
    ]);
  });
});

describe("the form's rules", () => {
  it("keep a read-only name that breaks the name rule from being sent", async () => {
    await switches({ channels: "none", holderName: "Demo P. Player" });
    const add = await openAddPage();
    const name = within(add).getByRole("textbox", { name: en.full_name });
    expect(name).toHaveValue("Demo P. Player");
    expect(name).toBeDisabled();
    typeNumber(add, "12345678");
    fireEvent.click(within(add).getByRole("button", { name: en.add_account }));
    await within(add).findByText(en.full_name_validator!);
    expect(sent.bodies).toEqual([]);
  });

  it("let an e-money page send an empty name when the site knows none", async () => {
    await switches({ channels: "none", holderName: "" });
    await openList();
    await act(() => appNavigator.toNamed("/payment-account/emoney/new"));
    const add = page("/payment-account/emoney/new");
    fireEvent.change(await within(add).findByRole("textbox", { name: en.account_number }), { target: { value: "0812" } });
    fireEvent.click(within(add).getByRole("button", { name: en.add_account }));
    await waitFor(() => expect(sent.bodies).toHaveLength(1));
    expect(sent.bodies[0]?.body).toMatchObject({ eMoneyRecId: "EM-DANA", accountName: "" });
    // The post is followed by a reload of the criteria; it ends before the app does.
    await waitFor(() => expect(registry.findOrNull(EMoneyAccountController)?.viewState).not.toBe("loading"));
  });
});
