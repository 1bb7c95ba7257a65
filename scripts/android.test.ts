// The Android project as `npx cap sync android` leaves it: what can be checked without an SDK.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { loadEnvironmentFromText } from "../src/core/config/env";
import { DeepLinkKind, appUrlScheme } from "../src/core/deepLinks";
import { NATIVE_PLUGIN_NAMES } from "../src/platform/nativePlugins";
import { ANDROID_MANIFEST, withLinkScheme } from "./android-link-scheme";

const root = (path: string) => resolve(import.meta.dirname, "..", path);
const read = (path: string) => readFileSync(root(path), "utf8");
const manifest = readFileSync(ANDROID_MANIFEST, "utf8");
const PLUGINS = "android/app/src/main/java/com/vyx/client/plugins";

const attributes = (tag: string) => Object.fromEntries([...tag.matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const tags = (xml: string, name: string) => [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, "g"))].map((m) => m[0]);

describe("the shell's configuration", () => {
  it("takes the production build and leaves requests to the app's own transport", () => {
    expect(config).toMatchObject({
      appId: "com.vyx.client",
      webDir: "dist",
      server: { androidScheme: "https", cleartext: false },
      android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
      plugins: { CapacitorHttp: { enabled: false }, SocialLogin: { google: true } },
    });
    expect(read("android/app/build.gradle")).toContain('applicationId "com.vyx.client"');
  });
});

describe("the packaged bundle", () => {
  it("keeps the .env and the build's folders, which the packager's ignore list could drop", () => {
    const pattern = /ignoreAssetsPattern '([^']*)'/.exec(read("android/app/build.gradle"))?.[1] ?? "";
    const ignored = pattern.split(":").map((entry) => {
      const glob = entry.replace(/^!/, "").replace(/^<dir>/, "");
      return new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".*")}$`, "i");
    });
    expect(pattern).not.toBe("");
    for (const name of [".env", "_app", "index.html", "game-frame.html", "languages"]) {
      expect(
        ignored.filter((glob) => glob.test(name)),
        name,
      ).toEqual([]);
    }
    expect(ignored.some((glob) => glob.test(".git"))).toBe(true);
  });
});

describe("the native project's plugin list", () => {
  it("names exactly the plugins among the dependencies, as a sync with them writes it", () => {
    const dependencies = Object.keys((JSON.parse(read("package.json")) as { dependencies: Record<string, string> }).dependencies);
    const plugins = dependencies.filter((name) => name !== "@capacitor/android" && existsSync(root(`node_modules/${name}/android`)));
    const listed = [...read("android/capacitor.settings.gradle").matchAll(/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]);
    expect(listed.filter((name) => name !== "@capacitor/android").sort()).toEqual(plugins.sort());
  });
});

describe("the manifest", () => {
  const activity = attributes(tags(manifest, "activity")[0] ?? "");
  const application = attributes(tags(manifest, "application")[0] ?? "");
  const linkFilter =
    [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1] ?? "").find((f) => f.includes("VIEW")) ?? "";

  it("keeps portrait unless a page unlocks it, and allows no cleartext", () => {
    expect(activity.screenOrientation).toBe("sensorPortrait");
    expect(application.usesCleartextTraffic).toBe("false");
    expect(read("android/app/src/main/res/xml/network_security_config.xml")).toMatch(/<base-config cleartextTrafficPermitted="false"/);
  });

  it("opens the app's links: its merchant's scheme with the link kinds as hosts, from a browser", () => {
    loadEnvironmentFromText(read("assets/.env"));
    const data = tags(linkFilter, "data").map(attributes);
    expect(data.flatMap((d) => d.scheme ?? [])).toEqual([appUrlScheme()]);
    expect(data.flatMap((d) => d.host ?? []).sort()).toEqual(Object.values(DeepLinkKind).sort());
    expect(linkFilter).toContain("android.intent.category.BROWSABLE");
  });

  it("asks for the permissions the features use and removes the ones plugins bring for unused features", () => {
    const permissions = tags(manifest, "uses-permission");
    const asked = permissions.filter((p) => !p.includes('tools:node="remove"')).map((p) => attributes(p).name);
    const removed = permissions.filter((p) => p.includes('tools:node="remove"')).map((p) => attributes(p).name);
    expect(asked.sort()).toEqual(
      [
        "android.permission.INTERNET",
        "android.permission.ACCESS_NETWORK_STATE",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.USE_BIOMETRIC",
        "android.permission.REQUEST_INSTALL_PACKAGES",
        "android.permission.WRITE_EXTERNAL_STORAGE",
      ].sort(),
    );
    expect(permissions.find((p) => p.includes("WRITE_EXTERNAL_STORAGE"))).toContain('android:maxSdkVersion="28"');
    expect(removed.sort()).toEqual([
      "android.permission.RECEIVE_BOOT_COMPLETED",
      "android.permission.USE_CREDENTIALS",
      "android.permission.WAKE_LOCK",
    ]);
  });

  it("leaves the secure store's file out of every backup and transfer", () => {
    const file = /static final String FILE = "([^"]+)"/.exec(read(`${PLUGINS}/SecureStorePlugin.java`))?.[1];
    expect(file).toBeTruthy();
    const rules = [application.dataExtractionRules, application.fullBackupContent].map((r) =>
      read(`android/app/src/main/res/xml/${r?.replace("@xml/", "")}.xml`),
    );
    const [extraction = "", backup = ""] = rules;
    for (const part of ["cloud-backup", "device-transfer"]) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? "";
      expect(section, part).toContain(`<exclude domain="sharedpref" path="${file}.xml" />`);
    }
    expect(backup).toContain(`<exclude domain="sharedpref" path="${file}.xml" />`);
  });
});

describe("the app's own plugins", () => {
  const sources = readdirSync(root(PLUGINS)).map((name) => ({ name, text: read(`${PLUGINS}/${name}`) }));
  const activity = read("android/app/src/main/java/com/vyx/client/MainActivity.java");

  it.each(Object.entries(NATIVE_PLUGIN_NAMES))("%s: a Java class registers %s and the activity installs it", (_service, name) => {
    const owner = sources.find(
      (s) => s.text.includes(`@CapacitorPlugin(\n    name = "${name}"`) || s.text.includes(`@CapacitorPlugin(name = "${name}")`),
    );
    expect(owner, name).toBeDefined();
    expect(activity).toContain(`registerPlugin(${owner?.name.replace(/\.java$/, "")}.class);`);
  });

  it("has no class that no bridge looks up", () => {
    const registered = sources.map((s) => /name = "([^"]+)"/.exec(s.text)?.[1]);
    expect(registered.sort()).toEqual(Object.values(NATIVE_PLUGIN_NAMES).sort());
  });
});

describe("the link scheme written on every sync", () => {
  it.each(["vyxdemo", "VyxDemo", "abc-1"])("follows the merchant code %s as the app reads links", (merchant) => {
    loadEnvironmentFromText(`MERCHANT_CODE=${merchant}\n`);
    const scheme = tags(withLinkScheme(manifest, merchant), "data").map(attributes)[0]?.scheme;
    expect(scheme).toBe(appUrlScheme());
  });

  it.each(['a"b', "x y", "a/b", ""])("refuses the merchant code %j, which makes no scheme", (merchant) => {
    expect(() => withLinkScheme(manifest, merchant)).toThrow();
  });

  it("is the committed manifest's for the demo's .env", () => {
    const merchant = /^MERCHANT_CODE=(.*)$/m.exec(read("assets/.env"))?.[1] ?? "";
    expect(withLinkScheme(manifest, merchant)).toBe(manifest);
  });
});
