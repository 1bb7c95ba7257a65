/*
 * Renders the shared components under a configured template and colour scheme and reads the result
 * from the DOM: inline styles, data attributes, roles and text. The theme has to be configured
 * before rendering, because the components read the current template while they draw. Tables give
 * the expected values per template, with sivon rows showing where it follows brel and where it
 * differs. Sheets are opened by a call instead of being rendered directly, so those tests mount
 * OverlayHost first.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { buildSelectionOption, OverlayHost, showChoiceSheet, showTemplateBottomSheet } from "../overlays";
import { TemplateTabBar as ScaffoldTabBar } from "../shell/tabs";
import {
  AccountMenuTile,
  AccountShortcutTile,
  AppDialog,
  AuthPageHeader,
  BannerPageDots,
  SectionHeader,
  TemplateCard,
  TemplateContainer,
  TemplateTabBar,
} from "./TemplateVariants";

const pairs = [
  ["tarvo", "light-red"],
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["brel", "dark-red"],
  ["sivon", "dark-red"],
] as const;

describe("each shared component takes its template's form", () => {
  it.each([
    ["tarvo", "light-red", "400", "10px"],
    ["brel", "light-red", "700", "15px"],
    ["sivon", "dark-gold", "700", "15px"],
  ])("the %s dialog title has weight %s and %s below", (template, scheme, weight, below) => {
    configureThemeForTests(template, scheme);
    render(<AppDialog title="Heads up" message="<b>m</b>" defaultButtons />);
    const title = screen.getByText("Heads up");
    expect(title.style.fontWeight).toBe(weight);
    expect(title.style.marginBottom).toBe(below);
  });

  it.each([
    ["tarvo", "light-red", "", "", "rgb(189, 189, 189)"],
    ["brel", "light-red", "10px", "var(--app-surface)", "rgb(217, 217, 217)"],
    ["brel", "dark-red", "10px", "rgb(65, 65, 65)", "rgb(189, 189, 189)"],
    ["sivon", "dark-red", "10px", "rgb(65, 65, 65)", "rgb(189, 189, 189)"],
  ])("the %s %s sheet frame: corners %j, background %j, handle %s", (template, scheme, radius, background, handle) => {
    configureThemeForTests(template, scheme);
    render(<OverlayHost />);
    // The void operator makes the callback return undefined, so act finishes synchronously instead
    // of expecting to be awaited.
    act(() => void showTemplateBottomSheet(<p>x</p>));
    const frame = document.querySelector<HTMLElement>('[data-part="sheet-frame"]')!;
    expect(frame.style.borderRadius).toBe(radius);
    // Both sides pass through the same helper, so a row may name a token such as
    // var(--app-surface) and still be compared with the colour found on the frame.
    expect(resolvedColour(frame.style.background)).toBe(resolvedColour(background));
    expect(resolvedColour(frame.querySelector<HTMLElement>('[data-part="drag-handle"]')!.style.background)).toBe(handle);
  });

  it.each(pairs)("the %s %s card and container", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const { container } = render(
      <>
        <TemplateCard title="t">
          <i />
        </TemplateCard>
        <TemplateContainer header={<b>h</b>}>
          <i />
        </TemplateContainer>
      </>,
    );
    // Sivon has no card or container form of its own here, so its row expects brel's markers.
    const family = template === "tarvo" ? "tarvo" : "brel";
    expect(container.querySelector(`[data-variant="${family}-card"]`)).not.toBeNull();
    expect(container.querySelector(`[data-variant="${family}-container"]`)).not.toBeNull();
    if (family === "brel") {
      // The card's outer box is the surface colour in light and see-through in the dark.
      const outer = container.querySelector<HTMLElement>('[data-part="card-outer"]')!;
      // Comparing two booleans tests both directions: dark-red must give a transparent box, and
      // light-red must give something else.
      expect(outer.style.background === "transparent").toBe(scheme.startsWith("dark"));
    }
  });

  it.each([
    ["tarvo", "light-red", "tarvo"],
    ["brel", "light-red", "brel"],
    ["sivon", "dark-red", "sivon"],
  ])("the %s tab bar of the tab hosts is the template's strip; an unmatched value selects nothing", (template, scheme, form) => {
    configureThemeForTests(template, scheme);
    const onChanged = vi.fn();
    render(
      <ScaffoldTabBar
        entries={[
          { value: 0, label: "Deposit" },
          { value: 1, label: "Withdrawal" },
        ]}
        selected={1}
        onChanged={onChanged}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    // There are two entries, so the expected form appears twice, once per tab.
    expect(tabs.map((t) => t.getAttribute("data-template"))).toEqual([form, form]);
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["false", "true"]);
    fireEvent.click(tabs[0]!);
    // The first entry's value is 0, so this also shows that a falsy value reaches the callback
    // unchanged.
    expect(onChanged).toHaveBeenCalledWith(0);
  });

  it("a tab's icon is painted in the tab's own colour, selected or not", () => {
    configureThemeForTests("tarvo", "dark-red");
    render(
      <TemplateTabBar
        items={[
          { value: 1, label: "Slots", iconAsset: "a.svg" },
          { value: 2, label: "Live", iconAsset: "b.svg" },
        ]}
        selected={1}
        onSelect={() => {}}
      />,
    );
    for (const tab of screen.getAllByRole("tab")) {
      // An img element would show the file's own colours. The icon is a mask over a background
      // instead, and currentcolor makes that background follow the tab's text colour.
      expect(tab.querySelector("img")).toBeNull();
      expect(tab.querySelector<HTMLElement>("[data-icon]")!.style.background).toBe("currentcolor");
    }
  });

  it("a tab bar whose selected value matches no item shows every item unselected", () => {
    configureThemeForTests("brel", "light-red");
    render(
      <TemplateTabBar
        items={[
          { value: "a", label: "A" },
          { value: "b", label: "B" },
        ]}
        selected="z"
        onSelect={() => {}}
      />,
    );
    // getAllByRole throws when it finds no tab, so every cannot pass here on an empty list.
    expect(screen.getAllByRole("tab").every((t) => t.getAttribute("aria-selected") === "false")).toBe(true);
  });

  it.each([
    ["tarvo", "light-red", "", false],
    ["brel", "light-red", "rgb(52, 52, 52)", true],
    ["brel", "dark-red", "var(--app-appbar-bg)", true],
    ["sivon", "dark-red", "rgb(28, 28, 28)", true],
  ])("the %s %s rounded section header has background %j and shows its trailing part: %s", (template, scheme, background, trailing) => {
    configureThemeForTests(template, scheme);
    render(<SectionHeader title="Latest" roundedBackground trailing={<span>more</span>} />);
    // The background sits on the row around the title, not on the title's own span.
    const row = screen.getByText("Latest").parentElement!;
    expect(resolvedColour(row.style.background)).toBe(resolvedColour(background));
    // Tarvo's form leaves out both the band and the trailing part even when they are passed, hence
    // the empty background and false in its row.
    expect(screen.queryByText("more") !== null).toBe(trailing);
  });

  it.each([
    ["tarvo", "light-red", "LOGIN", ""],
    ["brel", "light-red", "Login", "rgb(28, 28, 28)"],
    ["sivon", "dark-red", "Login", "rgba(28, 28, 28, 0.6)"],
  ])("the %s %s auth header reads %s on %j", (template, scheme, text, background) => {
    configureThemeForTests(template, scheme);
    render(<AuthPageHeader title="Login" />);
    const header = screen.getByRole("heading");
    // The text match is case-sensitive, so LOGIN passes only because tarvo upper-cases the string
    // itself; capitals made by a style sheet would not show in the DOM text.
    expect(header).toHaveTextContent(text);
    expect(resolvedColour(header.style.background)).toBe(resolvedColour(background));
  });

  it.each([
    ["tarvo", { bottom: "10px", right: "20px" }, { top: "20px", left: "10px" }],
    ["brel", { bottom: "10px", left: "20px" }, { top: "20px", right: "10px" }],
    ["sivon", { bottom: "10px", left: "20px" }, { top: "20px", right: "10px" }],
  ])("the %s banner dots sit at their corners, one active", (template, horizontal, vertical) => {
    configureThemeForTests(template, "dark-red");
    const { container } = render(
      <>
        <BannerPageDots count={3} index={1} />
        <BannerPageDots count={3} index={1} vertical />
      </>,
    );
    // Single dots are hidden from assistive technology too, but they have no children; asking for
    // three children keeps just the two wrappers, in document order: the row, then the column.
    const [row, column] = [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter((e) => e.children.length === 3);
    // React writes the numeric offsets as pixels, so bottom: 10 is read back as 10px. The match
    // covers just the listed properties.
    expect(row!.style).toMatchObject({ ...horizontal, flexDirection: "row" });
    expect(column!.style).toMatchObject({ ...vertical, flexDirection: "column" });
    // Index is zero-based, so 1 of 3 marks the middle dot.
    expect([...row!.children].map((d) => d.getAttribute("data-active"))).toEqual(["false", "true", "false"]);
  });

  it.each([
    ["tarvo", "light-red", false, "50%"],
    ["brel", "light-red", true, "8px"],
    ["sivon", "dark-red", true, "8px"],
  ])("the %s account tiles: shortcut badge %s, menu box corners %s", (template, scheme, badge, corners) => {
    configureThemeForTests(template, scheme);
    const action = vi.fn();
    render(
      <>
        <AccountShortcutTile action={action} label="Deposit" icon="a.svg" />
        <AccountMenuTile action={action} label="Bank" icon="b.svg" colour="#ff0000" />
      </>,
    );
    // The icon is aria-hidden, so the button's accessible name is its label alone.
    const shortcut = screen.getByRole("button", { name: "Deposit" });
    expect(shortcut.querySelector('[data-part="badge"]') !== null).toBe(badge);
    // The menu tile has a badge part in every template and only its shape varies: a 50% circle for
    // tarvo, 8px corners for the others. The shortcut tile has the part only in brel's form.
    const box = screen.getByRole("button", { name: "Bank" }).querySelector<HTMLElement>('[data-part="badge"]')!;
    expect(box.style.borderRadius).toBe(corners);
    fireEvent.click(shortcut);
    // Both tiles share one action, so a count of 1 shows that the click ran it once.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("the selection option list", () => {
  it("choosing the option already selected still closes the sheet and calls back", async () => {
    configureThemeForTests("sivon", "dark-red");
    render(<OverlayHost />);
    const onSelect = vi.fn();
    // The starting promise only gives the variable a value; the call inside act replaces it with
    // the sheet's own. The block body returns nothing, which keeps act synchronous.
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showChoiceSheet({
        heightFactor: 0.5,
        options: [buildSelectionOption("a", true, <span>Alpha</span>), buildSelectionOption("b", false, <span>Beta</span>)],
        onSelect,
        value: "a",
      });
    });
    // The click has to come before the await below, because the sheet's promise is expected to
    // settle with the choice. Alpha is already the selected option, both by its flag and by the
    // value "a".
    act(() => fireEvent.click(screen.getByText("Alpha")));
    await expect(picked).resolves.toBe("a");
    expect(onSelect).toHaveBeenCalledWith("a");
    // The query form returns an empty array when no dialog is left, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });
});
