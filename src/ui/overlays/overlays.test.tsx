/*
 * Drives dialogs, snackbars, sheets and the clock check the way a user would: each test gets a
 * freshly rendered OverlayHost, opens something through a show function, clicks in the document,
 * then checks both what is drawn and what the opener's promise settles with. The show functions
 * and the host meet in the shared `overlays` store, which some tests also read or drive directly.
 * Much of what is checked is order: an overlay has to be gone from the store before its callback
 * runs. The clock tests add an in-memory device whose settings must be set before the check is
 * called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { overlays } from "@/core/navigation/overlays";
import { ClockSyncCheck } from "@/core/clockCheck";
import { seams } from "@/core/seams";
import { installPlatform } from "@/platform/services";
import { MemoryDateTimeSettings } from "@/platform/dateTimeSettings/memory";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import {
  AppDialog,
  buildSelectionOption,
  DialogButtons,
  DialogCloseButton,
  installClockCheck,
  OverlayHost,
  showAppDialog,
  showChoiceSheet,
  showDialog,
  showDialogOnce,
  showMessageSnackbar,
  showTemplateBottomSheet,
  showYesNoDialog,
} from ".";
import type { MessageSnackbarOptions } from "./snackbar";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";

/**
 * Bottom sheets carry the dialog role too, so the sheet tests below find them with this same
 * helper.
 */
const dialogs = () => screen.queryAllByRole("dialog");
/**
 * With several overlays open this takes the last barrier in the document. It throws when there is
 * none, so a tap can't silently miss.
 */
const barrier = () => screen.getAllByTestId("overlay-barrier").at(-1) as HTMLElement;
/**
 * Callers await the result so that promise callbacks set off by the click get a turn before the
 * next check.
 */
const click = (el: Element) => act(() => fireEvent.click(el));

/** A dialog of the app's own making: a title and the kit's close button. */
function DialogCloseButtonHost({ title, onClose }: { title: string; onClose?: () => void }) {
  // Built without AppDialog, so the close button has to find the dialog around it by itself. The
  // `data-dialog-title` attribute is what the stacking test reads.
  return (
    <div>
      <span data-dialog-title>{title}</span>
      <DialogCloseButton onClose={onClose} />
    </div>
  );
}

beforeEach(() => {
  // The theme is set before the host draws. The choice of brel is also why the clock dialog's
  // image path further down contains `~brel`.
  configureThemeForTests("brel", "dark-red");
  render(<OverlayHost />);
});

