/*
 * Checks the language the demo answers in, first by the header parser alone and then through
 * refusals from a running server. The second part provokes a failed login, a request without a
 * session and one during maintenance, and compares each message in Indonesian and English.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";
import { requestLanguage } from "./language";
import { apiClockText, demoChecksum, DEMO_SECRET_KEY } from "./demoConfig";

describe("the demo's answer language", () => {
  // Weight beats position, so "en;q=0.4, id-ID;q=0.9" gives "id", and a weight of 0 rules a
  // language out. French is passed over for the next language known, or for English when none is
  // left. "in" is the old code for Indonesian.
  it.each([
    ["id-ID", "id"],
    ["in-ID", "id"],
    ["en-US", "en"],
    ["fr-FR, id;q=0.8, en;q=0.5", "id"],
    ["en;q=0.4, id-ID;q=0.9", "id"],
    ["id;q=0, en", "en"],
    ["fr-FR", "en"],
    [undefined, "en"],
  ] as const)("reads %s as %s", (header, language) => {
    expect(requestLanguage(header)).toBe(language);
  });

  it.each([
    ["id-ID", "Nama pengguna atau kata sandi salah.", "Sesi telah berakhir", "Sedang dalam pemeliharaan"],
    ["en-US", "Incorrect username or password.", "Session expired", "Under maintenance"],
  ])("refuses a login, a dead session and a request during maintenance in %s", async (language, login, session, maintenance) => {
    const { app } = createDemoServer();
    const message = async (path: string, body: unknown = {}) =>
      (
        (await (
          await app.request(path, { method: "POST", headers: { "Accept-Language": language }, body: JSON.stringify(body) })
        ).json()) as { message: string }
      ).message;
    // The signature is made valid for the current time, so the login is refused for its password
    // and not for its checksum.
    const checksum = demoChecksum(["demoplayer", apiClockText(Date.now()), DEMO_SECRET_KEY]);
    expect(
      await message("/api/Account/Login/vyxdemo", { username: "demoplayer", password: "wrong", secretKey: DEMO_SECRET_KEY, checksum }),
    ).toBe(login);
    expect(await message("/api/Session/Online/vyxdemo")).toBe(session);
    // Maintenance is switched on last, after the login and session messages have been read.
    await app.request("/__demo/maintenance", {
      method: "POST",
      body: JSON.stringify({ startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" }),
    });
    expect(await message("/api/Home/Info/vyxdemo")).toBe(maintenance);
  });
});
