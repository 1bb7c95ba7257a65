/*
 * Checks the certificate's key hash, then the slow-link proxy's HTTP/2 path end to end. One
 * certificate, made once at load, serves the test back end, the proxy and the client, so both TLS
 * hops verify against it. The back end echoes the host and HTTP version it saw, which shows what
 * the proxy passed on.
 */
import { createPublicKey, createHash } from "node:crypto";
import { connect, createSecureServer } from "node:http2";
import type { AddressInfo } from "node:net";
import { afterAll, describe, expect, it } from "vitest";
import { slowLinkProxy } from "./bench-installed.mjs";
import { loopbackCertificate } from "./bench-tls.mjs";

const tls = loopbackCertificate();
const closers: (() => void)[] = [];
afterAll(() => closers.forEach((close) => close()));

/** A GET over HTTP/2 that trusts only the run's certificate: its status, body and negotiated protocol. */
function get(port: number, path: string) {
  return new Promise<{ status: number; body: string; protocol: string | undefined }>((done, fail) => {
    const client = connect(`https://127.0.0.1:${port}`, { ca: tls.cert });
    client.on("error", fail);
    const request = client.request({ ":path": path });
    let status = 0;
    let body = "";
    request.on("response", (headers) => (status = Number(headers[":status"])));
    request.setEncoding("utf8");
    request.on("data", (part: string) => (body += part));
    request.on("end", () => {
      done({ status, body, protocol: client.alpnProtocol });
      client.close();
    });
    request.on("error", fail);
    request.end();
  });
}

describe("the bench over HTTP/2", () => {
  it("hashes the certificate's own key, as the browser's allow-list compares it", () => {
    // Derives the public half from the private key, while loopbackCertificate() hashes the key
    // read out of the certificate, so a match also shows that the two belong together.
    const spki = createPublicKey(tls.key).export({ type: "spki", format: "der" });
    expect(tls.spkiHash).toBe(createHash("sha256").update(spki).digest("base64"));
  });

  it("carries an answer of an HTTP/1.1 back end through the slow link to an HTTP/2 browser, naming the proxy's host", async () => {
    // As the demo's TLS port answers an HTTP/1.1 client: with its connection headers.
    const upstream = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, (req, res) => {
      res.writeHead(200, { "Content-Type": "application/json", Connection: "keep-alive" });
      res.end(JSON.stringify({ host: req.headers.host, version: req.httpVersion }));
    });
    await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
    closers.push(() => upstream.close());
    const proxy = await slowLinkProxy((upstream.address() as AddressInfo).port, tls);
    closers.push(() => proxy.server.close());
    const proxyPort = (proxy.server.address() as AddressInfo).port;

    const answer = await get(proxyPort, "/api/Apk/Ping/vyxdemo");

    expect(answer).toMatchObject({ status: 200, protocol: "h2" });
    // The port is the proxy's, not the back end's, because the proxy copies ":authority" into the
    // Host header; "1.1" shows that its own hop does not use HTTP/2.
    expect(JSON.parse(answer.body)).toEqual({ host: `127.0.0.1:${proxyPort}`, version: "1.1" });
    // The proxy logs in the same tick as it sends the answer, so the entry is there once the body
    // has been read.
    expect(proxy.log).toEqual([expect.objectContaining({ path: "/api/Apk/Ping/vyxdemo", method: "GET", preflight: false })]);
  });
});