describe("dialogs", () => {
  it("OK closes the dialog first and then runs the callback; the barrier closes it without the callback", async () => {
    const seen: number[] = [];
    // Records how many overlays the store holds at the moment the callback runs: 0 means the
    // dialog had already left, 1 would mean the callback came too early.
    const onOk = vi.fn(() => seen.push(overlays.getSnapshot().stack.length));
    // `void` keeps the dialog's promise from reaching `act`. That promise settles only on closing,
    // so an `act` given it would wait for a click that comes later; without it, `act` stays
    // synchronous and the dialog is drawn by the next line.
    void act(() => void showAppDialog(<p>content</p>, onOk));
    expect(screen.getByText("content")).toBeInTheDocument();
    expect(within(dialogs()[0]!).queryByRole("button", { name: "cancel" })).toBeNull();
    await click(screen.getByRole("button", { name: "ok" }));
    expect(seen).toEqual([0]);

    void act(() => void showAppDialog(<p>again</p>, onOk));
    await click(barrier());
    expect(dialogs()).toHaveLength(0);
    // Still the one call from the OK click above; the barrier tap added none.
    expect(onOk).toHaveBeenCalledOnce();
  });

  it("a yes/no question settles false on no and true on yes, running its action only after yes has closed it", async () => {
    const seen: number[] = [];
    const onYes = vi.fn(() => seen.push(overlays.getSnapshot().stack.length));
    let answer: Promise<unknown> = Promise.resolve();
    void act(() => void (answer = showYesNoDialog({ title: "Remove?", message: "It <b>goes</b>.", onYes })));
    // The message is drawn as markup: "goes" sits in a real B element instead of showing its tags
    // as text.
    expect(within(dialogs()[0]!).getByText("goes").tagName).toBe("B");
    await click(screen.getByRole("button", { name: "no" }));
    expect([await answer, onYes.mock.calls.length]).toEqual([false, 0]);

    void act(() => void (answer = showYesNoDialog({ content: <p>own words</p>, onYes })));
    expect(screen.getByText("own words")).toBeInTheDocument();
    await click(screen.getByRole("button", { name: "yes" }));
    expect([await answer, seen]).toEqual([true, [0]]);

    void act(() => void (answer = showYesNoDialog({ title: "Again?", onYes })));
    await click(barrier());
    // Dismissing gives undefined, which a caller can tell apart from the false of an explicit no.
    // The count of 1 is left from the yes before it.
    expect([await answer, dialogs().length, onYes.mock.calls.length]).toEqual([undefined, 0, 1]);
  });

  it.each([
    ["defaultButtons and showCancel", { defaultButtons: true, showCancel: true }, ["cancel", "ok"]],
    ["defaultButtons alone", { defaultButtons: true }, ["ok"]],
    [
      "buttons given",
      {
        defaultButtons: true,
        showCancel: true,
        buttons: <DialogButtons cancelLabel="no" okLabel="yes" onCancel={() => {}} onOk={() => {}} />,
      },
      ["no", "yes"],
    ],
    ["no buttons", {}, []],
  ])("with %s shows %j besides the close button", async (_name, props, labels) => {
    void act(() => void showDialog(<AppDialog title="t" {...props} />));
    // Buttons come in document order, so the comparison also fixes cancel before ok and the close
    // button last. In the third row the given buttons replace the default pair instead of joining
    // it.
    const names = within(dialogs()[0]!)
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(names).toEqual([...labels, "close"]);
  });

  it("the close button closes first and then runs onClose; the opener gets no value", async () => {
    const states: number[] = [];
    // Starting from "unset" makes the final undefined proof that the dialog's own promise was
    // assigned and settled.
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => {
      result = showDialog(
        <AppDialog
          message="<b>hi</b><img src=https://cdn.example/x.png onerror=alert(1)>"
          onClose={() => states.push(overlays.getSnapshot().stack.length)}
        />,
      );
    });
    // This needs the image to be there as well: with no img the expression would be undefined,
    // which is not null, and the check would fail. So the element stays and only its handler
    // attribute is gone.
    expect(dialogs()[0]!.querySelector("img")?.getAttribute("onerror")).toBeNull();
    await click(screen.getByRole("button", { name: "close" }));
    expect(states).toEqual([0]);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ["without a callback", false],
    ["with a callback", true],
  ])("the close button %s closes exactly the dialog that holds it, before its callback runs", async (_name, withCallback) => {
    const seen: number[] = [];
    const titles = () => dialogs().map((d) => d.querySelector("[data-dialog-title]")?.textContent ?? "");
    // The store's count when the callback runs: the dialog is already gone from it.
    const callback = withCallback ? () => seen.push(overlays.entries.length) : undefined;
    let lower: Promise<unknown> = Promise.resolve("unset");
    act(() => void showDialog(<AppDialog title="bottom" />));
    act(() => void (lower = showDialog(<DialogCloseButtonHost title="middle" onClose={callback} />)));
    act(() => void showDialog(<AppDialog title="top" />));
    // The middle dialog's button, though another dialog lies over it.
    await click(within(dialogs()[1]!).getByRole("button", { name: "close" }));
    expect(titles()).toEqual(["bottom", "top"]);
    // Three dialogs were open and the middle one has left, so the callback counts 2. A count of 3
    // would mean it ran before the close.
    expect(seen).toEqual(withCallback ? [2] : []);
    await expect(lower).resolves.toBeUndefined();
  });

  it("the close button outside any dialog closes nothing and still runs its callback", async () => {
    void act(() => void showDialog(<AppDialog title="stays" />));
    const onClose = vi.fn();
    // A second render makes its own tree outside the host, where `useOverlay` falls back to the
    // handle whose `close` does nothing.
    render(<DialogCloseButton onClose={onClose} />);
    await click(screen.getAllByRole("button", { name: "close" }).at(-1)!);
    expect(onClose).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
  });

  it("hides an empty title or message rather than leaving a gap", () => {
    void act(() => void showDialog(<AppDialog title="" message="" content={<p>only</p>} />));
    const part = dialogs()[0]!.querySelector('[data-part="app-dialog"]')!;
    // Just the content and the close button: an empty title or message adds no element of its own.
    expect([...part.children].map((c) => c.tagName)).toEqual(["P", "BUTTON"]);
  });

  it("a dialog whose barrier is not dismissible stays on a barrier tap, and back closes it", async () => {
    void act(() => void showDialog(<AppDialog title="stay" />, { barrierDismissible: false }));
    await click(barrier());
    expect(dialogs()).toHaveLength(1);
    expect(barrier().style.background).toMatch(/^rgba\(0, 0, 0, 0\.54/);
    // The barrier setting governs taps only; closing through the store still works.
    act(() => void overlays.closeTop());
    expect(dialogs()).toHaveLength(0);
  });

  it("showDialogOnce refuses a second dialog of an open kind, shows another kind, and allows it again after closing", async () => {
    function PopupA() {
      return <AppDialog title="A" />;
    }
    function PopupB() {
      return <AppDialog title="B" />;
    }
    let first: Promise<unknown> = Promise.resolve();
    act(() => void (first = showDialogOnce(<PopupA />)));
    // Each call builds a new element, so the refusal can't rest on element identity. A refused
    // call settles at once with undefined instead of waiting for the open dialog.
    await expect(showDialogOnce(<PopupA />)).resolves.toBeUndefined();
    act(() => void showDialogOnce(<PopupB />));
    expect(dialogs()).toHaveLength(2);
    // B closes: A is still open, so A is still refused.
    act(() => void overlays.closeTop());
    // Lets the promise callbacks that follow B's closing run, so the next call meets the settled
    // state.
    await act(async () => {});
    await expect(showDialogOnce(<PopupA />)).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(1);
    await click(screen.getByRole("button", { name: "close" }));
    await first;
    act(() => void showDialogOnce(<PopupA />));
    expect(dialogs()).toHaveLength(1);
  });
});

