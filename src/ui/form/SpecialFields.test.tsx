/*
 * Renders the captcha, the date box, the radio group and the prefix drop-down, and checks their
 * sizes, colours and callbacks. The captcha cases need exact pixel numbers, so they first swap the
 * canvas context for a fake with predictable text widths. The colour cases set the scheme or
 * brightness before rendering, because the styles are worked out during render. Flag loading is
 * driven by load and error events fired by hand, so no case waits for a network.
 */
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CaptchaImage, DateInfoBox, DiallingPrefixField, LabelledRadioGroup } from "./SpecialFields";

/** A canvas whose text is 0.6 em wide per character, reading the font's size and unit as a browser does. */
function fakeCanvas() {
  // One object answers every getContext call, so the recorded calls of all drawing passes add up
  // on it.
  const ctx = {
    font: "10px sans-serif",
    measureText(text: string) {
      // Takes the first number directly followed by a unit: "900 25px NotoSans" gives 25, as the
      // weight has none. A font without a px or pt size would throw here.
      const [, size, unit] = /(\d+(?:\.\d+)?)(px|pt)/.exec(this.font)!;
      // A pt is 4/3 of a px, so a font set at 25pt would make nine characters 180 wide instead of
      // 135 and fail the width case.
      const px = Number(size) * (unit === "pt" ? 4 / 3 : 1);
      return { width: Array.from(text).length * px * 0.6 };
    },
    clearRect: vi.fn(),
    fillText: vi.fn(),
    strokeRect: vi.fn(),
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    textBaseline: "",
  };
  // Patched on the prototype, since the component creates its own canvas; it must run before
  // render, because the effect draws on mount.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  return ctx;
}

afterEach(() => {
  // The attribute sits on the shared document element and would otherwise carry its brightness
  // into the next test.
  delete document.documentElement.dataset.brightness;
});

describe("CaptchaImage", () => {
  // At 25 px a character is 15 wide: four make 60 and seven 105, both raised to 120, while nine
  // make 135 and widen the box.
  it.each([
    ["4 characters", "1234", 120],
    ["7 characters, still within 120 at 25 px", "1234567", 120],
    ["9 characters, wider than 120", "123456789", 135],
  ])("%s (%s): box %i wide", (_, code, width) => {
    fakeCanvas();
    const { container } = render(<CaptchaImage code={code} />);
    expect(container.querySelector(`canvas[data-code="${code}"]`)).toHaveAttribute("width", String(width));
  });

  it("centres the characters on the first 120 px and draws 25 noise marks", () => {
    const ctx = fakeCanvas();
    render(<CaptchaImage code="12" />);
    // 18 px characters are 10.8 wide, each followed by 3: a run of 27.6, so it starts at 46.2.
    expect(ctx.fillText.mock.calls[0]![1]).toBeCloseTo(46.2);
    expect(ctx.fillText.mock.calls[0]![2]).toBe(5);
    // Also shows that there was a single drawing pass: two characters need no wider box, so
    // nothing renders again, and a second pass would bring the count to 50.
    expect(ctx.strokeRect).toHaveBeenCalledTimes(25);
  });
});

describe("DateInfoBox", () => {
  it.each([
    ["light-red", ""],
    ["dark-red", "rgb(15, 15, 15)"],
  ])("on the %s scheme has background %s", (scheme, background) => {
    configureThemeForTests("brel", scheme);
    render(<DateInfoBox label="from" date={new Date(2024, 0, 2)} />);
    const box = screen.getByTestId("date-info");
    const shown = resolvedColour(box.style.background);
    // A transparent fill is mapped to the empty string, so the case without a background can be
    // written as "".
    expect(shown === "rgba(0, 0, 0, 0)" ? "" : shown).toBe(background);
    expect(box).toHaveTextContent("02-Jan-2024");
  });
});

describe("LabelledRadioGroup", () => {
  // The browser's own reading of a colour, so hex and rgba() forms compare equal.
  const css = (colour: string) => {
    // Assigning to a style and reading it back normalises the notation: "#f44336" comes back as
    // "rgb(244, 67, 54)".
    const probe = document.createElement("i");
    probe.style.color = colour;
    return probe.style.color;
  };

  it.each([
    ["light", "rgba(0, 0, 0, 0.45)"],
    ["dark", "#9e9e9e"],
  ])("on a %s scheme rings the unselected option in %s and the selected one in red", async (brightness, unselected) => {
    document.documentElement.dataset.brightness = brightness;
    const onChanged = vi.fn();
    // A Map keeps the order of insertion, so 2 stays before 1; a plain object would list the
    // numeric keys ascending and swap the two radios read below.
    const options = new Map([
      [2, "serial_number"],
      [1, "phone"],
    ]);
    render(<LabelledRadioGroup label="deposit_method" options={options} selected={2} onChanged={onChanged} />);
    const [serial, phone] = screen.getAllByRole("radio") as HTMLInputElement[];
    // Two-digit alpha rounds 45 % to 115/255; compare at that precision.
    const ring = (input: HTMLInputElement) => css(input.style.borderColor).replace(/0\.45\d+/, "0.45");
    expect(ring(phone!)).toBe(css(unselected));
    expect(ring(serial!)).toBe(css("#f44336"));
    await userEvent.click(screen.getByText("phone"));
    // The callback gets the key itself, still a number, although the tap fell on the text of the
    // label.
    expect(onChanged).toHaveBeenCalledWith(1);
  });
});

describe("DiallingPrefixField flags", () => {
  const entries = [
    { fullName: "Indonesia", dialingCode: "+62", flagImageUrl: "https://cdn.test/id.png" },
    { fullName: "Malaysia", dialingCode: "+60", flagImageUrl: "https://cdn.test/my.png" },
  ].map((entry) => ({ ...entry, currency: "idr" }));

  it("shows a spinner while a flag loads, then the flag, and an error icon for one that fails", async () => {
    render(<DiallingPrefixField label="prefix" value="+62" entries={entries} />);
    const field = screen.getByRole("combobox", { name: "prefix" });
    expect(within(field).getByRole("progressbar")).toBeInTheDocument();
    // Fired by hand to stand for the browser's finished download; the spinner goes only on this
    // event.
    fireEvent.load(field.querySelector("img")!);
    expect(within(field).queryByRole("progressbar")).toBeNull();
    expect(field.querySelector("img")).toBeVisible();

    await userEvent.click(field);
    const menu = screen.getByRole("listbox");
    // Each option draws its own flag with its own loading state, so the failure below touches
    // Malaysia alone.
    const malaysia = within(menu).getByRole("option", { name: "Malaysia (+60)" });
    fireEvent.error(malaysia.querySelector("img")!);
    expect(malaysia.querySelector("img")).toBeNull();
    expect(within(malaysia).getByTestId("flag-failed").querySelector("svg")).not.toBeNull();
  });
});
