/*
 * Exercises start-up's screens and the unreachable-server controller from the outside: a test
 * feeds in a maintenance window, a search result, a download event or a version reply, then checks
 * the text, buttons, route or calls that follow. Platform services are in-memory ones installed
 * before the component that needs them is rendered, and the version request is one hoisted mock
 * whose reply each panel test sets first. The shared set-up loads an environment and the route
 * table before each test.
 */
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import { registry } from "@/core/controllers/registry";
import { maintenanceController } from "@/core/controllers/maintenance";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { loadEnvironmentFromText } from "@/core/config/env";
import { ApiServerProbeSummary, type ApiServerDiscoveryResult } from "@/core/discovery";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { OverlayHost } from "@/ui/overlays";
import { installPlatform } from "@/platform/services";
import { MemoryApkInstaller } from "@/platform/apkInstaller/memory";
import { MaintenancePage } from "./MaintenancePage";
import { ServerNotReachableController } from "./serverNotReachableController";
import { APP_NOT_INSTALLED, openAppUpdateDialog } from "./AppUpdateDialog";
import { AppVersionPanel } from "./AppVersionPanel";
import { MemoryPackageInfo } from "@/platform/packageInfo/memory";
import { SplashVideo } from "./SplashPage";

const fetchApkVersions = vi.hoisted(() => vi.fn());
// Replaces the request alone; the module's other exports stay real.
vi.mock("./api/apkVersions", async (original) => ({ ...(await original<object>()), fetchApkVersions }));

/**
 * Months count from 0 and the fields are local time, so this start is the "01-Jan-2030 01:00:00"
 * expected on the page.
 */
const window1 = { startTime: new Date(2030, 0, 1, 1, 0, 0), endTime: new Date(2030, 0, 1, 3, 0, 0) };
const window2 = { startTime: new Date(2030, 0, 2, 5, 0, 0), endTime: new Date(2030, 0, 2, 6, 30, 0) };

beforeEach(() => {
  // The version panel tests build on this 1.2.0: it is the version their replies are compared
  // with.
  loadEnvironmentFromText("MERCHANT_CODE=vyxdemo\nAPK_VERSION=1.2.0\nVARIATION=brel\nTHEME=light-blue\nAPP_NAME=Vyx\n");
  installRoutes(appRouteTable);
});

/**
 * A frame callback runs before its frame is painted, so the timeout queued inside it is what falls
 * after the paint.
 */
const afterAPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe("splash video", () => {
  it("keeps its source through a second set-up and releases it after the paint that follows its close", async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    // Counted as the sign of the release: it must not have run right after the unmount, and must
    // have run once after the paint.
    const load = vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
    const { unmount } = render(
      <StrictMode>
        <SplashVideo asset="assets/videos/~brel/splash.webm" poster="/images/~brel/splash.png">
          <span />
        </SplashVideo>
      </StrictMode>,
    );
    const video = screen.getByTestId("splash-video");
    // The first set-up's release would come after a paint: the second set-up's source outlives it.
    await afterAPaint();
    // The leading "assets" of the asset path is dropped in the address the video loads.
    expect(video.getAttribute("src")).toBe("/videos/~brel/splash.webm");
    expect(play).toHaveBeenCalled();
    unmount();
    // Not emptied in the commit that closes it, but once the next frame has been painted.
    expect(load).not.toHaveBeenCalled();
    await afterAPaint();
    // The element has left the document by now, so it is checked through the reference taken
    // before the unmount.
    expect(video.hasAttribute("src")).toBe(false);
    expect(load).toHaveBeenCalledOnce();
  });
});

