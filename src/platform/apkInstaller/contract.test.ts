/*
 * Holds the in-memory installer and the Capacitor adapter to the same expectations, so code tested
 * against the double can rely on the adapter behaving alike. The table's factories build a fresh
 * device per test; its `report` puts a partial event in where that implementation takes it, `emit`
 * on the double and the plugin's "downloadEvent" on the adapter. The tests register listeners,
 * start the download, then play reports and compare what the listeners received.
 */
import { describe, expect, it } from "vitest";
import { FakeListeners } from "@/test/pluginFake";
import { MemoryApkInstaller } from "./memory";
import { CapacitorApkInstaller } from "./capacitor";
import type { ApkDownloadEvent, ApkDownloadRequest, ApkInstaller } from "./types";

const REQUEST: ApkDownloadRequest = {
  url: "https://dl.example/vyxdemo.apk",
  fileName: "vyxdemo.apk",
  notificationIcon: "notification_icon",
  checksum: "",
  iosUrl: "",
  showNotification: true,
  openInstallerWhenComplete: true,
  showBackgroundMessages: false,
};

/** The downloader: the requests it got, and the reports the test plays as the download runs. */
interface Device {
  installer: ApkInstaller;
  started: () => string[];
  report: (event: Partial<ApkDownloadEvent> & Pick<ApkDownloadEvent, "type">) => void;
}

const implementations: [string, () => Device][] = [
  [
    "memory",
    () => {
      const installer = new MemoryApkInstaller();
      return { installer, started: () => installer.requests.map((r) => r.url), report: (e) => installer.emit(e) };
    },
  ],
  [
    "capacitor",
    () => {
      const events = new FakeListeners();
      const started: string[] = [];
      // `void` drops the new length that `push` returns, so the promise resolves with nothing, as
      // the plugin's `start` declares. The cast to `never` lets the fake's function stand where
      // the plugin's typed signature is expected.
      const plugin = { start: async (o: { url: string }) => void started.push(o.url), addListener: events.addListener as never };
      return { installer: new CapacitorApkInstaller(plugin), started: () => started, report: (e) => events.emit("downloadEvent", e) };
    },
  ],
];

describe.each(implementations)("the %s package installer", (_name, create) => {
  it("starts the download and reports its progress to every listener until each stops", async () => {
    const device = create();
    const first: ApkDownloadEvent[] = [];
    const second: string[] = [];
    const stopFirst = device.installer.onEvent((e) => first.push(e));
    device.installer.onEvent((e) => second.push(e.type));
    await device.installer.start(REQUEST);
    device.report({ type: "start" });
    device.report({ type: "downloading", max: 200, progress: 50 });
    // Removal concerns the first listener alone: it keeps its two events, while the second still
    // hears "done".
    stopFirst();
    device.report({ type: "done", max: 200, progress: 200, path: "/cache/apk/vyxdemo.apk" });
    expect(device.started()).toEqual([REQUEST.url]);
    // Fields a report left out arrive as 0 or null, so a listener can read `max` or `path` without
    // checking for undefined.
    expect(first).toEqual([
      { type: "start", max: 0, progress: 0, path: null, exception: null },
      { type: "downloading", max: 200, progress: 50, path: null, exception: null },
    ]);
    expect(second).toEqual(["start", "downloading", "done"]);
  });

  it("reports a failed download with its text", async () => {
    const device = create();
    const seen: ApkDownloadEvent[] = [];
    device.installer.onEvent((e) => seen.push(e));
    await device.installer.start(REQUEST);
    device.report({ type: "error", exception: "HTTP 404" });
    expect(seen).toEqual([{ type: "error", max: 0, progress: 0, path: null, exception: "HTTP 404" }]);
  });
});
