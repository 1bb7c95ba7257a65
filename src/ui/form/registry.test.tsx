/*
 * Exercises the registry together with a mounted form, because the order of validation and the
 * scroll target both come from the DOM. A pass of validateAll saves every field, runs the
 * validators, collects the keys they report and hands the first one's element to a mocked
 * scrollTo. The later group works on single registry entries and needs no rendering.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { FormFieldRegistry, FormKey, SCROLL_TO_INVALID_MS } from "./registry";
import { AppForm } from "./formContext";
import { LabelledTextField } from "./AppTextField";
import { fieldValidator } from "./validation";
import { clearTextField } from "./textController";

type Field = "username" | "email" | "phone";

/**
 * Validation sets React state in the fields, so it runs inside act and the messages are in the DOM
 * by the time this returns. The outer variable carries the result out of the callback.
 */
function validate(registry: FormFieldRegistry<Field>, form: FormKey): boolean {
  let result = false;
  act(() => {
    result = registry.validateAll(form);
  });
  return result;
}

function LoginLikeForm({
  registry,
  form,
  saved,
  showPhoneFirst = false,
}: {
  registry: FormFieldRegistry<Field>;
  form: FormKey;
  saved: Map<string, string>;
  showPhoneFirst?: boolean;
}) {
  // Attaching creates a new controller and replaces the entry's old one, so it happens in a state
  // initialiser and not on each render. Phone gets no controller, which leaves
  // textController("phone") throwing.
  const [controllers] = useState(() => ({
    username: registry.attachTextController("username"),
    email: registry.attachTextController("email"),
  }));
  // onError is what links a failed validator to its registry key; without it the form would still
  // fail, but the registry would not know where to scroll.
  const v = (key: Field, errorText: string, pattern?: RegExp) =>
    fieldValidator({ errorText, required: true, pattern, onError: () => registry.markInvalid(key) });
  // Built once and placed either first or last below, so the tests can change the order on screen
  // while the declared order stays the same.
  const phone = (
    <LabelledTextField
      key="phone"
      label="Phone"
      fieldKey={registry.fieldKey("phone")}
      validator={v("phone", "phone_bad", /^\d+$/)}
      onSaved={(t) => saved.set("phone", t)}
    />
  );
  return (
    <AppForm formKey={form}>
      {showPhoneFirst && phone}
      <LabelledTextField
        label="Username"
        required
        fieldKey={registry.fieldKey("username")}
        controller={controllers.username}
        validator={v("username", "enter_username")}
        onSaved={(t) => saved.set("username", t)}
      />
      <LabelledTextField
        label="Email"
        required
        fieldKey={registry.fieldKey("email")}
        controller={controllers.email}
        validator={v("email", "email_validator", /@/)}
        onSaved={(t) => saved.set("email", t)}
      />
      {!showPhoneFirst && phone}
    </AppForm>
  );
}

/**
 * The declared order is username, email, phone whatever showPhoneFirst says.
 */
function setup(showPhoneFirst = false) {
  const scrollTo = vi.fn();
  const registry = new FormFieldRegistry<Field>(["username", "email", "phone"], { scrollTo });
  const form = new FormKey();
  const saved = new Map<string, string>();
  const view = render(<LoginLikeForm registry={registry} form={form} saved={saved} showPhoneFirst={showPhoneFirst} />);
  return { scrollTo, registry, form, saved, view };
}

