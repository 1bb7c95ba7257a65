import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_CONTACT_LINKS } from "../../../demo/areas/contacts";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { withDemoRoad } from "@/test/demoRoad";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { ContactFormState, ContactUsController } from "./contactUsController";

describe("the contact page's controller against the demo back end", () => {
  // A signed-in player: the contact requests must still send an empty token.
  const { demo } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" }, { token: "demo-player-token" });
  let snackbars: MessageSnackbarOptions[];

  beforeEach(() => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    demo.state.contacts = { emptyList: false, submission: "accept", received: [] };
    snackbars = [];
  });

  const controller = () => new ContactUsController({ showSnackbar: (o) => void snackbars.push(o) });

  it("loads the channels in the order sent, through loading, with an empty token", async () => {
    const c = controller();
    const states: ContactFormState[] = [];
    c.subscribe(() => states.push(c.state));
    expect(c.state).toBe(ContactFormState.none);
    await c.load();
    expect(states).toEqual([ContactFormState.loading, ContactFormState.loadedSuccessfully]);
    expect(c.contactLinks).toEqual(DEMO_CONTACT_LINKS);
    expect(snackbars).toEqual([]);
  });

  it("an empty channel list still loads", async () => {
    demo.state.contacts.emptyList = true;
    const c = controller();
    await c.load();
    expect(c.state).toBe(ContactFormState.loadedSuccessfully);
    expect(c.contactLinks).toEqual([]);
  });

  it("a list without an answer fails with code 1 and keeps no channels", async () => {
    demo.state.faults.set("Contacts/ContactList", { kind: "notJson" });
    const c = controller();
    await c.load();
    expect(c.state).toBe(ContactFormState.failedToLoad);
    expect(c.contactLinks).toBeNull();
    expect(snackbars).toEqual([{ code: 1 }]);
    demo.state.faults.delete("Contacts/ContactList");
  });

  it.each([
    ["accepted", "accept" as const, ContactFormState.loadedSuccessfully, { messageKey: "send_successfully" }],
    ["without an answer", "noAnswer" as const, ContactFormState.failedToSubmit, { code: 202, message: null }],
    [
      "refused with a message",
      "refuse" as const,
      ContactFormState.failedToSubmit,
      { code: 600, message: "Your message could not be delivered. Please try again in a few minutes." },
    ],
  ])("a form %s", async (_name, submission, state, snackbar) => {
    demo.state.contacts.submission = submission;
    const c = controller();
    c.setUsername("budi");
    c.setEmail("budi@example.id");
    c.setMessage("My deposit has not arrived.");
    const seen: ContactFormState[] = [];
    c.subscribe(() => seen.push(c.state));
    await c.submitContactForm(() => true);
    expect(seen).toEqual([ContactFormState.loading, state]);
    expect(snackbars).toEqual([snackbar]);
    expect(demo.state.contacts.received).toEqual([
      { body: { username: "budi", email: "budi@example.id", message: "My deposit has not arrived." }, token: "" },
    ]);
  });

  it("sends nothing when the form does not validate", async () => {
    const c = controller();
    await c.submitContactForm(() => false);
    expect(c.state).toBe(ContactFormState.none);
    expect(demo.state.contacts.received).toEqual([]);
  });
});
