/*
 * Types and taps in rendered text fields, then checks the value, caret and focus that result. Each
 * edit goes through the field's change handler, which cuts the text to its maximum length, runs
 * the formatters and stores the result in the controller; a layout effect then places the caret.
 * The environment is loaded once before the tests, and the label test sets a theme of its own.
 */
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppTextField, LabelledTextField } from "./AppTextField";
import { FieldErrorText } from "./LabelledField";
import { AmountInputFormatter, DigitGroupFormatter } from "@/core/format/inputFormatters";
import { loadEnvironmentFromText } from "@/core/config/env";

beforeAll(() => loadEnvironmentFromText("CURRENCY=idr\nVARIATION=tarvo\nTHEME=light-red"));

describe("AppTextField with input formatters", () => {
  it("groups an amount while typing and keeps the caret after the last digit", async () => {
    const onChanged = vi.fn();
    render(<AppTextField ariaLabel="amount" inputFormatters={[AmountInputFormatter]} onChanged={onChanged} />);
    const input = screen.getByLabelText<HTMLInputElement>("amount");
    await userEvent.type(input, "100000");
    expect(input).toHaveValue("100.000");
    // The separator counts as a position: "100.000" has seven characters, so 7 is the end of the
    // text.
    expect(input.selectionStart).toBe(7);
    expect(onChanged).toHaveBeenLastCalledWith("100.000");
  });

  it("puts the caret where the formatter says when typing in the middle", async () => {
    render(<AppTextField ariaLabel="amount" inputFormatters={[AmountInputFormatter]} />);
    const input = screen.getByLabelText<HTMLInputElement>("amount");
    await userEvent.type(input, "1000");
    expect(input).toHaveValue("1.000");
    input.setSelectionRange(1, 1);
    // Typing starts with a click, which would move the caret to the end. The initial selection
    // puts it back after the 1, so the 5 makes "15.000" with the caret at 2.
    await userEvent.type(input, "5", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue("15.000");
    expect(input.selectionStart).toBe(2);
  });

  it("keeps account numbers in groups of four", async () => {
    render(<AppTextField ariaLabel="account" inputFormatters={[DigitGroupFormatter]} />);
    // The leading zeros and the x are dropped, and the nine digits left fall into groups of 4, 4
    // and 1.
    await userEvent.type(screen.getByLabelText("account"), "0012345678x9");
    expect(screen.getByLabelText("account")).toHaveValue("1234-5678-9");
  });

  it("an email field takes typing although it has no caret API", async () => {
    render(<AppTextField ariaLabel="mail" keyboard="email" />);
    // An email input reports a null selectionStart, so the change handler takes the text's length
    // as the caret. The layout effect skips such an input, because setSelectionRange throws on it.
    await userEvent.type(screen.getByLabelText("mail"), "a@b.c");
    expect(screen.getByLabelText("mail")).toHaveValue("a@b.c");
  });

  it("takes no more than the maximum length", async () => {
    render(<AppTextField ariaLabel="pw" maxLength={4} />);
    await userEvent.type(screen.getByLabelText("pw"), "abcdef");
    expect(screen.getByLabelText("pw")).toHaveValue("abcd");
  });
});

describe("the field's tap region", () => {
  it.each([
    // A tap on the prefix or the suffix puts the caret in the field, as a tap on the input does.
    ["the prefix", "IDR", true],
    ["the suffix", ".000,-", true],
    // A control in an adornment keeps its own tap.
    ["a button in the suffix", "clear", false],
  ])("a tap on %s focuses the input: %s", async (_, target, focuses) => {
    render(
      <AppTextField
        ariaLabel="amount"
        prefix={<b>IDR</b>}
        suffix={
          <span>
            .000,-<button type="button">clear</button>
          </span>
        }
      />,
    );
    // getByText compares an element's own text nodes, so ".000,-" finds the span even though the
    // button inside it adds more text.
    const tapped = target === "clear" ? screen.getByRole("button", { name: "clear" }) : screen.getByText(target);
    // On an adornment the box's mouse-down handler prevents the default, which would take focus
    // elsewhere, and focuses the input. For a button it returns early, so the button gets the
    // focus.
    await userEvent.pointer({ keys: "[MouseLeft]", target: tapped });
    expect(document.activeElement === screen.getByLabelText("amount")).toBe(focuses);
  });
});

describe("labels and messages", () => {
  it("marks a required label with a red star after the text", () => {
    configureThemeForTests("tarvo", "dark-red");
    render(<LabelledTextField label="Username" required />);
    const star = screen.getByText("*");
    // The query trims white space and so finds "*"; textContent still has the space that sets the
    // star off from the label.
    expect(star.textContent).toBe(" *");
    expect(star.previousSibling?.textContent).toBe("Username");
    expect(resolvedColour(star.style.color)).toBe("rgb(244, 67, 54)");
  });

  it("FieldErrorText takes no space when empty", () => {
    const { container } = render(<FieldErrorText text="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
