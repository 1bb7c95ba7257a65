/*
 * Runs the Node transport and the client calls built on it against a demo server over real
 * sockets, so that failures arise as they do in use. One server serves every test, and a test
 * shapes its answers through the server's state: faults by endpoint path and short links by code.
 * Tests of the client's own calls first run setUpRequestRoad, and those that post also store the
 * server's address as "apiUrl" before building a URL.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { closedPort, listenDemo, type RunningDemo } from "../../../demo/listen";
import { ApiUrlBuilder, postRequest } from "../api/client";
import { httpGetRedirectUrl } from "../api/rawRequests";
import { TransportInternetCheck } from "./internetCheck";
import { classifyNodeFailure, createNodeTransport } from "./node";
import { setUpRequestRoad } from "@/test/requestRoad";
import { TransportError, decodeBody } from "./types";

let demo: RunningDemo;
beforeAll(async () => {
  demo = await listenDemo();
});
afterAll(() => demo.close());
// Faults outlive the test that sets them, so without this a refused "Home/Info" would also hit the
// next test that posts there.
afterEach(() => {
  demo.state.faults.clear();
});

describe("decoding answers", () => {
  // The last two bytes are "é" in UTF-8; read as ISO-8859-1 they are two characters, "Ã©". A
  // missing or unknown charset falls back to UTF-8.
  const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]);
  it.each([
    ["application/json", "café"],
    [null, "café"],
    ["application/json; charset=utf-8", "café"],
    ["text/plain; charset=ISO-8859-1", "cafÃ©"],
    ["text/plain; charset=no-such-charset", "café"],
  ])("decodes %s", (contentType, text) => {
    expect(decodeBody({ body: bytes, contentType })).toBe(text);
  });
});

describe("failure kinds on Node", () => {
  // Node's fetch rejects with a general TypeError and puts the real failure in its cause, so the
  // classifier has to walk down to find a code.
  const wrapped = (cause: unknown) => Object.assign(new TypeError("fetch failed"), { cause });
  // In the AggregateError row the code sits two levels down, in an entry of the cause's errors
  // list. "Invalid URL" carries no code at all, which leaves "other".
  it.each([
    [wrapped({ code: "ECONNREFUSED" }), "socket"],
    [wrapped(Object.assign(new AggregateError([{ code: "ECONNREFUSED" }]), {})), "socket"],
    [wrapped({ code: "ENOTFOUND" }), "socket"],
    [wrapped({ code: "UND_ERR_SOCKET" }), "socket"],
    [wrapped({ code: "DEPTH_ZERO_SELF_SIGNED_CERT" }), "tls"],
    [wrapped({ code: "ERR_SSL_WRONG_VERSION_NUMBER" }), "tls"],
    [wrapped({ code: "UND_ERR_CONNECT_TIMEOUT" }), "timeout"],
    [new TypeError("Invalid URL"), "other"],
  ])("classifies %o as %s", (error, kind) => {
    expect(classifyNodeFailure(error).kind).toBe(kind);
  });

  it("meets real refused, dropped, stalled and TLS failures", async () => {
    const t = createNodeTransport();
    // Gives a word for the unexpected outcomes too, so a failing expectation shows whether an
    // answer came or a foreign error was thrown.
    const kindOf = (url: string, timeoutMs = 2000) =>
      t.send({ method: "GET", url, timeoutMs }).then(
        () => "answer",
        (e: unknown) => (e instanceof TransportError ? e.kind : "thrown"),
      );
    expect(await kindOf(`http://127.0.0.1:${await closedPort()}/`)).toBe("socket");
    // The server speaks plain HTTP, so the handshake itself fails.
    expect(await kindOf(demo.url.replace("http:", "https:"))).toBe("tls");
    demo.state.faults.set("Apk/Ping", { kind: "refuse" });
    expect(await kindOf(`${demo.url}/api/Apk/Ping/vyxdemo`)).toBe("socket");
    demo.state.faults.set("Apk/Ping", { kind: "stall" });
    // The short limit lets the transport's own timer abort the request; "timeout" is then set in
    // send, without asking the classifier.
    expect(await kindOf(`${demo.url}/api/Apk/Ping/vyxdemo`, 100)).toBe("timeout");
  });
});

describe("redirects and probes", () => {
  it("reads a short link's target without following it", async () => {
    setUpRequestRoad();
    demo.state.shortLinks.set("abc", "https://binder.example/x");
    expect(await httpGetRedirectUrl(`${demo.url}/s/abc`)).toBe("https://binder.example/x");
    expect(await httpGetRedirectUrl(`${demo.url}/s/unknown`)).toBeNull();
  });

  it("is online as soon as one probe answers 200", async () => {
    setUpRequestRoad();
    const dead = `http://127.0.0.1:${await closedPort()}`;
    const check = new TransportInternetCheck();
    expect(await check.hasInternetAccess([dead, `${demo.url}/__demo/health`], 500)).toBe(true);
    // A status other than 200 is turned into a rejection, so here both probes fail and the result
    // is false. With no probes, Promise.any rejects at once, which also gives false.
    expect(await check.hasInternetAccess([dead, `${demo.url}/nowhere`], 500)).toBe(false);
    expect(await check.hasInternetAccess([], 500)).toBe(false);
  });

  it("takes a dropped POST as a socket failure and searches again", async () => {
    const env = setUpRequestRoad();
    env.internet.online = false;
    await env.store.write("apiUrl", demo.url);
    demo.state.faults.set("Home/Info", { kind: "refuse" });
    expect(await postRequest(await ApiUrlBuilder("Home/Info"), null, {})).toBeNull();
    // The null alone would not show why the call ended; the counted check shows that the dropped
    // connection led on to the internet check.
    expect(env.internet.checks).toBe(1);
  });

  it("reads a large answer under the size cap whole", async () => {
    const env = setUpRequestRoad();
    await env.store.write("apiUrl", demo.url);
    demo.state.faults.set("Home/Info", { kind: "huge", megabytes: 3 });
    const body = await postRequest(await ApiUrlBuilder("Home/Info"), null, {});
    // 3145728 characters: the body is read in chunks and joined, so a lost chunk would break the
    // parsing or the length.
    expect((body?.message as string).length).toBe(3 * 1024 * 1024);
  });
});
