/*
 * Runs the request functions against a real demo server on a local port and checks what goes out,
 * what comes back and what happens on the side. Tests choose the server's behaviour through
 * `demo.state.faults`, then look at the returned body, the log lines in `env.lines`, the hits and
 * echo the server kept, and the callbacks put in with `fillSeams`. The server lives for the whole
 * file, while `env` and the stored address are set up again for each test. The log masking and
 * multipart encoders are also tested directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { closedPort, listenDemo, type RunningDemo } from "../../../demo/listen";
import { fillSeams } from "../seams";
import { maintenanceController } from "../controllers/maintenance";
import { FRESH_SEARCH_FAILURE_MS } from "../discovery";
import { MAX_ANSWER_BYTES, requestTimeouts } from "../transport";
import { setUpRequestRoad, type TestEnv } from "@/test/requestRoad";
import { RecordFormatError } from "@/models/reader";
import { storeApiUrl } from "../storage/secureStore";
import {
  ApiRequestHeaders,
  ApiUrlBuilder,
  ResponseFormatError,
  getRequest,
  httpGet,
  httpPost,
  postRequest,
  setUtcOffsetSource,
} from "./client";
import { LOG_BODY_CHARS, LOG_MASK, logValue } from "./logMask";
import { encodeMultipart } from "./multipart";
import { endpointRequestHeaders } from "./endpoints";

let demo: RunningDemo;
let env: TestEnv;

beforeAll(async () => {
  demo = await listenDemo();
});
afterAll(() => demo.close());
// The server outlives each test, so its faults and hit counts must be cleared here. The address is
// written last because it goes into the store that the new `env` brings.
beforeEach(async () => {
  env = setUpRequestRoad();
  demo.state.faults.clear();
  demo.state.hits.clear();
  await env.store.write("apiUrl", demo.url);
});

/**
 * These are functions because the address is built from the server stored at the time of the call.
 * Constants would be built before `beforeEach` has stored the demo's address.
 */
const homeInfo = () => ApiUrlBuilder("Home/Info");
const ping = () => ApiUrlBuilder("Apk/Ping");
const echo = () => ApiUrlBuilder("__demo/Echo");

describe("addresses and headers", () => {
  it("builds the address from the server exactly as stored", async () => {
    expect(await ApiUrlBuilder("Wallet/BankDeposit")).toBe(`${demo.url}/api/Wallet/BankDeposit/vyxdemo`);
    // The address follows each server stored, though the process holds the server it read.
    await storeApiUrl("https://a.example/");
    // The stored address ends in a slash and the path adds its own, so the double slash is
    // expected: nothing trims the stored text.
    expect(await ApiUrlBuilder("Home/Info")).toBe("https://a.example//api/Home/Info/vyxdemo");
    // A server given as second argument is used in place of the stored one.
    expect(await ApiUrlBuilder("Apk/Ping", "http://b")).toBe("http://b/api/Apk/Ping/vyxdemo");
    await storeApiUrl(null);
    expect(await env.store.read("apiUrl")).toBeNull();
    // With no stored server the address is the bare path, not an error; the request itself has to
    // deal with the missing server.
    expect(await ApiUrlBuilder("Home/Info")).toBe("/api/Home/Info/vyxdemo");
  });

  it.each([
    [345, "345"],
    [-210, "-210"],
    [0, "0"],
  ])("sends the headers in order with the offset %i", async (offset, text) => {
    // The offset source is shared by the whole module. The setter returns the one it replaces, and
    // `finally` puts it back even when an expectation fails, so later tests don't inherit this
    // offset.
    const previous = setUtcOffsetSource(() => offset);
    fillSeams({ currentLoginToken: () => "session-token" });
    try {
      const headers = await ApiRequestHeaders();
      // Comparing entries as an array checks the order too; comparing the two objects would not.
      expect(Object.entries(headers)).toEqual([
        ["Accept-Language", "en-US"],
        ["Apk-Version", "1.2.3"],
        ["Token", "session-token"],
        ["Time-Zone-Offset-In-Minutes", text],
      ]);
    } finally {
      setUtcOffsetSource(previous);
    }
  });

  it("sends an empty token to public endpoints and no app headers to two", async () => {
    fillSeams({ currentLoginToken: () => "session-token" });
    // A session token is available here, yet the public endpoint gets the header with an empty
    // value rather than no header.
    expect((await endpointRequestHeaders("Home/Info"))?.Token).toBe("");
    expect((await endpointRequestHeaders("Session/Online"))?.Token).toBe("session-token");
    expect(await endpointRequestHeaders("Apk/Versions")).toBeNull();
    expect(await endpointRequestHeaders("ComplaintCenter/Token")).toBeNull();
  });

  it("sends the body null with the JSON content type, and the headers as given", async () => {
    // No body argument is given, which must arrive as the JSON text null. The caller's own content
    // type, in lower case, must be replaced and not sent beside the JSON one, so the filter below
    // compares names in lower case and expects a single value.
    await postRequest(await echo(), { Token: "t", "content-type": "text/plain" });
    const sent = demo.state.lastEcho!;
    expect(sent.body).toBe("null");
    const contentTypes = sent.headers.filter(([n]) => n.toLowerCase() === "content-type").map(([, v]) => v);
    expect(contentTypes).toEqual(["application/json; charset=UTF-8"]);
    expect(sent.headers.find(([n]) => n.toLowerCase() === "token")?.[1]).toBe("t");
  });
});

