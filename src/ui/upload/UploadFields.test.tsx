/*
 * Drives the three upload fields as a user would and watches their callbacks, refusal messages and
 * page content. An in-memory picker stands in for the gallery: each click takes the next queued
 * file, and an empty queue acts as a cancelled pick. Picks finish asynchronously, so a test waits
 * for the callback or the tile before it relies on the result. The last group replaces the
 * browser's object URL functions to count the preview addresses made and released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ImageUploadField, MultiImageUploadField, VideoUploadField } from "./UploadFields";
import { MemoryMediaPicker, memoryFile } from "@/platform/mediaPicker/memory";
import { pickedFromBrowserFile } from "@/platform/mediaPicker/web";
import { OverlayHost } from "../overlays";
import { configureKit } from "../kit";

beforeEach(() => {
  // The template matters to the lookups: brel upper-cases the choose button's text, and a search
  // for "choose_file" would not match it.
  loadEnvironmentFromText("VARIATION=tarvo\nTHEME=light-red");
  forgetKeptConfiguration();
});

describe("ImageUploadField", () => {
  it("hands over a data URI of the file's own kind and shows the cleaned name", async () => {
    const picker = new MemoryMediaPicker();
    // The bytes 104 and 105 are "hi", which is "aGk=" in base64. The .png ending gives the
    // image/png type, and the shown name loses everything up to the marker, leaving "77.png".
    picker.images.push(memoryFile("/cache/image_picker77.png", 2, new Uint8Array([104, 105])));
    const onPicked = vi.fn();
    render(<ImageUploadField label="Receipt" onPicked={onPicked} picker={picker} />);
    await userEvent.click(screen.getByRole("button", { name: "choose_file" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith("data:image/png;base64,aGk="));
    expect(screen.getByLabelText("Receipt")).toHaveValue("77.png");
  });

  it("a cancelled pick changes nothing", async () => {
    const onPicked = vi.fn();
    render(<ImageUploadField label="Receipt" onPicked={onPicked} picker={new MemoryMediaPicker()} />);
    await userEvent.click(screen.getByRole("button", { name: "choose_file" }));
    // With nothing queued the pick yields null, so the field returns before it reads bytes, calls
    // its owner or sets the name.
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Receipt")).toHaveValue("");
  });
});

describe("MultiImageUploadField", () => {
  it("refuses an image over 5 MB, takes up to five and then hides the add tile", async () => {
    const picker = new MemoryMediaPicker();
    const showMessage = vi.fn();
    const onChanged = vi.fn();
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes. This file is one byte over, while the five
    // after it are exactly at the limit and must pass.
    picker.images.push(memoryFile("big.jpg", 5_242_881));
    for (let i = 0; i < 5; i++) picker.images.push(memoryFile(`p${i}.jpg`, 5_242_880));
    render(<MultiImageUploadField label="Screenshots" onChanged={onChanged} picker={picker} showMessage={showMessage} />);
    const add = () => userEvent.click(screen.getByRole("button", { name: "add_image" }));
    await add();
    expect(showMessage).toHaveBeenCalledWith("image_upload_failed_exceeded_size");
    // A refused file never reaches the field's list, so the owner hears nothing and all five
    // places stay free.
    expect(onChanged).not.toHaveBeenCalled();
    for (let i = 0; i < 5; i++) await add();
    await waitFor(() => expect(screen.getAllByTestId("image-tile")).toHaveLength(5));
    expect(screen.queryByRole("button", { name: "add_image" })).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ length: 5 }));
    // Removing the second tile takes out p1 alone; the others keep their order in the list the
    // owner gets.
    await userEvent.click(screen.getAllByRole("button", { name: "remove" })[1]!);
    expect(onChanged.mock.lastCall![0].map((f: { path: string }) => f.path)).toEqual(["p0.jpg", "p2.jpg", "p3.jpg", "p4.jpg"]);
  });

  // The add tile hides only once five images are held, so a pick begun earlier can still finish
  // afterwards. The field has to check the count again at that moment.
  it("an add that completes after the fifth image does nothing", async () => {
    let release: (() => void) | undefined;
    const files = Array.from({ length: 6 }, (_, i) => memoryFile(`p${i}.jpg`, 10));
    let n = 0;
    const picker = {
      pickVideo: async () => null,
      // The first call hangs until release is called. Its promise body runs at once and moves n to
      // 1, so the later calls resolve immediately with p1 to p5 while p0 is still held back.
      pickImage: () =>
        n === 0
          ? new Promise<ReturnType<typeof memoryFile>>((resolve) => {
              const file = files[n++]!;
              release = () => resolve(file);
            })
          : Promise.resolve(files[n++]!),
    };
    const onChanged = vi.fn();
    render(<MultiImageUploadField label="Shots" onChanged={onChanged} picker={picker} />);
    const add = screen.getByRole("button", { name: "add_image" });
    await userEvent.click(add); // stays pending
    for (let i = 0; i < 5; i++) await userEvent.click(screen.getByRole("button", { name: "add_image" }));
    await waitFor(() => expect(screen.getAllByTestId("image-tile")).toHaveLength(5));
    // The count is taken before the late file arrives, so an extra call to the owner would show as
    // a difference.
    const calls = onChanged.mock.calls.length;
    release!();
    // A timer runs after the pending promise steps, so the late pick has gone through the field by
    // the time the checks run. Without this wait they could pass before anything had happened.
    await new Promise((r) => setTimeout(r, 0));
    expect(onChanged.mock.calls.length).toBe(calls);
    expect(screen.getAllByTestId("image-tile")).toHaveLength(5);
  });
});

describe("VideoUploadField", () => {
  it("refuses other types, accepts an upper-case MOV and clears on close", async () => {
    const picker = new MemoryMediaPicker();
    // The mkv is refused for its type. The MOV passes because case is ignored, and its 1,572,864
    // bytes divided by 1,048,576 give the "1.5 MB" expected below.
    picker.videos.push(memoryFile("/v/clip.mkv", 10), memoryFile("/v/CLIP.MOV", 1_572_864));
    const showMessage = vi.fn();
    const onChanged = vi.fn();
    render(<VideoUploadField onChanged={onChanged} picker={picker} showMessage={showMessage} />);
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    expect(showMessage).toHaveBeenCalledWith("File Type not accepted");
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    expect(await screen.findByText("CLIP.MOV")).toBeInTheDocument();
    expect(screen.getByText("1.5 MB")).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ path: "/v/CLIP.MOV" }));
    // Closing reports null to the owner and brings the upload pill back in place of the card.
    await userEvent.click(screen.getByRole("button", { name: "remove_video" }));
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole("button", { name: /upload_video/ })).toBeInTheDocument();
  });

  it("refuses a video over the limit with the limit's megabytes", async () => {
    const picker = new MemoryMediaPicker();
    // The limit is 100 × 1024 × 1024 = 104,857,600 bytes, so one more is refused although mp4 is
    // an accepted type.
    picker.videos.push(memoryFile("a.mp4", 104_857_601));
    const showMessage = vi.fn();
    render(<VideoUploadField onChanged={vi.fn()} picker={picker} showMessage={showMessage} />);
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    expect(showMessage).toHaveBeenCalledWith("video_upload_failed_exceeded_size");
  });

  it("tells a refusal in the app's snackbar and draws its icons from the shared icon address", async () => {
    // The field gets neither iconUrl nor showMessage, so its defaults are under test. The icon
    // address is looked up while drawing, so it must be configured before the render.
    configureKit({ iconAssetUrl: (name) => `/cdn/apk/icons/${name}` });
    const picker = new MemoryMediaPicker();
    picker.videos.push(memoryFile("/v/clip.mkv", 10), memoryFile("/v/clip.avi", 10));
    const { container } = render(
      <>
        <VideoUploadField onChanged={vi.fn()} picker={picker} />
        <OverlayHost />
      </>,
    );
    // Looked up afresh on each call, because the pill's icon element is replaced by the card's
    // once a video is accepted.
    const icon = () => (container.querySelector("[style*='mask-image']") as HTMLElement).style.maskImage;
    expect(icon()).toContain("/cdn/apk/icons/upload.svg");
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    expect(await screen.findByRole("status")).toHaveTextContent("File Type not accepted");
    // The refusal left the pill in place, so the same button picks the next file, the avi.
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    await screen.findByText("clip.avi");
    expect(icon()).toContain("/cdn/apk/icons/avi.svg");
  });
});

describe("picture previews", () => {
  // Object URLs pin their file in memory until revoked: every one made must be released.
  const stubObjectUrls = () => {
    // Numbered addresses show which file each preview belongs to: the first one made is
    // blob:preview-1.
    let n = 0;
    const created = vi.fn(() => `blob:preview-${++n}`);
    const revoked = vi.fn();
    vi.stubGlobal("URL", Object.assign(class extends URL {}, { createObjectURL: created, revokeObjectURL: revoked }));
    return { created, revoked };
  };
  const browserFile = (name: string) => pickedFromBrowserFile(new File([new Uint8Array(10)], name, { type: "image/png" }));
  // The stub is global, so it is undone after each test here.
  afterEach(() => vi.unstubAllGlobals());

  it("releases a thumbnail's address when its image is removed and the rest when the field goes away", async () => {
    const { created, revoked } = stubObjectUrls();
    const picker = new MemoryMediaPicker();
    picker.images.push(browserFile("a.png"), browserFile("b.png"));
    const { unmount } = render(<MultiImageUploadField label="Shots" onChanged={() => {}} picker={picker} />);
    // Waiting for each tile before the next click fixes the order, so a.png gets the first address
    // and b.png the second.
    for (let i = 1; i <= 2; i++) {
      await userEvent.click(screen.getByRole("button", { name: "add_image" }));
      await waitFor(() => expect(screen.getAllByTestId("image-tile")).toHaveLength(i));
    }
    expect(screen.getByAltText("a.png")).toHaveAttribute("src", "blob:preview-1");
    expect(screen.getByAltText("b.png")).toHaveAttribute("src", "blob:preview-2");
    await userEvent.click(screen.getAllByRole("button", { name: "remove" })[0]!);
    expect(revoked.mock.calls).toEqual([["blob:preview-1"]]);
    // The remaining tile keeps its picture element, so its address is neither released nor made
    // again; the total of two at the end confirms it.
    expect(screen.getByAltText("b.png")).toHaveAttribute("src", "blob:preview-2");
    unmount();
    expect(revoked.mock.calls).toEqual([["blob:preview-1"], ["blob:preview-2"]]);
    expect(created).toHaveBeenCalledTimes(2);
  });

  it("the single-image and video fields make no address they never show", async () => {
    const { created } = stubObjectUrls();
    const picker = new MemoryMediaPicker();
    // Two images are queued so that the single-image field also replaces an earlier choice.
    picker.images.push(browserFile("first.png"), browserFile("second.png"));
    picker.videos.push(pickedFromBrowserFile(new File([new Uint8Array(10)], "clip.mp4")));
    const onPicked = vi.fn();
    const onVideo = vi.fn();
    render(
      <>
        <ImageUploadField label="Receipt" onPicked={onPicked} picker={picker} />
        <VideoUploadField onChanged={onVideo} picker={picker} iconUrl={(name) => name} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "choose_file" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole("button", { name: "choose_file" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(2));
    await userEvent.click(screen.getByRole("button", { name: /upload_video/ }));
    await waitFor(() => expect(onVideo).toHaveBeenCalledTimes(1));
    // Checked after all three picks have reached their owners, so an address made at any step up
    // to then would be counted.
    expect(created).not.toHaveBeenCalled();
  });
});
