// The bench's certificate: a production server speaks HTTP/2, which browsers only speak over TLS,
// so the bench makes a throwaway certificate for 127.0.0.1 at each run. Node cannot issue one
// itself; the openssl binary does. The key lives in memory only (its temporary folder is removed
// at once), and the browser accepts this one certificate by its key's hash, for this run alone.
import { spawnSync } from "node:child_process";
import { createHash, X509Certificate } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A self-signed certificate for 127.0.0.1, a day long: `{ key, cert, spkiHash }` (PEM, PEM, base64 SHA-256). */
export function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "bench-tls-"));
  try {
    const made = spawnSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "ec",
        "-pkeyopt",
        "ec_paramgen_curve:prime256v1",
        "-nodes",
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1",
        "-keyout",
        join(dir, "key.pem"),
        "-out",
        join(dir, "cert.pem"),
      ],
      { encoding: "utf8" },
    );
    if (made.error || made.status !== 0)
      throw new Error(
        `no certificate for HTTP/2: openssl ${made.error ? "is not on this machine" : `failed: ${made.stderr.trim()}`} (--http1 runs without it)`,
      );
    const key = readFileSync(join(dir, "key.pem"), "utf8");
    const cert = readFileSync(join(dir, "cert.pem"), "utf8");
    return { key, cert, spkiHash: spkiHashOf(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The base64 SHA-256 of a certificate's public key, as Chromium's SPKI allow-list takes it. */
function spkiHashOf(cert) {
  const spki = new X509Certificate(cert).publicKey.export({ type: "spki", format: "der" });
  return createHash("sha256").update(spki).digest("base64");
}