describe("status and failures", () => {
  // 201 and 204 mean success in HTTP, but here they count as no answer just like 404 or 500.
  it.each([201, 204, 302, 404, 500])("takes status %i as no answer", async (status) => {
    demo.state.faults.set("Home/Info", { kind: "status", status });
    expect(await httpPost(await homeInfo(), null, {})).toBeNull();
    expect(await postRequest(await homeInfo(), null, {})).toBeNull();
    expect(env.lines.some((l) => l.startsWith("httpPost => Failed to post") && l.includes(`statusCode:${status}`))).toBe(true);
  });

  // The count runs 1, 2, 2: `postRequest` starts the check, `getRequest` does so as well, and a
  // bare `httpGet` without the callback leaves it alone.
  it("runs the clock check on a 400 'Invalid timestamp': every POST, a GET only with the callback", async () => {
    const clock = vi.fn(async () => {});
    fillSeams({ clockSyncCheck: clock });
    demo.state.faults.set("*", { kind: "invalidTimestamp" });
    expect(await postRequest(await homeInfo(), null, {})).toBeNull();
    expect(clock).toHaveBeenCalledTimes(1);
    expect(await getRequest(await ping())).toBeNull();
    expect(clock).toHaveBeenCalledTimes(2);
    expect(await httpGet(`${demo.url}/BackupUrls/Apk/vyxdemo`)).toBeNull();
    expect(clock).toHaveBeenCalledTimes(2);
  });

  it("runs the clock check on a failed TLS handshake", async () => {
    const clock = vi.fn(async () => {});
    fillSeams({ clockSyncCheck: clock });
    // Speaking TLS to the demo's plain HTTP port makes the handshake fail although the port is
    // open. That leads to the clock check, since a wrong clock can make certificates look invalid,
    // and not to a server search, so `internet.checks` stays 0.
    const tlsUrl = `${demo.url.replace("http:", "https:")}/api/Home/Info/vyxdemo`;
    expect(await postRequest(tlsUrl, null, {})).toBeNull();
    expect(clock).toHaveBeenCalledTimes(1);
    expect(env.internet.checks).toBe(0);
  });

  it("searches for a server after a refused or timed-out POST, not after a GET", async () => {
    // The device is offline, so a search ends at its connectivity check. `internet.checks` then
    // counts the searches: 1 after the refused POST, still 1 after the GET, 2 after the timed-out
    // POST.
    env.internet.online = false;
    const refused = `http://127.0.0.1:${await closedPort()}`;
    expect(await postRequest(`${refused}/api/Home/Info/vyxdemo`, null, {})).toBeNull();
    expect(env.internet.checks).toBe(1);
    expect(await getRequest(`${refused}/api/Apk/Ping/vyxdemo`)).toBeNull();
    expect(env.internet.checks).toBe(1);

    // The limit is cut to 150 ms so that the stalled request times out quickly.
    requestTimeouts.apiMs = 150;
    demo.state.faults.set("Home/Info", { kind: "stall" });
    expect(await postRequest(await homeInfo(), null, {})).toBeNull();
    expect(env.internet.checks).toBe(2);
    expect(env.lines.some((l) => l.includes("timeout"))).toBe(true);
  });

  it.each([
    ["10 s after it", () => vi.setSystemTime(Date.now() + FRESH_SEARCH_FAILURE_MS)],
    ["once the device is online again", () => env.internet.comeOnline()],
  ])(
    "outlives an outage: %s, the next request after a search that found nothing searches again and reaches the server",
    async (_name, later) => {
      // Only `Date` is faked. Real timers keep running, so the network calls and their timeouts
      // still work while the test moves the clock by hand.
      vi.useFakeTimers({ toFake: ["Date"] });
      onTestFinished(() => void vi.useRealTimers());
      // This replaces the `env` from `beforeEach` with one that has the demo as its `API_URL`,
      // which lets a later search find the server again. Its store is new too, so the address has
      // to be written once more.
      env = setUpRequestRoad({ API_URL: demo.url });
      const fresh = env.store;
      await fresh.write("apiUrl", demo.url);
      demo.state.faults.set("*", { kind: "refuse" });
      expect(await postRequest(await homeInfo(), null, {})).toBeNull();
      // The search met the same refusal and found no server.
      expect(await fresh.read("apiUrl")).toBeNull();
      demo.state.faults.clear();
      demo.state.hits.clear();
      // While that failure is fresh, a request without a server shares it: no search, nothing sent.
      vi.setSystemTime(Date.now() + FRESH_SEARCH_FAILURE_MS - 1);
      expect(await postRequest(await homeInfo(), null, {})).toBeNull();
      // A path that was not requested has no entry in the map, hence undefined and not 0.
      expect([demo.state.hits.get("Apk/Ping"), demo.state.hits.get("Home/Info")]).toEqual([undefined, undefined]);
      // The clock stands 1 ms before the failure stops being fresh. The first case moves it on by
      // the full span, from 9,999 to 19,999 ms; the second leaves it there, so only the return of
      // the connection can allow the new search.
      later();
      const body = await postRequest(await homeInfo(), null, {});
      expect(body?.errorCode).toBe(0);
      expect(demo.state.hits.get("Home/Info")).toBe(1);
      expect(await fresh.read("apiUrl")).toBe(demo.url);
      expect(env.lines.some((l) => l.includes("TypeError"))).toBe(false);
    },
  );

  it("fails without a stored server only after a search that finds none", async () => {
    await env.store.delete("apiUrl");
    expect(await postRequest(await homeInfo(), null, {})).toBeNull();
    expect(env.internet.checks).toBe(1);
    expect(env.lines.some((l) => l.startsWith("httpPost => ") && l.includes("NO_SERVER"))).toBe(true);
  });

  it("fails an answer past the size cap like one that is not JSON, and logs neither whole", async () => {
    // Rounding up and adding one puts the answer past the cap even if the cap is not a whole
    // number of megabytes.
    demo.state.faults.set("Home/Info", { kind: "huge", megabytes: Math.ceil(MAX_ANSWER_BYTES / 1024 / 1024) + 1 });
    await expect(postRequest(await homeInfo(), null, {})).rejects.toBeInstanceOf(ResponseFormatError);
    // Three times the body limit leaves room for the address and headers in the same line, yet is
    // far below the size of the answer.
    expect(env.lines.every((l) => l.length < 3 * LOG_BODY_CHARS)).toBe(true);
    expect(env.lines.some((l) => l.includes(`more than ${MAX_ANSWER_BYTES} bytes`))).toBe(true);

    // Under the cap the answer is read, and its log line is cut with the length it had.
    demo.state.faults.set("Home/Info", { kind: "huge", megabytes: 1 });
    expect((await postRequest(await homeInfo(), null, {}))?.errorCode).toBe(0);
    const line = env.lines.find((l) => l.startsWith("httpPost => url:") && l.includes("characters)"));
    expect(line?.length).toBeLessThan(3 * LOG_BODY_CHARS);
    // The pattern accepts 1,000,000 to 1,099,999, which fits one megabyte of 1,048,576 characters:
    // the line must give the full length and not that of the cut text.
    expect(line).toMatch(/… \(10\d{5} characters\)$/);
  });

  // The two cases fail at different stages: the first cannot be parsed, the second parses but does
  // not fit the envelope's types. Both reject, unlike a bad status or a lost connection, which
  // give null.
  it.each([
    ["not JSON", { kind: "notJson" } as const, ResponseFormatError],
    ["a wrong-typed envelope", { kind: "wrongType" } as const, RecordFormatError],
  ])("fails a 200 answer that is %s with a format error, keeping server and session", async (_, fault, errorType) => {
    // The session is reported as signed in, so a forced logout would be possible and its absence
    // means something.
    const forceLogout = vi.fn(async () => {});
    fillSeams({ isLoggedIn: () => true, forceLogout });
    demo.state.faults.set("Home/Info", fault);
    await expect(postRequest(await homeInfo(), null, {})).rejects.toBeInstanceOf(errorType);
    expect(env.lines.some((l) => l.startsWith("postRequest => invalid response"))).toBe(true);
    expect(await env.store.read("apiUrl")).toBe(demo.url);
    expect(forceLogout).not.toHaveBeenCalled();
    expect(env.internet.checks).toBe(0);
  });
});

