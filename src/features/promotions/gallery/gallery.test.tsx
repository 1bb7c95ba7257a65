import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp } from "@/test/app";
import { englishTexts as en } from "@/test/fixtures";
import { overlays } from "@/core/navigation/overlays";
import { showMessageSnackbar } from "@/ui/overlays";
import { GalleryVideoItem } from "./GalleryVideoItem";
import { showMediaGalleryDialog } from "./MediaGalleryDialog";
import { MediaKind } from "./mediaType";

const kinds = vi.hoisted(() => new Map<string, string>());
const asked = vi.hoisted(() => [] as string[]);
vi.mock("./mediaType", async (original) => ({
  ...(await original<typeof import("./mediaType")>()),
  detectMediaType: async (address: string) => {
    asked.push(address);
    return kinds.get(address) ?? "unknown";
  },
}));

const PICTURE = "https://cdn.example/complaints/receipt.png";
const VIDEO = "https://cdn.example/complaints/recording.mp4";
const OTHER = "https://cdn.example/complaints/lost.bin";

const media = { play: vi.fn(), pause: vi.fn(), load: vi.fn() };
beforeEach(() => {
  kinds.clear();
  asked.length = 0;
  kinds.set(PICTURE, MediaKind.image).set(VIDEO, MediaKind.video).set(OTHER, MediaKind.unknown);
  // jsdom plays nothing: the player's calls are recorded, and a play starts as a browser's would.
  media.play = vi.fn(function (this: HTMLMediaElement) {
    Object.defineProperty(this, "paused", { value: false, configurable: true });
    this.dispatchEvent(new Event("play"));
    return Promise.resolve();
  });
  media.pause = vi.fn(function (this: HTMLMediaElement) {
    Object.defineProperty(this, "paused", { value: true, configurable: true });
    this.dispatchEvent(new Event("pause"));
  });
  media.load = vi.fn();
  for (const name of ["play", "pause", "load"] as const) vi.spyOn(HTMLMediaElement.prototype, name).mockImplementation(media[name]);
});
afterEach(() => vi.restoreAllMocks());

const counter = () => screen.getByTestId("media-gallery").querySelector('[data-part="gallery-counter"]')?.textContent;
const pager = () => screen.getByRole("region", { name: en.media_gallery });
const swipe = (dx: number) =>
  act(() => {
    fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 200 + dx });
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 200 + dx });
  });
const pageOf = (i: number) => document.querySelector(`[data-page="${i}"]`) as HTMLElement;

async function openGallery(addresses: string[]) {
  renderWithApp(<></>);
  act(() => void showMediaGalleryDialog(addresses));
  await act(async () => {});
}

describe("the media gallery", () => {
  it("counts 1/3 at opening and 2/3 after a swipe; a short or backward swipe at the first page stays", async () => {
    await openGallery([PICTURE, VIDEO, OTHER]);
    expect(counter()).toBe("1/3");
    swipe(-20);
    swipe(80);
    expect(counter()).toBe("1/3");
    swipe(-80);
    expect(counter()).toBe("2/3");
    fireEvent.keyDown(pager(), { key: "ArrowRight" });
    fireEvent.keyDown(pager(), { key: "ArrowRight" });
    expect(counter()).toBe("3/3");
  });

  it("shows each page by its own address's kind: the picture, the video of the second address, the broken mark", async () => {
    await openGallery([PICTURE, VIDEO, OTHER]);
    expect(pageOf(0).querySelector("img")?.getAttribute("src")).toBe(PICTURE);
    const video = pageOf(1).querySelector("video") as HTMLVideoElement;
    expect(video.getAttribute("src")).toBe(VIDEO);
    // The third page is drawn once it is the next one.
    expect(asked).toEqual([PICTURE, VIDEO]);
    swipe(-80);
    await act(async () => {});
    expect(pageOf(2).querySelector('[role="img"]')?.getAttribute("aria-label")).toBe(en.failed_to_load);
    expect(asked).toEqual([PICTURE, VIDEO, OTHER]);
  });

  it("a page two pages away is removed, and its video released", async () => {
    await openGallery([VIDEO, PICTURE, PICTURE, OTHER]);
    const video = pageOf(0).querySelector("video") as HTMLVideoElement;
    swipe(-80);
    expect(video.isConnected).toBe(true);
    swipe(-80);
    expect(pageOf(0).querySelector("video")).toBeNull();
    expect(video.hasAttribute("src")).toBe(false);
    expect(media.pause).toHaveBeenCalled();
  });

  it("its close button takes a showing snackbar away first, then closes the gallery", async () => {
    await openGallery([PICTURE]);
    act(() => void showMessageSnackbar({ message: "Copied" }));
    const close = () => act(() => fireEvent.click(screen.getByRole("button", { name: en.close })));
    close();
    expect([overlays.getSnapshot().snackbar, overlays.entries.length]).toEqual([null, 1]);
    close();
    expect(screen.queryByTestId("media-gallery")).toBeNull();
  });
});

describe("a gallery video", () => {
  it("waits for its player, then plays and pauses its own address at a tap, and releases the player when removed", async () => {
    const { unmount } = renderWithApp(<GalleryVideoItem address={VIDEO} />);
    const video = document.querySelector("video") as HTMLVideoElement;
    expect([video.getAttribute("src"), screen.queryByRole("progressbar") !== null]).toEqual([VIDEO, true]);
    act(() => void fireEvent.loadedMetadata(video));
    expect(document.querySelector('[data-part="play-layer"]')).not.toBeNull();
    const button = screen.getByRole("button", { name: en.gallery_play });
    act(() => fireEvent.click(button));
    expect([media.play.mock.contexts[0], document.querySelector('[data-part="play-layer"]')]).toEqual([video, null]);
    act(() => fireEvent.click(screen.getByRole("button", { name: en.gallery_pause })));
    expect(document.querySelector('[data-part="play-layer"]')).not.toBeNull();
    unmount();
    expect(video.hasAttribute("src")).toBe(false);
  });
});
