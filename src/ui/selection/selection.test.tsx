/*
 * Drives the selection components through their roles, labels and keys as a user would, and calls
 * the settling and table rules directly. Accordion content appears after a timer, so its
 * appearance is awaited, while its disappearance is checked at once. The keyboard tests come last
 * and follow the focus step by step, each press relying on where the one before left it.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StarRating } from "./StarRating";
import { DropdownSelector } from "./DropdownSelector";
import { SelectableItemList } from "./SelectableItemList";
import { DropdownField } from "./DropdownField";
import { settleDelayMs, TextTableSource } from "./selectionRules";

describe("StarRating", () => {
  it("starts empty, fills up to the tapped star and reports its number", async () => {
    const onChanged = vi.fn();
    const { container } = render(<StarRating onChanged={onChanged} />);
    // Counts afresh on each call. The selector matches the whole attribute value, so the outlined
    // "starBorder" icons are not counted.
    const filled = () => container.querySelectorAll('[data-icon="star"]').length;
    expect(filled()).toBe(0);
    await userEvent.click(screen.getByRole("radio", { name: "3" }));
    expect(filled()).toBe(3);
    await userEvent.click(screen.getByRole("radio", { name: "5" }));
    // One call per tap, each with the star's number counted from 1.
    expect(onChanged.mock.calls).toEqual([[3], [5]]);
  });
});

describe("DropdownSelector", () => {
  // The content text is built from the label, so finding "Bank form" proves which option's content
  // is mounted.
  const option = (label: string, initiallySelected = false) => ({ label, initiallySelected, content: <p>{label} form</p> });
  it.each([
    ["no option flagged starts on the first", [option("Bank"), option("E-money")], "Bank form"],
    ["two flagged start on the first flagged", [option("Bank"), option("E-money", true), option("QR", true)], "E-money form"],
  ])("%s", (_name, options, shown) => {
    render(<DropdownSelector label="payment_method" options={options} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("shows the payment-method chips and the chosen method's content", async () => {
    render(<DropdownSelector label="payment_method" options={[option("Bank"), option("E-money")]} />);
    await userEvent.click(screen.getByRole("button", { name: "E-money" }));
    expect(screen.getByRole("button", { name: "E-money" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("E-money form")).toBeInTheDocument();
    // Only the selected option's content is rendered, so switching removes the other form from the
    // page instead of hiding it.
    expect(screen.queryByText("Bank form")).not.toBeInTheDocument();
  });
});

describe("SelectableItemList", () => {
  it("keeps at most one item open; tapping the open one closes it", async () => {
    const items = ["A", "B"].map((n) => ({ header: <span>{n}</span>, content: <p>{n} body</p> }));
    render(<SelectableItemList items={items} />);
    // The label is a span inside the header, so the search climbs to the element that carries the
    // click handler and aria-expanded.
    const header = (n: string) => screen.getByText(n).closest('[role="button"]')!;
    await userEvent.click(header("A"));
    expect(await screen.findByText("A body")).toBeInTheDocument();
    await userEvent.click(header("B"));
    expect(await screen.findByText("B body")).toBeInTheDocument();
    // No waiting is needed here: content requires both open and shown, so it goes in the same
    // render that closes the item, before its timer runs.
    expect(screen.queryByText("A body")).not.toBeInTheDocument();
    await userEvent.click(header("B"));
    expect(screen.queryByText("B body")).not.toBeInTheDocument();
    expect(header("A")).toHaveAttribute("aria-expanded", "false");
  });

  it("with its first two items flagged open starts with only the first open; opening another closes it", async () => {
    // A and B are both flagged; the list takes the first flagged index only, so its open keys
    // start as [0].
    const items = ["A", "B", "C"].map((n, i) => ({ header: <span>{n}</span>, content: <p>{n} body</p>, initiallyOpen: i < 2 }));
    render(<SelectableItemList items={items} />);
    const expanded = () => ["A", "B", "C"].map((n) => screen.getByText(n).closest('[role="button"]')!.getAttribute("aria-expanded"));
    expect(await screen.findByText("A body")).toBeInTheDocument();
    expect([expanded(), screen.queryByText("B body")]).toEqual([["true", "false", "false"], null]);
    await userEvent.click(screen.getByText("C").closest('[role="button"]')!);
    expect(await screen.findByText("C body")).toBeInTheDocument();
    expect([expanded(), screen.queryByText("A body")]).toEqual([["false", "false", "true"], null]);
  });

  it("settles freshly shown items 200 ms apart, at most 1000 ms after the base", () => {
    // Index 5 reaches the cap exactly (5 × 200 = 1000); indexes 6 and 7 would give 1200 and 1400
    // and are held at 1000.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => settleDelayMs(i, 0, true))).toEqual([0, 200, 400, 600, 800, 1000, 1000, 1000]);
    // After the first build neither the index nor the base of 250 counts.
    expect(settleDelayMs(3, 250, false)).toBe(0);
  });
});

describe("TextTableSource", () => {
  it("gives no row at the row count and '-' for a missing text", () => {
    const source = new TextTableSource([
      ["a", null],
      ["b", "c"],
    ]);
    expect(source.row(0)).toEqual(["a", "-"]);
    // Index 2 equals the row count, the first index past the end, and gives undefined instead of
    // throwing.
    expect(source.row(2)).toBeUndefined();
  });
});

describe("DropdownField", () => {
  it("shows the owner's new value and reports the player's pick", async () => {
    const onChanged = vi.fn();
    const items = [
      { value: 1, content: "One" },
      { value: 2, content: "Two" },
    ];
    // The owner keeps passing 1 while the player picks 2. The field holds the pick itself, so it
    // shows "Two" without the owner passing it back.
    const { rerender } = render(<DropdownField items={items} value={1} onChanged={onChanged} ariaLabel="n" />);
    expect(screen.getByRole("combobox")).toHaveTextContent("One");
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "Two" }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole("combobox")).toHaveTextContent("Two");
    // null differs from the 1 last given, so it replaces the player's pick. No item has that
    // value, and the hint is shown.
    rerender(<DropdownField items={items} value={null} onChanged={onChanged} ariaLabel="n" hintText="pick" />);
    expect(screen.getByRole("combobox")).toHaveTextContent("pick");
  });
});

describe("keyboard use", () => {
  it("Enter and Space open and close an accordion header", async () => {
    const items = ["A", "B"].map((n) => ({ header: <span>{n}</span>, content: <p>{n} body</p> }));
    render(<SelectableItemList items={items} />);
    // The first header is the first stop for Tab, as headers have a tabIndex of 0.
    await userEvent.tab();
    expect(screen.getByText("A").closest('[role="button"]')).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect(await screen.findByText("A body")).toBeInTheDocument();
    await userEvent.keyboard(" ");
    expect(screen.queryByText("A body")).not.toBeInTheDocument();
  });

  // Shared by the two dropdown tests below. Three options leave a middle one, so that stopping at
  // the end and stepping back can be told apart.
  const items = [
    { value: 1, content: "One" },
    { value: 2, content: "Two" },
    { value: 3, content: "Three" },
  ];

  it("walks the dropdown's options with the arrows and picks with Enter", async () => {
    const onChanged = vi.fn();
    render(<DropdownField items={items} value={1} onChanged={onChanged} ariaLabel="n" />);
    await userEvent.tab();
    await userEvent.keyboard("{ArrowDown}");
    // The first arrow opens the menu on the chosen option, not on the one after it.
    expect(screen.getByRole("option", { name: "One" })).toHaveFocus();
    // From index 0 the presses lead to 1, 2, 2 and 1: the third down stays on the last option
    // instead of wrapping round, and the up then lands on "Two".
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}");
    expect(screen.getByRole("option", { name: "Two" })).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    // Picking removes the focused option from the page, so the field takes the focus back
    // explicitly.
    expect(screen.getByRole("combobox")).toHaveFocus();
    expect(screen.getByRole("combobox")).toHaveTextContent("Two");
  });

  it("reaches the options with Tab after Enter opens the menu, picks with Space, and Escape closes", async () => {
    const onChanged = vi.fn();
    render(
      <>
        <DropdownField items={items} onChanged={onChanged} ariaLabel="n" />
        <button type="button">next</button>
      </>,
    );
    await userEvent.tab();
    // Enter clicks the button, which opens the menu but leaves the focus on the field, unlike an
    // arrow key. The two Tabs that follow reach "One" and then "Two".
    await userEvent.keyboard("{Enter}");
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole("option", { name: "Two" })).toHaveFocus();
    await userEvent.keyboard(" ");
    expect(onChanged).toHaveBeenCalledWith(2);
    // The Space pick has put the focus back on the field, so Enter opens the menu again.
    await userEvent.keyboard("{Enter}");
    await userEvent.tab();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    expect(screen.getByRole("combobox")).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    // Four Tabs from the field pass the three options and arrive at the button after it. That last
    // move leaves the field, which closes the menu.
    for (let i = 0; i < 4; i++) await userEvent.tab();
    expect(screen.getByRole("button", { name: "next" })).toHaveFocus();
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    // Only the Space pick counts; closing by Escape or by tabbing out reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
