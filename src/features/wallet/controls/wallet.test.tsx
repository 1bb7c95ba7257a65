/*
 * Tests the wallet's shared controls against an in-memory gallery and storage permission: logo
 * addresses, the controls in three templates, the permission request and the saving of QR codes.
 * Each test starts from new services and a mounted OverlayHost, where the snackbars are looked
 * for. Outcomes are read from two sides, the pictures the gallery holds and the text the player
 * sees. Only the tests that save from an address use the demo back end.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryGallerySaver } from "@/platform/gallerySaver/memory";
import { installPlatform } from "@/platform/services";
import { MemoryStoragePermission } from "@/platform/storagePermission/memory";
import { withDemoRoad } from "@/test/demoRoad";
import { setUpApp } from "@/test/app";
import { OverlayHost } from "@/ui/overlays/OverlayHost";
import { cssColour } from "@/ui/theme/palette";
import {
  BankLogo,
  bankCardImageUrl,
  bankLogoUrl,
  ensureStoragePermission,
  GradientDivider,
  PaymentMethodChips,
  QrDownloadButton,
  saveQrCodeToGallery,
  saveQrImageFromUrl,
} from ".";
import { qrFileNameOf } from "./qrSaving";

/**
 * Template, scheme and the image set expected in the logo addresses as "v-" plus its name.
 */
const TEMPLATES = [
  ["tarvo", "dark-red", "kelmor"],
  ["brel", "light-green", "durna"],
  ["sivon", "dark-gold", "wostel"],
] as const;

// A one-pixel PNG, as the criteria carry a channel's QR code.
const PNG_BASE64 = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Replaced by setUp before each test, so read them inside a test and not while the tests are being
 * declared.
 */
let gallery: MemoryGallerySaver;
let permission: MemoryStoragePermission;

/**
 * Without arguments it gives brel in light green, which the fixed "v-durna" addresses below depend
 * on.
 */
function setUp(template = "brel", scheme = "light-green") {
  setUpApp({ template, scheme });
  gallery = new MemoryGallerySaver();
  permission = new MemoryStoragePermission();
  installPlatform({ gallerySaver: gallery, storagePermission: permission });
}

/**
 * Matches "Download Done" and the openings of the gallery's failure texts. It gives null while no
 * such message shows, so callers can wait for one.
 */
const snackbarText = () =>
  screen.queryByText(/Download Done|An unexpected error|Permission to access|Not enough space|Unsupported file/)?.textContent ?? null;

// This runs before the beforeEach of an inner describe. An inner setUp therefore replaces the app
// settings and services while the OverlayHost stays mounted.
beforeEach(() => {
  setUp();
  render(<OverlayHost />);
});

describe("bank logo addresses", () => {
  // The bank's name must stay one path segment: a slash becomes %2F, and ? and # are encoded, so a
  // name can neither climb folders nor add a query. Kinds 1 to 4 ignore the name; 0 and the
  // unknown 9 use it.
  it.each([
    ["a bank of its name", "BCA", 0, "BCA"],
    ["blanks turned into hyphens", "Bank Jago Syariah", 0, "Bank-Jago-Syariah"],
    ["a slash kept inside the one segment", "BCA/../../apk", 0, "BCA%2F..%2F..%2Fapk"],
    ["a query kept out of the address", "BCA?v=0#x", 0, "BCA%3Fv%3D0%23x"],
    ["kind 1: virtual account", "BCA", 1, "va"],
    ["kind 2: OVO", "BCA", 2, "ovo"],
    ["kind 3: DANA", "BCA", 3, "dana"],
    ["kind 4: QRIS", "Bank Jago", 4, "qris"],
    ["an unknown kind: the bank's own", "BNI", 9, "BNI"],
  ])("%s", (_name, code, kind, file) => {
    expect(bankLogoUrl(code, kind)).toBe(`http://127.0.0.1:8787/cdn/apk/v-durna/banks/${file}.png?v=3`);
  });

  // Unlike the logos, the card pictures keep a blank as %20 instead of turning it into a hyphen.
  it.each([
    ["a bank of its name", "BCA", "BCA"],
    ["blanks kept inside the one segment", "Bank Jago", "Bank%20Jago"],
    ["a slash and a query kept out of the path", "BCA/../x?v=0", "BCA%2F..%2Fx%3Fv%3D0"],
  ])("bank-card picture: %s", (_name, code, file) => {
    expect(bankCardImageUrl(code)).toBe(`http://127.0.0.1:8787/cdn/apk/v-durna/bank-cards/${file}.jpg?v=3`);
  });
});

