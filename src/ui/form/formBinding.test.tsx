/*
 * Renders declared forms with real fields and drives them by keyboard and mouse, to check the path
 * from typed text through validation to the submit callback. The callback runs validateOnScreen
 * and passes the form's values on only when that gives true. Mocks stand for scrolling and
 * sending, so each test can count both and inspect what they received.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defineForm, password, text } from "@/core/forms/defineForm";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { DeclaredForm, FormTextField, validateOnScreen } from "./formBinding";

function setup() {
  // The text table and locale are shared module state, filled before rendering because a field's
  // error is a key that is translated while the field draws.
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const form = defineForm({
    username: text({ required: true, error: "enter_username" }),
    secret: password({ required: true, error: "enter_password" }),
  });
  const scrollTo = vi.fn();
  const sent = vi.fn();
  // The same order a page uses: validate first, then read the values.
  const submit = () => {
    if (validateOnScreen(form, scrollTo)) sent(form.values());
  };
  render(
    <DeclaredForm form={form} onSubmit={submit}>
      <FormTextField form={form} name="username" label="Username" />
      <FormTextField form={form} name="secret" label="Secret" />
    </DeclaredForm>,
  );
  return { form, scrollTo, sent };
}

describe("a declared form on screen", () => {
  it("shows each failed field's text, scrolls to the first and sends nothing", async () => {
    const { scrollTo, sent } = setup();
    // Enter submits the whole form, so the untouched Secret field fails along with the empty
    // Username.
    await userEvent.type(screen.getByRole("textbox", { name: "Username" }), "{Enter}");
    expect(screen.getByText(englishTexts.enter_username as string)).toBeInTheDocument();
    expect(screen.getByText(englishTexts.enter_password as string)).toBeInTheDocument();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The element handed to scrollTo contains the label text, so the label scrolls into view
    // together with the input.
    expect(scrollTo.mock.calls[0]![0]).toHaveTextContent("Username");
    expect(sent).not.toHaveBeenCalled();
    // validateOnScreen blurs the active element before validating, even when the check then fails.
    expect(screen.getByRole("textbox", { name: "Username" })).not.toHaveFocus();
  });

  it("sends what was typed on Enter once every field passes, and the texts go", async () => {
    const { sent } = setup();
    await userEvent.type(screen.getByRole("textbox", { name: "Username" }), "budi");
    await userEvent.type(screen.getByLabelText("Secret", { exact: true }), "pw{Enter}");
    // Both values reach the callback keyed by their declared names.
    expect(sent).toHaveBeenCalledWith({ username: "budi", secret: "pw" });
    expect(screen.queryByText(englishTexts.enter_username as string)).toBeNull();
  });

  it("starts a new line on Enter in a multi-line field and sends the form on Ctrl+Enter or Cmd+Enter", async () => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    const form = defineForm({ reason: text({ required: true, error: "enter_username" }) });
    const sent = vi.fn();
    // The submit callback sends only when validation passes, so a call to sent proves both that
    // the key submitted and that the text was accepted.
    render(
      <DeclaredForm form={form} onSubmit={() => validateOnScreen(form, () => {}) && sent(form.value("reason"))}>
        <FormTextField form={form} name="reason" label="Reason" maxLines={3} />
      </DeclaredForm>,
    );
    const reason = screen.getByRole("textbox", { name: "Reason" });
    await userEvent.type(reason, "not{Enter}paid");
    expect(sent).not.toHaveBeenCalled();
    // The Enter between the two words became a line break in the form's own value, not just in the
    // element.
    expect(form.value("reason")).toBe("not\npaid");
    await userEvent.keyboard("{Control>}{Enter}{/Control}");
    // A submit takes the focus from the field.
    await userEvent.click(reason);
    await userEvent.keyboard("{Meta>}{Enter}{/Meta}");
    // One call from Ctrl+Enter and one from Cmd+Enter, each with the line break kept.
    expect(sent.mock.calls).toEqual([["not\npaid"], ["not\npaid"]]);
  });

  it("hides a password field until its eye is pressed", () => {
    const { form } = setup();
    const input = screen.getByLabelText("Secret", { exact: true });
    expect(input).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: englishTexts.show_password as string }));
    // The eye button changes the form's obscured flag, and the input's type follows it on the
    // redraw.
    expect([input.getAttribute("type"), form.obscured("secret")]).toEqual(["text", false]);
  });
});
