/*
 * Checks how the device transport turns a request into the HTTP plugin's options, and the plugin's
 * answer or rejection into a response or a TransportError. A scripted plugin stands in for the
 * device and keeps the options it received, so one test can look at both directions. Bodies cross
 * that border as base64, which the tests encode and decode with the same helpers as the transport.
 */
import { describe, expect, it } from "vitest";
import { MAX_ANSWER_BYTES, TransportError, decodeBody, type TransportRequest } from "@/core/transport";
import { base64OfBytes, bytesOfBase64 } from "../base64";
import { CapacitorTransport } from "./capacitor";
import type { NativeHttpAnswer, NativeHttpPlugin } from "./plugin";

type Sent = Parameters<NativeHttpPlugin["send"]>[0];

/** The HTTP plugin's JS object: records what it was asked to send and answers, or fails with a code. */
function fakeHttpPlugin(outcome: NativeHttpAnswer | { code: string; message: string }) {
  const sent: Sent[] = [];
  const plugin: NativeHttpPlugin = {
    send: async (options) => {
      sent.push(options);
      // A "code" field marks the outcome as a failure, since an answer has none. It is put on a
      // real Error because the transport reads the code and the message from the rejection
      // separately.
      if ("code" in outcome) throw Object.assign(new Error(outcome.message), { code: outcome.code });
      return outcome;
    },
  };
  return { plugin, sent };
}

/**
 * Goes through UTF-8 bytes first, so characters such as "✓" survive the base64 step.
 */
const text = (s: string) => base64OfBytes(new TextEncoder().encode(s));
const REQUEST: TransportRequest = { method: "GET", url: "https://short.example/abc", redirect: "manual", timeoutMs: 10_000 };

describe("the device's transport", () => {
  it("returns a redirect as it is with its location, without following it", async () => {
    const { plugin, sent } = fakeHttpPlugin({
      status: 302,
      headers: { Location: "https://binder.example/x" },
      bodyBase64: "",
      oversize: false,
    });
    const answer = await new CapacitorTransport(plugin).send(REQUEST);
    // The plugin answered with "Location"; the transport lowers header names before it looks the
    // value up, so the capital letter makes no difference.
    expect([answer.status, answer.location]).toEqual([302, "https://binder.example/x"]);
    expect(sent[0]).toMatchObject({ followRedirects: false, timeoutMs: 10_000, maxBytes: MAX_ANSWER_BYTES });
  });

  it("sends the headers in order and the body as bytes, and reads the answer's text by its charset", async () => {
    const { plugin, sent } = fakeHttpPlugin({
      status: 200,
      headers: { "content-type": "application/json; charset=utf-8" },
      bodyBase64: text('{"name":"Ä✓"}'),
      oversize: false,
    });
    const body = '{"u":"ä"}';
    const answer = await new CapacitorTransport(plugin).send({
      method: "POST",
      url: "https://api.example/Account/Login",
      headers: [
        ["Content-Type", "application/json"],
        ["X-Checksum", "c1"],
      ],
      body,
      timeoutMs: 30_000,
    });
    expect(sent[0]?.headers).toEqual([
      ["Content-Type", "application/json"],
      ["X-Checksum", "c1"],
    ]);
    expect(new TextDecoder().decode(bytesOfBase64(sent[0]?.bodyBase64 ?? ""))).toBe(body);
    // The request names no redirect mode, and anything other than "manual" follows redirects.
    expect(sent[0]?.followRedirects).toBe(true);
    expect([answer.contentType, decodeBody(answer)]).toEqual(["application/json; charset=utf-8", '{"name":"Ä✓"}']);
  });

  it("marks an answer past the size cap as oversize with no body", async () => {
    const { plugin } = fakeHttpPlugin({ status: 200, headers: {}, bodyBase64: "", oversize: true });
    const answer = await new CapacitorTransport(plugin).send(REQUEST);
    expect([answer.oversize, answer.body.length]).toEqual([true, 0]);
  });

  // Columns are the plugin's code, the expected kind and whether it counts as a socket failure. A
  // timeout counts as one, a TLS failure does not. "somethingNew" is not a known kind, so it
  // becomes "other".
  it.each([
    ["socket", "socket", true],
    ["tls", "tls", false],
    ["timeout", "timeout", true],
    ["other", "other", false],
    ["somethingNew", "other", false],
  ])("tells a failure coded %s as a %s failure (a server search: %s)", async (code, kind, searches) => {
    const { plugin } = fakeHttpPlugin({ code, message: "failed" });
    // The catch turns the rejection into a value to inspect; if send resolved instead, the
    // response would fail the TransportError check below.
    const failure = await new CapacitorTransport(plugin).send(REQUEST).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect([(failure as TransportError).kind, (failure as TransportError).isSocketFailure]).toEqual([kind, searches]);
  });
});
