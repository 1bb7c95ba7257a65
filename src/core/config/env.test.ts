import { describe, expect, it } from "vitest";
import { inspect } from "node:util";
import { EnvConfig, describeEnvironment, loadEnvironment, loadEnvironmentFromText, parseEnvText } from "./env";
import { installPlatform } from "@/platform/services";
import { MemoryAssetReader } from "@/platform/assets/memory";

describe("the .env reader", () => {
  it.each([
    ["a plain line", "THEME=dark-red", "THEME", "dark-red"],
    ["export with several servers", "export API_URL=server-a;server-b", "API_URL", "server-a;server-b"],
    ["blanks before export", "   export API_URL=a", "API_URL", "a"],
    ["a trailing comment", "THEME=dark-red # the scheme", "THEME", "dark-red"],
    ["a # followed by a quote is kept", "K='a#b'", "K", "a#b"],
    ["a comment after a quoted # value", "K='a#b' # note", "K", "a#b"],
    ["blanks around key and value", "  K  =   v  ", "K", "v"],
    ["only the first = splits", "K=a=b", "K", "a=b"],
    ["single quotes with an escaped quote", "K='it\\'s'", "K", "it's"],
    ["double quotes with escapes and a line break", 'K="say \\"hi\\"\\nbye"', "K", 'say "hi"\nbye'],
    ["\\n stays literal outside double quotes", "K=a\\nb", "K", "a\\nb"],
    ["a lone quote is not a wrapping", 'K="', "K", '"'],
    ["an empty value", "K=", "K", ""],
    ["a carriage return is trimmed", "K=v\r", "K", "v"],
  ])("%s", (_name, text, key, value) => {
    expect(parseEnvText(text).get(key)).toBe(value);
  });

  it.each([
    ["$NAME of an earlier line", "A=one\nB=$A-two", "one-two"],
    ["${NAME} of an earlier line", "A=one\nB=x${A}y", "xoney"],
    ["an unknown name gives nothing", "B=x$NOPE", "x"],
    ["a later line does not count", "B=$A\nA=one", ""],
    ["\\$ keeps a literal dollar", "A=one\nB=\\$A", "$A"],
    ["double quotes substitute", 'A=one\nB="$A two"', "one two"],
    ["single quotes do not", "A=one\nB='$A'", "$A"],
    ["a lone dollar stays", "B=5$", "5$"],
  ])("substitution: %s", (_name, text, value) => {
    expect(parseEnvText(text).get("B")).toBe(value);
  });

  it("skips lines without = or with an empty key, and keeps the first value of a repeated key", () => {
    const table = parseEnvText("# heading\nno equals here\n=orphan\n  export  =x\nK=first\nK=second\n");
    expect([...table]).toEqual([["K", "first"]]);
  });
});

