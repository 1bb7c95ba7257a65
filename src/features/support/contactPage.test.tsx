import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { openContactLink } from "./contacts";
import { ListResponse, ResponseEnvelope } from "@/models/envelope";
import type { ContactLink, ContactSubmissionRequest } from "./models/contact";
import { installPlatform } from "@/platform/services";
import { WebUrlLauncher } from "@/platform/urlLauncher/web";
import { homeInfoWithSettings } from "@/test/fixtures";
import { setUpApp } from "@/test/app";
import { ContactPageBody } from "./contactPanels";
import { ContactFormState, ContactUsController } from "./contactUsController";

const LINKS: ContactLink[] = [
  { href: "https://wa.me/6281100000001", title: "WhatsApp", info: "+62 811-0000-0001" },
  { href: "tg://resolve?domain=vyxdemo_cs", title: "Telegram", info: "@vyxdemo_cs" },
];

let sent: ContactSubmissionRequest[];
let opened: string[];

const setUp = (template: string, scheme: string, settings?: Record<string, unknown>) => setUpApp({ template, scheme, settings }).homeInfo;

function loadedController(links: ContactLink[] = LINKS): ContactUsController {
  const c = new ContactUsController({
    fetchContactList: async () => new ListResponse(0, "Success", true, links),
    postContactSubmission: async (request) => {
      sent.push(request);
      return new ResponseEnvelope(0, "Success", true);
    },
    showSnackbar: () => {},
  });
  c.contactLinks = links;
  c.state = ContactFormState.loadedSuccessfully;
  return c;
}

/** The page's body as the page shows it: rebuilt whole when the controller leaves loading. */
function Page({ c }: { c: ContactUsController }) {
  return c.state === ContactFormState.loading ? <p>loading</p> : <ContactPageBody controller={c} />;
}

function renderPage(c: ContactUsController) {
  const view = render(<Page c={c} />);
  c.subscribe(() => view.rerender(<Page c={c} />));
  return view;
}

beforeEach(() => {
  sent = [];
  opened = [];
  vi.spyOn(window, "open").mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  installPlatform({ urlLauncher: new WebUrlLauncher() });
});

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const send = async () => act(async () => fireEvent.click(screen.getByRole("button", { name: /^send$/i })));

describe("the contact form", () => {
  beforeEach(() => setUp("brel", "light-red"));

  it.each([
    ["a@b.co", true],
    ["a.b-c@x.io", true],
    ["a@b.abcde", false],
    ["a@bcom", false],
    ["a b@x.io", false],
  ])("takes the e-mail %s: %s", async (email, valid) => {
    renderPage(loadedController());
    type("Username", "budi");
    type("E-mail", email);
    type("Message", "Hello");
    await send();
    expect(screen.queryByText("Enter a valid e-mail address.") === null).toBe(valid);
    expect(sent).toEqual(valid ? [{ username: "budi", email, message: "Hello" }] : []);
  });

  it("an empty username and message show their messages and nothing is sent", async () => {
    renderPage(loadedController());
    type("E-mail", "a@b.co");
    await send();
    expect(screen.getByText("Please enter your username.")).toBeInTheDocument();
    expect(screen.getByText("Please write your message.")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("does not judge the fields while they are typed", () => {
    renderPage(loadedController());
    type("E-mail", "not an address");
    expect(screen.queryByText("Enter a valid e-mail address.")).toBeNull();
  });

  it("is empty again after a submission, while the controller keeps the texts sent", async () => {
    const c = loadedController();
    renderPage(c);
    type("Username", "budi");
    type("E-mail", "a@b.co");
    type("Message", "Hello");
    await send();
    expect(sent).toHaveLength(1);
    expect(["Username", "E-mail", "Message"].map((name) => field(name).value)).toEqual(["", "", ""]);
    expect(c.username).toBe("budi");
  });
});

describe.each([
  ["tarvo", "dark-red", "card"],
  ["brel", "light-red", "tile"],
  ["sivon", "dark-blue", "tile"],
] as const)("the contact panels in %s", (template, scheme, design) => {
  it(`list the channels in order (${design} design); a tap opens the channel in its own app`, async () => {
    setUp(template, scheme);
    renderPage(loadedController());
    const support = within(screen.getByRole("heading", { name: "24-hour live support" }).closest("section")!);
    const channels = support.getAllByRole("button");
    expect(channels.map((b) => b.textContent)).toEqual(["WHATSAPP+62 811-0000-0001", "TELEGRAM@vyxdemo_cs"]);
    await act(async () => fireEvent.click(channels[1]!));
    expect(opened).toEqual(["tg://resolve?domain=vyxdemo_cs"]);
  });

  it("the live chat opens the web view with the filled address; without an address there is no card", async () => {
    const info = setUp(template, scheme, { liveChatUrl: "https://chat.example/?v=_ONLINE_ID_" });
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    const view = renderPage(loadedController());
    const live = view.container.querySelector<HTMLElement>('[data-part="live-chat"]')!;
    const tap = live.tagName === "BUTTON" ? live : within(live).getByRole("button");
    await act(async () => fireEvent.click(tap));
    expect(push.mock.calls).toEqual([["/webview", "https://chat.example/?v="]]);
    view.unmount();
    info.homeInfo = homeInfoWithSettings({ liveChatUrl: "" });
    expect(renderPage(loadedController()).container.querySelector('[data-part="live-chat"]')).toBeNull();
  });

  it("an empty channel list shows the heading alone, and the form", () => {
    setUp(template, scheme);
    renderPage(loadedController([]));
    const section = screen.getByRole("heading", { name: "24-hour live support" }).closest("section")!;
    expect(within(section).queryAllByRole("button")).toEqual([]);
    expect(screen.getByRole("button", { name: /^send$/i })).toBeInTheDocument();
  });
});

describe("opening a contact channel", () => {
  it.each([
    ["https://wa.me/62811", true],
    ["tg://resolve?domain=cs", true],
    ["mailto:support@vyxdemo.id", true],
    ["tel:+6221500600", true],
    ["whatsapp://send?phone=62811", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["not an address", false],
  ])("%s opens: %s", async (href, opens) => {
    expect(await openContactLink(href)).toBe(opens);
    expect(opened).toEqual(opens ? [new URL(href).href] : []);
  });
});