describe("snackbars", () => {
  beforeEach(() => {
    // The expected sentences in the table below come from these fixture texts.
    translationTables.set("en", englishTexts);
    setAppLocale("en");
  });

  // Shows the precedence: a given message wins even when empty, so code 350 with "" shows nothing,
  // and it also beats a key. The code's own text appears when neither is given.
  it.each<[MessageSnackbarOptions, string]>([
    [{ code: 350 }, "The deposit failed."],
    [{ code: 350, message: "" }, ""],
    [{ messageKey: "ok", message: "given" }, "given"],
    [{ messageKey: "ok" }, "OK"],
  ])("%j shows the message %j", (options, text) => {
    act(() => void showMessageSnackbar(options));
    expect(screen.getByRole("status").querySelector('[data-part="snackbar-message"]')?.textContent).toBe(text);
  });

  it("has a title line only for a non-empty title", () => {
    act(() => void showMessageSnackbar({ title: "", message: "m" }));
    expect(screen.getByRole("status").children[0]!.children).toHaveLength(1);
    // Without this the next snackbar would queue behind the first and its title would not be drawn
    // yet.
    act(() => overlays.dismissSnackbar());
    act(() => void showMessageSnackbar({ title: "Heads up", message: "m" }));
    expect(screen.getByText("Heads up")).toBeInTheDocument();
  });

  it("shows two snackbars opened at once one after the other, 3 s each", () => {
    // Must come before the snackbars open, so that their timers are set on the fake clock.
    vi.useFakeTimers();
    act(() => {
      void showMessageSnackbar({ message: "first" });
      void showMessageSnackbar({ message: "second" });
    });
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByText("first")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeInTheDocument();
    // The second one's 3 s start when it appears, so both are gone 6 s after the opening.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("sheets", () => {
  it("opens at 0.8 of the height by default, with the template frame", () => {
    act(() => void showTemplateBottomSheet(<p>body</p>));
    const sheet = dialogs()[0]!;
    expect(sheet.style.height).toBe("80%");
    expect(sheet.querySelector('[data-part="drag-handle"]')).not.toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("a pick closes the sheet, gives its value and calls back (close overlays %s leaves %i snackbar)", async (closeOverlays, left) => {
    const onSelect = vi.fn();
    // Opened before the sheet so there is something for `closeAll` to remove: the pick takes it
    // away when `closeOverlays` is true and leaves it when false.
    act(() => void showMessageSnackbar({ message: "note" }));
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showChoiceSheet({
        heightFactor: 0.5,
        options: [buildSelectionOption("a", true, <span>Alpha</span>), buildSelectionOption("b", false, <span>Beta</span>)],
        onSelect,
        value: "a",
        closeOverlays,
      });
    });
    expect(dialogs()[0]!.style.height).toBe("50%");
    expect(screen.getByText("Alpha").closest("[data-selected]")?.getAttribute("data-selected")).toBe("true");
    await click(screen.getByText("Beta"));
    // The sheet closes with the picked value before `closeAll` runs, so the opener gets "b" in
    // both rows.
    await expect(picked).resolves.toBe("b");
    expect(onSelect).toHaveBeenCalledWith("b");
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryAllByRole("status")).toHaveLength(left);
  });

  it.each([
    ["tarvo", "dark-red", "", "rgb(189, 189, 189)"],
    ["brel", "light-red", "10px", "rgb(217, 217, 217)"],
    ["brel", "dark-red", "10px", "rgb(189, 189, 189)"],
  ])("the %s %s sheet frame has corners %j and a %s handle", (template, scheme, radius, handle) => {
    // Replaces the theme from the outer setup before the sheet is drawn. The tarvo frame passes no
    // radius, hence the empty string, while brel's 10 becomes "10px".
    configureThemeForTests(template, scheme);
    act(() => void showTemplateBottomSheet(<p>x</p>));
    const frame = dialogs()[0]!.querySelector<HTMLElement>('[data-part="sheet-frame"]')!;
    expect(frame.style.borderRadius).toBe(radius);
    expect(resolvedColour(frame.querySelector<HTMLElement>('[data-part="drag-handle"]')!.style.background)).toBe(handle);
  });

  it("a barrier tap closes the sheet with no value", async () => {
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => void (result = showTemplateBottomSheet(<p>x</p>, 0.25)));
    await click(barrier());
    await expect(result).resolves.toBeUndefined();
  });
});