describe("EnvConfig", () => {
  const base = "API_URL=a\nSESSION_TIMEOUT_IN_MINUTES=30\nAPI_TIMEZONE=-7\n";

  it("fails every read before the load", () => {
    expect(() => EnvConfig.API_URL).toThrow(/not initialised/);
  });

  it.each(["API_URL", "SECRET_KEY", "SESSION_TIMEOUT_IN_MINUTES", "BIOMETRICS_LOGIN"] as const)(
    "a missing required %s fails with its key name",
    (key) => {
      loadEnvironmentFromText("OTHER=1");
      expect(() => EnvConfig[key]).toThrow(`${key} variable not found. A non-null fallback is required for missing entries`);
    },
  );

  it("reads integers and fails a value that is not one", () => {
    loadEnvironmentFromText(base);
    expect(EnvConfig.SESSION_TIMEOUT_IN_MINUTES).toBe(30);
    expect(EnvConfig.API_TIMEZONE).toBe(-7);
    loadEnvironmentFromText("SESSION_TIMEOUT_IN_MINUTES=30m\nAPI_TIMEZONE=7.5");
    expect(() => EnvConfig.SESSION_TIMEOUT_IN_MINUTES).toThrow(expect.objectContaining({ name: "FormatException" }));
    expect(() => EnvConfig.API_TIMEZONE).toThrow(expect.objectContaining({ name: "FormatException" }));
  });

  it.each([
    ["TRUE", true],
    ["1", true],
    ["False", false],
    ["0", false],
  ])("BIOMETRICS_LOGIN %s reads as %s", (text, value) => {
    loadEnvironmentFromText(`BIOMETRICS_LOGIN=${text}`);
    expect(EnvConfig.BIOMETRICS_LOGIN).toBe(value);
  });

  it.each(["yes", ""])("BIOMETRICS_LOGIN %j fails with the bool message", (text) => {
    loadEnvironmentFromText(`BIOMETRICS_LOGIN=${text}`);
    expect(() => EnvConfig.BIOMETRICS_LOGIN).toThrow("Could not parse as a bool");
  });

  it("reads optional keys as none when absent, and an empty AVAILABLE_LANGUAGES as absent", () => {
    loadEnvironmentFromText("AVAILABLE_LANGUAGES=\nLANGUAGE=");
    expect(EnvConfig.AVAILABLE_LANGUAGES).toBeNull();
    expect(EnvConfig.LANGUAGE).toBe("");
    expect(EnvConfig.CUTTLY_URL).toBeNull();
    expect(EnvConfig.INTERNET_PROBE_URLS).toBeNull();
  });

  it("keeps the value of its first read", () => {
    loadEnvironmentFromText("API_URL=first");
    expect(EnvConfig.API_URL).toBe("first");
    expect(EnvConfig.API_URL).toBe("first");
  });

  it("a new load replaces the values kept from the old one", () => {
    loadEnvironmentFromText("API_URL=first");
    expect(EnvConfig.API_URL).toBe("first");
    loadEnvironmentFromText("API_URL=second");
    expect(EnvConfig.API_URL).toBe("second");
  });
});

describe("loadEnvironment", () => {
  it("reads the .env asset", async () => {
    installPlatform({ assets: new MemoryAssetReader({ ".env": 'APP_NAME="Vyx Demo"\n' }) });
    await loadEnvironment();
    expect(EnvConfig.APP_NAME).toBe("Vyx Demo");
  });

  it("fails naming .env when the asset is missing", async () => {
    installPlatform({ assets: new MemoryAssetReader({}) });
    await expect(loadEnvironment()).rejects.toThrow(/"\.env"/);
    expect(() => EnvConfig.API_URL).toThrow(/not initialised/);
  });

  it("fails naming .env when the asset is empty, and leaves the table unloaded", async () => {
    loadEnvironmentFromText("API_URL=old");
    installPlatform({ assets: new MemoryAssetReader({ ".env": "" }) });
    await expect(loadEnvironment()).rejects.toThrow(
      expect.objectContaining({ name: "EnvFileEmptyError", message: expect.stringContaining('".env"') }),
    );
    expect(() => EnvConfig.API_URL).toThrow(/not initialised/);
  });
});

describe("secrets", () => {
  const secrets = { SECRET_KEY: "s3cr3t-key-value", SALT: "pepper-salt-value", OPEN_TELEMETRY_AUTHORIZATION_HEADER: "Basic dG9wc2VjcmV0" };
  const text =
    Object.entries(secrets)
      .map(([k, v]) => `${k}=${v}`)
      .join("\n") + "\nAPP_NAME=Vyx\nSESSION_TIMEOUT_IN_MINUTES=x\nBIOMETRICS_LOGIN=maybe";

  it("never appear in a description, a JSON dump, a debug print or a read failure", () => {
    loadEnvironmentFromText(text);
    const failures: string[] = [];
    for (const read of [() => EnvConfig.SESSION_TIMEOUT_IN_MINUTES, () => EnvConfig.BIOMETRICS_LOGIN, () => EnvConfig.API_URL]) {
      try {
        read();
      } catch (error) {
        failures.push(String(error), (error as Error).stack ?? "");
      }
    }
    const shown = [
      JSON.stringify(EnvConfig),
      String(EnvConfig),
      inspect(EnvConfig),
      JSON.stringify(describeEnvironment()),
      ...failures,
    ].join("\n");
    for (const value of Object.values(secrets)) expect(shown).not.toContain(value);
    expect(describeEnvironment()).toMatchObject({ APP_NAME: "Vyx", SECRET_KEY: "***", SALT: "***" });
    // The values themselves stay readable for the request signing.
    expect(EnvConfig.SECRET_KEY).toBe(secrets.SECRET_KEY);
  });
});