describe("the error-code reaction", () => {
  const window = { startTime: "2026-01-01T00:00:00", endTime: "2026-01-01T02:00:00" };
  // One list takes the logouts, the password demand and the routes alike, so it also shows their
  // order: for 900 the logout comes before the update page.
  let calls: string[];
  beforeEach(() => {
    calls = [];
    fillSeams({
      forceLogout: async (code) => void calls.push(`logout ${code}`),
      requireMandatoryPassword: async () => void calls.push("mandatory"),
      navigateToRoute: async (name) => void calls.push(name),
    });
  });

  // Code 24 asks for the password after a POST only. Codes 3, 20, 22 and 900 log out a signed-in
  // user, whereas 21 does nothing when signed out. 900 and 901 open their page even when signed
  // out, and 77 stands for a code without a reaction.
  it.each([
    ["POST", 24, true, ["mandatory"]],
    ["GET", 24, true, []],
    ["POST", 3, true, ["logout 3"]],
    ["GET", 20, true, ["logout 20"]],
    ["POST", 21, false, []],
    ["POST", 22, true, ["logout 22"]],
    ["POST", 900, true, ["logout 900", "/app-update"]],
    ["GET", 900, false, ["/app-update"]],
    ["POST", 901, false, ["/under-maintenance"]],
    ["POST", 77, true, []],
  ] as const)("%s answered %i (signed in: %s) gives %j, and the body", async (method, code, signedIn, expected) => {
    fillSeams({ isLoggedIn: () => signedIn });
    const path = method === "POST" ? "Home/Info" : "Apk/Ping";
    demo.state.faults.set(path, { kind: "errorCode", errorCode: code, data: code === 901 ? window : undefined });
    const body = method === "POST" ? await postRequest(await homeInfo(), null, {}) : await getRequest(await ping());
    // The reaction does not swallow the answer: the caller still gets the body with its code.
    expect(body?.errorCode).toBe(code);
    expect(calls).toEqual(expected);
    // Only the GET line carries the address and the code, so the two methods need different
    // expected starts.
    const line =
      method === "POST" ? "postRequest => invalid request" : `getRequest => invalid request, url:${await ping()}, errorCode:${code}`;
    expect(env.lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it("holds maintenance after a 901 without a window until an answer with code 0", async () => {
    demo.state.faults.set("Home/Info", { kind: "errorCode", errorCode: 901 });
    await postRequest(await homeInfo(), null, {});
    // The second request shows that maintenance already being held does not stop the route from
    // being opened again.
    await postRequest(await homeInfo(), null, {});
    expect(maintenanceController().isActive).toBe(true);
    // Being active and having a window are separate: without times in the answer the value stays
    // null while maintenance is on.
    expect(maintenanceController().value).toBeNull();
    expect(calls).toEqual(["/under-maintenance", "/under-maintenance"]);
    // The fault is set for Home/Info alone, so the ping is answered with code 0, and that ends
    // maintenance for the whole app.
    await getRequest(await ping());
    expect(maintenanceController().isActive).toBe(false);
  });

  it("holds a 901 window until an answer with code 0, from any endpoint", async () => {
    demo.state.faults.set("Home/Info", { kind: "errorCode", errorCode: 901, data: window });
    await postRequest(await homeInfo(), null, {});
    // The window's text has no time zone and is read as local time; months count from 0 in this
    // constructor, so 0 is January.
    expect(maintenanceController().value?.endTime).toEqual(new Date(2026, 0, 1, 2, 0, 0));
    await getRequest(await ping());
    expect(maintenanceController().isActive).toBe(false);
  });
});

describe("log masking", () => {
  it("masks the token header and secret fields in the log, not on the wire", async () => {
    // The secrets differ in depth and letter case, such as `OTPCode` inside `nested`, so masking
    // has to go by field name at each level and ignore case. The user name is the control that
    // must stay readable.
    const body = {
      username: "bob",
      password: "hunter2",
      nested: { newPassword: "x1", OTPCode: "123456", accessToken: "tk" },
      secretKey: "sk-1",
    };
    await postRequest(await echo(), { Token: "session-abc" }, body);
    const logged = env.lines.filter((l) => l.includes("Echo")).join("\n");
    expect(logged).toContain("username: bob");
    expect(logged).toContain(`Token: ${LOG_MASK}`);
    for (const secret of ["hunter2", "x1", "123456", "tk", "sk-1", "session-abc"]) expect(logged).not.toContain(secret);
    expect(JSON.parse(demo.state.lastEcho!.body)).toEqual(body);
  });

  it("names the files of a multipart request in its log line, without their contents", () => {
    const file = { path: "/tmp/shots/receipt.png", bytes: new Uint8Array([137, 80, 78, 71]) };
    // A file is logged by its path, alone or in a list, so its bytes don't fill the log. The code
    // beside it is still masked.
    const line = logValue({ proof: file, more: [file], otpCode: "4711" });
    expect(line).toBe(`{proof: <file /tmp/shots/receipt.png>, more: [<file /tmp/shots/receipt.png>], otpCode: ${LOG_MASK}}`);
  });
});

describe("multipart bodies", () => {
  it("gives every file part, alone or in a list, the media type of its file", () => {
    const file = (path: string) => ({ path, bytes: new Uint8Array([1, 2]) });
    const fields = {
      proof: file("/tmp/shots/receipt.png"),
      more: [file("/tmp/shots/receipt.png"), file("C:\\shots\\scan.JPG"), file("/tmp/notes")],
      skipped: null,
      note: 5,
    };
    // Splitting at the boundary leaves an empty piece before the first part and the closing dashes
    // after the last; the slice drops both.
    const parts = new TextDecoder().decode(encodeMultipart(fields, "B")).split("--B").slice(1, -1);
    // A part's headers end at the first blank line. The list gives one part per file under the
    // same name, and null gives none. A backslash path is cut to its last piece, `.JPG` counts as
    // `.jpg`, a name without an extension falls back to the general binary type, and the plain
    // number has no content type.
    expect(parts.map((part) => part.split("\r\n\r\n")[0]!.trim())).toEqual([
      'content-disposition: form-data; name="proof"; filename="receipt.png"\r\ncontent-type: image/png',
      'content-disposition: form-data; name="more"; filename="receipt.png"\r\ncontent-type: image/png',
      'content-disposition: form-data; name="more"; filename="scan.JPG"\r\ncontent-type: image/jpeg',
      'content-disposition: form-data; name="more"; filename="notes"\r\ncontent-type: application/octet-stream',
      'content-disposition: form-data; name="note"',
    ]);
    // Index 4 is the note: one part for `proof` and three for `more` come before it, and the
    // number 5 is sent as text.
    expect(parts[4]).toContain("\r\n\r\n5\r\n");
  });

  it("adds no part for an empty list of files", () => {
    const text = new TextDecoder().decode(encodeMultipart({ files: [], note: "n" }, "B"));
    expect(text).not.toContain('name="files"');
    // The one part left is the note, so the empty list leaves no nameless or blank part behind
    // either.
    expect(text.split("--B").slice(1, -1)).toHaveLength(1);
  });
});