describe("clock check", () => {
  let device: MemoryDateTimeSettings;
  beforeEach(() => {
    // A new device for each test, so the count of opened settings starts afresh.
    device = new MemoryDateTimeSettings();
    installPlatform({ dateTimeSettings: device });
    installClockCheck();
  });

  // One setting that is false is enough to open the dialog; null does not count as false.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [null, null, false],
  ])("time automatic %s, zone automatic %s: dialog %s", async (time, zone, shown) => {
    device.timeAutomatic = time;
    device.timeZoneAutomatic = zone;
    let done = false;
    await act(async () => void seams.clockSyncCheck().then(() => (done = true)));
    // The dialog loads when it first opens.
    await waitFor(() => expect(dialogs().length > 0).toBe(shown));
    // The check's promise stays pending while its dialog is open, and settles straight away when
    // none is needed.
    expect(done).toBe(!shown);
  });

  it("requests failing together open one dialog while the settings are still being read", async () => {
    device.timeAutomatic = false;
    await act(async () => {
      // Both calls start before either has read the settings, when no dialog is open yet, so
      // looking for an open dialog would not be enough to stop the second.
      void ClockSyncCheck();
      void ClockSyncCheck();
    });
    expect(dialogs()).toHaveLength(1);
  });

  it("shows one dialog at a time, returns the failing request after it closes, then may show it again", async () => {
    device.timeZoneAutomatic = false;
    let first = false;
    await act(async () => void ClockSyncCheck().then(() => (first = true)));
    let second = false;
    await act(async () => void ClockSyncCheck().then(() => (second = true)));
    expect(dialogs()).toHaveLength(1);
    // The second request returns without waiting for the dialog; the first is held until it
    // closes.
    expect(second).toBe(true);
    expect(first).toBe(false);
    expect(dialogs()[0]!.querySelector("img")?.getAttribute("src")).toBe("/images/~brel/icons/info-v2.svg");
    await click(barrier());
    // The tap changes nothing, because this dialog is opened with `barrierDismissible: false`.
    expect(dialogs()).toHaveLength(1);

    await click(screen.getByRole("button", { name: "go_to_time_setting" }));
    // Gives the closed dialog's promise time to pass through the check to the first request.
    await act(async () => {});
    expect(first).toBe(true);
    expect(device.opened).toBe(1);
    // Shows that closing lifts the one-at-a-time limit: the setting is still false, so a new check
    // opens the dialog again.
    await act(async () => void ClockSyncCheck());
    expect(dialogs()).toHaveLength(1);
  });
});