describe("FormFieldRegistry.validateAll", () => {
  it("saves every field, shows every message and scrolls to the first invalid field in 250 ms", async () => {
    const { scrollTo, registry, form, saved } = setup();
    await userEvent.type(screen.getByLabelText("Username"), "alice");
    await userEvent.type(screen.getByLabelText("Phone"), "12x");
    expect(validate(registry, form)).toBe(false);
    // Saving comes before validating and does not depend on it, so the refused values, the empty
    // email and 12x, are saved too.
    expect(Object.fromEntries(saved)).toEqual({ username: "alice", email: "", phone: "12x" });
    expect(screen.getByText("email_validator")).toBeInTheDocument();
    expect(screen.getByText("phone_bad")).toBeInTheDocument();
    // Username passed; email is empty and 12x is not all digits. Both keys are reported, but only
    // the first gets the scroll.
    expect(registry.invalidFields).toEqual(["email", "phone"]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(registry.fieldKey("email").element, SCROLL_TO_INVALID_MS);
    expect(SCROLL_TO_INVALID_MS).toBe(250);
  });

  it("validates in the order the fields stand in the form, not the order they were declared", () => {
    const { scrollTo, registry, form } = setup(true);
    expect(validate(registry, form)).toBe(false);
    // All three are empty and required. FormKey sorts its fields by document position, so phone
    // comes first although it was declared last.
    expect(registry.invalidFields).toEqual(["phone", "username", "email"]);
    expect(scrollTo).toHaveBeenCalledWith(registry.fieldKey("phone").element, 250);
  });

  it("gives true and forgets the last pass once every field is valid", async () => {
    const { scrollTo, registry, form } = setup();
    // A failing pass first, so that there are messages and invalid keys for the second pass to
    // clear.
    expect(validate(registry, form)).toBe(false);
    act(() => {
      registry.textController("username").text = "alice";
      registry.textController("email").text = "a@b.c";
    });
    // Phone has no attached controller, so its text can only come through the input.
    await userEvent.type(screen.getByLabelText("Phone"), "0812");
    // Drops the call made by the failing pass; otherwise the check below would see it.
    scrollTo.mockClear();
    expect(validate(registry, form)).toBe(true);
    expect(registry.invalidFields).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByText("enter_username")).not.toBeInTheDocument();
  });

  it("gives false without scrolling when a failing validator reports no key", () => {
    const scrollTo = vi.fn();
    const registry = new FormFieldRegistry<Field>(["username"], { scrollTo });
    const form = new FormKey();
    // This validator has no onError, so invalidFields stays empty and validateAll returns false
    // before it looks up an element.
    render(
      <AppForm formKey={form}>
        <LabelledTextField label="Username" validator={fieldValidator({ errorText: "x", required: true })} />
      </AppForm>,
    );
    expect(validate(registry, form)).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("closes the keyboard before validating", async () => {
    const { registry, form } = setup();
    await userEvent.click(screen.getByLabelText("Username"));
    expect(screen.getByLabelText("Username")).toHaveFocus();
    validate(registry, form);
    expect(screen.getByLabelText("Username")).not.toHaveFocus();
  });
});

describe("registry entries", () => {
  it("keeps error texts until set again, and the empty text clears them", () => {
    const registry = new FormFieldRegistry<Field>(["username"]);
    registry.setErrorText("username", "name_mismatch");
    expect(registry.errorText("username")).toBe("name_mismatch");
    registry.setErrorText("username", "");
    expect(registry.errorText("username")).toBeUndefined();
  });

  it("asks the factory for a listener and registers it on the new focus node", () => {
    const registry = new FormFieldRegistry<Field>(["email"]);
    const heard = vi.fn();
    // The factory receives the node and returns the listener, which lets the listener read the
    // node's state when it is called.
    const node = registry.attachFocusNode("email", (n) => () => heard(n.hasFocus));
    node.setFocused(true);
    node.setFocused(false);
    // One call per change, and hasFocus already holds the new value when the listener runs.
    expect(heard.mock.calls).toEqual([[true], [false]]);
    expect(registry.focusNode("email")).toBe(node);
  });

  it("clearTextField empties the text and puts the caret at the start", () => {
    const registry = new FormFieldRegistry<Field>(["username"]);
    const c = registry.attachTextController("username");
    c.text = "abc";
    clearTextField(c);
    expect(c.value).toEqual({ text: "", selection: { start: 0, end: 0 } });
  });

  it("a text controller asked for before it is attached is a programming fault", () => {
    // The entry exists because the key was declared; the throw comes from the controller that was
    // never attached.
    expect(() => new FormFieldRegistry<Field>(["username"]).textController("username")).toThrow();
  });
});