describe.each(TEMPLATES)("shared wallet controls in %s", (template, scheme, imageSet) => {
  beforeEach(() => setUp(template, scheme));

  it("BankLogo shows a spinner while loading and falls back to the default logo", () => {
    const { container } = render(<BankLogo code="Bank Jago" size={25} />);
    // Looked up afresh on each call, so the checks hold even if the fallback puts a new img
    // element in place of the old one.
    const img = () => container.querySelector("img")!;
    expect(img().getAttribute("src")).toContain(`/apk/v-${imageSet}/banks/Bank-Jago.png`);
    expect(container.querySelector('[role="progressbar"], [data-spinner], svg')).not.toBeNull();
    // The test fires error and load itself, so it depends on no real picture.
    fireEvent.error(img());
    expect(img().getAttribute("src")).toContain(`/apk/v-${imageSet}/banks/default.png`);
    fireEvent.load(img());
    expect(img().style.opacity).toBe("1");
  });

  it("PaymentMethodChips calls nothing for the selected chip and the new value for another", async () => {
    const onChange = vi.fn();
    render(
      <PaymentMethodChips
        items={[
          { value: 0, label: "Bank" },
          { value: 4, label: "QRIS", iconAsset: "/icons/qr.svg" },
        ]}
        selected={0}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Bank" }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "QRIS" }));
    // Comparing the whole call list also proves that the click on the selected chip added nothing.
    expect(onChange.mock.calls).toEqual([[4]]);
    // The chips are controlled: selected is still 0 here, so "Bank" stays pressed although "QRIS"
    // was clicked.
    expect(screen.getByRole("button", { name: "Bank" })).toHaveAttribute("aria-pressed", "true");
  });

  it("QrDownloadButton is absent for an empty code and saves the code after the permission check", async () => {
    const { container, rerender } = render(<QrDownloadButton qrCode="" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<QrDownloadButton qrCode={PNG_BASE64} />);
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    // The click does not wait for the save, which first loads its module and checks the
    // permission, so the result has to be polled.
    await waitFor(() => expect(gallery.saved.map((i) => [i.name, i.albumName])).toEqual([["qrcode", "Album"]]));
    // The permission is already granted in a new setup, so nothing is asked.
    expect(permission.requests).toBe(0);
    await waitFor(() => expect(snackbarText()).toBe("Download Done"));
  });

  it("GradientDivider is painted by the brightness's divider colours", () => {
    const { container } = render(<GradientDivider />);
    expect(container.querySelector("hr")).not.toBeNull();
    const root = getComputedStyle(document.documentElement);
    // The stops are read as custom properties on the root element, where the theme puts its
    // tokens, and not from the hr itself.
    const stops = ["start", "middle", "end"].map((p) => root.getPropertyValue(`--app-gradient-divider-${p}`).trim().toLowerCase());
    // Light: transparent to white; dark: white at 10 % through white and back.
    expect(stops).toEqual(
      (scheme.startsWith("dark") ? [0x1affffff, 0xffffffff, 0x1affffff] : [0x00ffffff, 0x80ffffff, 0xffffffff]).map(cssColour),
    );
  });
});

describe("storage permission", () => {
  it.each([
    ["granted: not asked", "granted", 0],
    ["denied: asked once", "denied", 1],
    ["permanently denied: asked once", "permanentlyDenied", 1],
  ] as const)("%s", async (_name, status, requests) => {
    // Set after setUp, which installed a new permission object for this test.
    permission.current = status;
    await ensureStoragePermission();
    expect(permission.requests).toBe(requests);
  });
});

describe("saving a QR code", () => {
  const { demo } = withDemoRoad();
  beforeEach(() => setUp());

  it("saves a QR image of the back end under its file name", async () => {
    await act(() => saveQrImageFromUrl(`${demo.url}/cdn/qr/DP-20240306-0042.png`));
    expect(gallery.saved.map((i) => i.name)).toEqual(["DP-20240306-0042"]);
    // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the picture itself reached the
    // gallery.
    expect([...gallery.saved[0]!.bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    await waitFor(() => expect(snackbarText()).toBe("Download Done"));
  });

  // The first fails on its status, the second on its content type. The name check alone would not
  // stop the third, as it would merely save it as "qrcode".
  it.each([
    ["a missing image (404)", "missing.png"],
    ["an HTML page answered with 200", "error-page.png"],
    ["a segment that leaves the folder", "..%2F..%2Fapk%2Fv-durna%2Fbanks%2FBCA.png"],
  ])("never reports %s as done", async (_name, file) => {
    await act(() => saveQrImageFromUrl(`${demo.url}/cdn/qr/${file}`));
    expect(gallery.saved).toEqual([]);
    await waitFor(() => expect(snackbarText()).toBe("An unexpected error has occurred."));
  });

  it.each([
    ["a data address", "data:image/png;base64,iVBORw0KGgo="],
    ["a file address", "file:///etc/qr.png"],
  ])("fetches nothing from %s and says it failed", async (_name, url) => {
    // The spy shows that the address is refused before any request goes out, not merely that the
    // answer is dropped.
    const fetched = vi.spyOn(globalThis, "fetch");
    await act(() => saveQrImageFromUrl(url));
    expect([gallery.saved, fetched.mock.calls]).toEqual([[], []]);
    await waitFor(() => expect(snackbarText()).toBe("An unexpected error has occurred."));
  });

  it("saves an image whose name is no plain file name as qrcode", async () => {
    // The segment decodes to "QR code <b>", whose blanks and angle brackets are outside the
    // allowed characters.
    await act(() => saveQrImageFromUrl(`${demo.url}/cdn/qr/QR%20code%20%3Cb%3E.png`));
    expect(gallery.saved.map((i) => i.name)).toEqual(["qrcode"]);
  });

  it.each([
    ["access denied", "accessDenied", "Permission to access the gallery is denied."],
    ["no space", "notEnoughSpace", "Not enough space for storage."],
    ["an unsupported format", "notSupportedFormat", "Unsupported file formats."],
  ] as const)("shows the gallery's failure: %s", async (_name, failure, text) => {
    gallery.failure = failure;
    await act(() => saveQrCodeToGallery(PNG_BASE64));
    await waitFor(() => expect(snackbarText()).toBe(text));
  });

  // The first two do not decode, so the gallery is not called. The third is valid base64 and does
  // reach the gallery, which has to refuse it.
  it.each([
    ["text that is no base64", "not base64!"],
    ["an empty text", ""],
    ["base64 of something that is no picture", btoa("<html></html>")],
  ])("does not report %s as done", async (_name, text) => {
    await act(() => saveQrCodeToGallery(text));
    expect(gallery.saved).toEqual([]);
    // Wait for a message first: with none shown yet, the check below would pass on null.
    await waitFor(() => expect(snackbarText()).not.toBeNull());
    expect(snackbarText()).not.toBe("Download Done");
  });

  // Only the last extension is cut, so "TX-1.tar" keeps a dot and is refused. The broken escape
  // %E0%A4%A makes the decoding throw, a closing slash leaves an empty name, and the length limit
  // lies between 64 and 65 characters.
  it.each([
    ["https://cdn.example/qr/TX-1_a.png", "TX-1_a"],
    ["https://cdn.example/qr/TX-1.tar.png", "qrcode"],
    ["https://cdn.example/qr/%E0%A4%A.png", "qrcode"],
    ["https://cdn.example/qr/", "qrcode"],
    [`https://cdn.example/qr/${"a".repeat(64)}.png`, "a".repeat(64)],
    [`https://cdn.example/qr/${"a".repeat(65)}.png`, "qrcode"],
    ["https://cdn.example/qr/..%2Fevil.png", "qrcode"],
  ])("names the image of %s %s", (url, name) => {
    expect(qrFileNameOf(url)).toBe(name);
  });
});