describe("maintenance page", () => {
  it("shows the latest window, notices its end within 5 s and then offers home", async () => {
    // Has to come before the render, so that the page's repeating check runs on the fake clock.
    vi.useFakeTimers();
    await appNavigator.offAllNamed("/under-maintenance");
    maintenanceController().setMaintenanceWindow(window1);
    const view = render(<MaintenancePage />);
    expect(screen.getByText("maintenance_description")).toBeInTheDocument();
    expect(screen.getByTestId("maintenance-window")).toHaveTextContent("01-Jan-2030 01:00:00until01-Jan-2030 03:00:00");

    act(() => maintenanceController().setMaintenanceWindow(window2));
    expect(screen.getByTestId("maintenance-window")).toHaveTextContent("02-Jan-2030 05:00:00until02-Jan-2030 06:30:00");

    act(() => maintenanceController().clearMaintenanceWindow());
    // The clock has not moved since the render, so the first check falls at exactly 5000 ms: at
    // 4999 the page still holds the player, and 1 ms later it offers home.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(screen.queryByRole("button")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("maintenance_complete_description")).toBeInTheDocument();

    await act(async () => screen.getByRole("button", { name: "HOME" }).click());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(appNavigator.currentRouteName).toBe("/splash-screen"); // "/" sends a start without home information to the splash

    const before = activeScreenTimers();
    view.unmount();
    // The page keeps its one timer even after the maintenance has ended, and the unmount must
    // release it.
    expect(activeScreenTimers()).toBe(before - 1);
  });

  it("keeps saying maintenance after a 901 without a window, and shows no home button", async () => {
    vi.useFakeTimers();
    await appNavigator.offAllNamed("/under-maintenance");
    maintenanceController().clearMaintenanceWindow();
    // Marks maintenance without giving a window, so there is no end time for the page to go by.
    maintenanceController().markUnderMaintenance();
    render(<MaintenancePage />);
    // Long enough for three of the 5 s checks, none of which may take the missing window for an
    // end.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText("maintenance_description")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("starts held again when reopened", () => {
    maintenanceController().clearMaintenanceWindow();
    render(<MaintenancePage />);
    // There is no window here, yet the first render still says maintenance: the page assumes it is
    // held until a check says otherwise.
    expect(screen.getByText("maintenance_description")).toBeInTheDocument();
  });
});

describe("server-not-reachable controller", () => {
  const failed: ApiServerDiscoveryResult = { reachable: false, summary: new ApiServerProbeSummary(false, false, [], [], null) };
  const found: ApiServerDiscoveryResult = { reachable: true, summary: null };

  it.each([
    { name: "a server answers again", result: found, home: 1, snackbar: 0 },
    { name: "still nothing answers", result: failed, home: 0, snackbar: 1 },
  ])("reload when $name", async ({ result, home, snackbar }) => {
    const deps = {
      discover: vi.fn(async () => failed),
      refreshHomeInfo: vi.fn(async () => {}),
      goHome: vi.fn(async () => {}),
      reportStillUnreachable: vi.fn(),
    };
    const controller = registry.put(new ServerNotReachableController(deps));
    // `result` throws until a search has finished, so the first one must be over before it is
    // read.
    await vi.waitFor(() => expect(controller.state).toBe("loadedSuccessfully"));
    // The code mirrors the summary's arguments in order: the two flags, the lengths of the two
    // empty lists, and the null.
    expect(controller.result.summary?.reportCode).toBe("IA-false BS-false DEF-0 BAC-0 SC-null");
    deps.discover.mockResolvedValueOnce(result);
    // Not awaited yet: the state turns to loading before the first await inside, and that moment
    // is checked next.
    const retry = controller.retryServerConnection();
    expect(controller.state).toBe("loading");
    await retry;
    expect(deps.refreshHomeInfo).toHaveBeenCalledTimes(home);
    expect(deps.goHome).toHaveBeenCalledTimes(home);
    expect(deps.reportStillUnreachable).toHaveBeenCalledTimes(snackbar);
  });
});

