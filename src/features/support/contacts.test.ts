/*
 * Checks the exact strings built for the live chat link and for a channel's icon. Each case first
 * puts the home information in place, and the chat cases also register a session controller,
 * because the functions under test take no session or settings as arguments. The environment is
 * loaded again before each test, since the expected icon addresses begin with its CDN_URL.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { holdHomeInfo } from "@/test/fixtures";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { loadEnvironmentFromText } from "@/core/config/env";
import { communicationsIconUrl, liveChatAddress } from "./contacts";

/**
 * The placeholder stands in two places, so replacing only the first would fail the cases below.
 */
const CHAT = "https://chat.example/room?visitor=_ONLINE_ID_&ref=c-_ONLINE_ID_";

/**
 * Undefined registers a controller that holds no session, while null sets a session whose online
 * id is null. The chat cases need both, and both end in empty places.
 */
function holdSession(onlineId: string | null | undefined): void {
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  // Replaced before the controller is registered, so that its real start-up can't run here.
  session.onInit = () => {};
  registry.put(session, { permanent: true });
  if (onlineId !== undefined) {
    session.setSession({
      token: "t",
      timestamp: new Date(),
      username: "demoplayer",
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId,
    });
  }
}

beforeEach(() => loadEnvironmentFromText("VARIATION=sivon\nCDN_URL=http://127.0.0.1:8787/cdn\n"));

describe("the live chat address", () => {
  it.each<[string, string | null, string | null | undefined, string]>([
    ["fills the placeholder twice with the encoded online id", CHAT, "a b", "https://chat.example/room?visitor=a%20b&ref=c-a%20b"],
    ["encodes what would move the address", CHAT, "x&y=1#z", "https://chat.example/room?visitor=x%26y%3D1%23z&ref=c-x%26y%3D1%23z"],
    ["leaves both places empty without a session", CHAT, undefined, "https://chat.example/room?visitor=&ref=c-"],
    ["leaves both places empty for a session without an online id", CHAT, null, "https://chat.example/room?visitor=&ref=c-"],
    ["keeps an address without the placeholder as it is", "https://chat.example/room?a=b%20c", "a b", "https://chat.example/room?a=b%20c"],
    ["is empty when the site has none", null, "a b", ""],
  ])("%s", (_name, liveChatUrl, onlineId, expected) => {
    holdHomeInfo({ liveChatUrl });
    holdSession(onlineId);
    expect(liveChatAddress()).toBe(expected);
  });
});

describe("a channel's icon", () => {
  // The last case shows why the name is encoded: "/" becomes %2F and "?" becomes %3F, so the name
  // can neither leave the folder nor start a query of its own.
  it.each([
    ["a plain name", "WhatsApp", "WhatsApp"],
    ["a space", "Live Chat", "Live%20Chat"],
    ["a slash and a query, kept inside the one segment", "../x/y?v=0#z", "..%2Fx%2Fy%3Fv%3D0%23z"],
  ])("with %s", (_name, title, file) => {
    holdHomeInfo();
    expect(communicationsIconUrl(title)).toBe(`http://127.0.0.1:8787/cdn/apk/v-wostel/communications/${file}.png?v=1`);
  });
});
