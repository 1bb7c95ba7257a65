import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { VendorApp } from "./models/vendorApp";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { englishTexts as en } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays";
import { installCoreMessages } from "@/ui/overlays/coreMessages";
import { VendorAppCard } from "./VendorAppCard";
import { setUpApp } from "@/test/app";

const app = (changes: Partial<VendorApp> = {}): VendorApp => ({
  name: "Sagara Casino",
  downloadUrl: "https://cdn.example/apps/sagara.apk",
  category: 5,
  iconUrl: "https://cdn.example/vendor-apks/icons/4kelvan.jpg",
  bannerUrl: "https://cdn.example/vendor-apks/banners/4kelvan.png",
  ...changes,
});

let launcher: MemoryUrlLauncher;

function setUp(template: string): void {
  setUpApp({ template, scheme: "dark-red" });
  launcher = new MemoryUrlLauncher();
  installPlatform({ urlLauncher: launcher });
  installCoreMessages();
}

beforeEach(() => setUp("sivon"));

describe("VendorAppCard", () => {
  it.each([
    ["tarvo", "tarvo"],
    ["brel", "brel"],
    ["sivon", "brel"],
  ])("on %s: the name in capitals over the poker label, in %s's frame", (template, frame) => {
    setUp(template);
    const { container } = render(<VendorAppCard app={app()} />);
    expect(container.querySelector("article")?.classList.contains(frame)).toBe(true);
    const names = container.querySelector(".names")!;
    expect([...names.children].map((c) => c.textContent)).toEqual(["SAGARA CASINO", en.poker!.toUpperCase()]);
    expect(screen.getByRole("button", { name: en.download })).toBeTruthy();
  });

  it("download opens the https address in an outside application", async () => {
    render(<VendorAppCard app={app()} />);
    fireEvent.click(screen.getByRole("button", { name: en.download }));
    await waitFor(() => expect(launcher.opened).toEqual(["https://cdn.example/apps/sagara.apk"]));
    expect(launcher.modes).toEqual(["externalApplication"]);
  });

  it("download of a plain http address opens nothing and says why", async () => {
    render(
      <>
        <VendorAppCard app={app({ downloadUrl: "http://cdn.example/apps/sagara.apk" })} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: en.download }));
    expect(await screen.findByText(en.please_try_again_later!)).toBeTruthy();
    expect(launcher.opened).toEqual([]);
  });

  it("a picture that fails gives way to the error icon and the button stays usable", async () => {
    const { container } = render(<VendorAppCard app={app()} />);
    const [banner, icon] = [...container.querySelectorAll("img")];
    fireEvent.error(banner!);
    fireEvent.error(icon!);
    expect(container.querySelectorAll("img")).toHaveLength(0);
    expect(container.querySelectorAll("[data-failed] svg")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: en.download }));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
  });
});