describe("update dialog", () => {
  let installer: MemoryApkInstaller;
  beforeEach(() => {
    installer = new MemoryApkInstaller();
    installPlatform({ apkInstaller: installer });
  });

  const open = (critical: boolean) => {
    // The host comes first because the dialog is drawn inside it.
    render(<OverlayHost />);
    act(
      () => void openAppUpdateDialog({ critical, latestVersion: "1.3.0", currentVersion: "1.2.0", downloadUrl: "https://dl.test/a.apk" }),
    );
    return screen.getByTestId("app-update-dialog");
  };

  it.each([
    { critical: true, cancel: false, closedByBack: false },
    { critical: false, cancel: true, closedByBack: true },
  ])("critical $critical: cancel shown $cancel, closed by back $closedByBack", async ({ critical, cancel, closedByBack }) => {
    const dialog = open(critical);
    expect(within(dialog).queryByRole("button", { name: "cancel" }) !== null).toBe(cancel);
    await act(() => appNavigator.back());
    expect(screen.queryByTestId("app-update-dialog") === null).toBe(closedByBack);
  });

  it("moves from upgrade through the progress bar to install", async () => {
    const dialog = open(false);
    await act(async () => within(dialog).getByRole("button", { name: "upgrade" }).click());
    expect(installer.requests.map((r) => r.url)).toEqual(["https://dl.test/a.apk"]);
    act(() => installer.emit({ type: "downloading", max: 200, progress: 50 }));
    // 50 of 200 is 25%. While the download runs the dialog has no buttons, so it can be neither
    // cancelled nor started twice.
    expect(within(dialog).getByRole("progressbar")).toHaveTextContent("25%");
    expect(within(dialog).queryByRole("button")).toBeNull();
    act(() => installer.emit({ type: "downloading", max: 200, progress: 200 }));
    act(() => installer.emit({ type: "done", max: 200, progress: 200 }));
    expect(within(dialog).queryByRole("progressbar")).toBeNull();
    await act(async () => within(dialog).getByRole("button", { name: "install" }).click());
    // One request from "upgrade" and a second from "install", which asks the installer again.
    expect(installer.requests).toHaveLength(2);
  });

  it("reports a downloader error, also once the dialog is closed", async () => {
    open(false);
    await act(() => appNavigator.back());
    // The dialog is already closed, so the error must reach the player through something that
    // outlives it.
    act(() => installer.emit({ type: "error" }));
    expect(screen.getByText(APP_NOT_INSTALLED)).toBeInTheDocument();
  });
});

describe("version panel", () => {
  const reply = (latestVersion: string, apiVersion = "") => ({
    errorCode: 0,
    data: { latestVersion, downloadUrl: "https://dl.test/a.apk", apk32BitDownloadUrl: "", apiVersion, ipAddress: "10.0.0.1" },
  });

  it.each([
    ["1.10.0", true],
    ["1.2.0", false],
  ])("latest %s: update enabled %s", async (latest, enabled) => {
    fetchApkVersions.mockResolvedValue(reply(latest));
    render(<AppVersionPanel onReload={() => {}} />);
    const button = await screen.findByRole("button", { name: "update" });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
    expect(screen.getByText(`latest_version: v${latest}`)).toBeInTheDocument();
  });

  it("shows the failed view without version information", async () => {
    // A non-zero error code comes with no data, and the panel then leaves the reload to its
    // caller.
    fetchApkVersions.mockResolvedValue({ errorCode: 5, data: null });
    const onReload = vi.fn();
    render(<AppVersionPanel onReload={onReload} />);
    const reload = await screen.findByRole("button", { name: "reload" });
    act(() => reload.click());
    expect(onReload).toHaveBeenCalled();
  });

  it("opens the voluntary dialog from the small version text even when up to date", async () => {
    fetchApkVersions.mockResolvedValue(reply("1.2.0", "api-2"));
    installPlatform({ apkInstaller: new MemoryApkInstaller() });
    render(
      <>
        <AppVersionPanel onReload={() => {}} />
        <OverlayHost />
      </>,
    );
    // The pattern is fixed at the start but open at the end, so the text may go on after the
    // address.
    const versionText = await screen.findByRole("button", { name: /^api-2 #web_unknown @10\.0\.0\.1/ });
    act(() => versionText.click());
    // The latest version equals the current one here, so the update button could not have opened
    // this dialog.
    expect(screen.getByTestId("app-update-dialog")).toHaveTextContent("Do you want to proceed the update?");
  });

  it.each([
    ["an installed package", new MemoryPackageInfo({ version: "1.4.0", buildNumber: "17" }), "v1.4.0 (17)"],
    ["a browser, which has none", new MemoryPackageInfo(null), null],
  ])("gives the package's own version line on %s", async (_case, packageInfo, line) => {
    fetchApkVersions.mockResolvedValue(reply("1.2.0"));
    installPlatform({ packageInfo });
    render(<AppVersionPanel onReload={() => {}} />);
    const panel = await screen.findByTestId("app-version-panel");
    // Lets the package information settle first; without this the check for a missing line could
    // pass merely because it ran too soon.
    await act(async () => {});
    if (line) expect(panel).toHaveTextContent(line);
    else expect(panel.textContent).not.toMatch(/\(\d+\)/);
  });
});
