/*
 * Checks how the payment section groups banks, marks them online or offline and picks their logos.
 * The column split is tested as a plain function; the other cases render the whole section through
 * one helper, which sets the template with a matching scheme, and then read data attributes, texts
 * and image paths back from the container. Results are compared in the order the banks were passed
 * in.
 */
import { describe, expect, it } from "vitest";
import type { SiteBank } from "@/models/siteSettingsParts";
import { bankColumns, PaymentMethodsSection } from "./paymentMethods";
import { testEnv } from "@/test/fixtures";
import { renderWithApp } from "@/test/app";

const ENV = testEnv("id");
/**
 * The cast lets a bank carry just the three fields that the tile reads itself; any other field is
 * undefined here.
 */
const bank = (name: string, isOnline: boolean, autoApprovePaymentType = 0): SiteBank =>
  ({ name, isOnline, autoApprovePaymentType }) as SiteBank;

describe("payment methods section", () => {
  it("five banks in two rows give three columns, the last with one", () => {
    expect(bankColumns([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  function place(template: string, banks: SiteBank[]) {
    return renderWithApp(<PaymentMethodsSection banks={banks} />, {
      template,
      scheme: template === "brel" ? "light-red" : "dark-red",
      env: ENV,
    }).container;
  }

  it("no banks take no space", () => {
    expect(place("brel", []).querySelector("[data-section]")).toHaveAttribute("data-empty", "true");
  });

  it.each([
    ["brel", "two rows with dots", "span[data-online]"],
    ["tarvo", "one row with radio marks", "svg[data-online]"],
  ])("in %s: %s, green for an online bank and red otherwise", (template, _name, mark) => {
    const container = place(template, [bank("BCA", true), bank("BRI", false)]);
    // React writes a boolean data attribute as the text "true" or "false", so strings are
    // compared.
    const marks = [...container.querySelectorAll(mark)].map((m) => m.getAttribute("data-online"));
    expect(marks).toEqual(["true", "false"]);
    expect(container.querySelectorAll("[data-bank]")).toHaveLength(2);
    // Each bank says its own state, in a size a phone can show.
    const labels = [...container.querySelectorAll("[data-bank]")].map((tile) => tile.lastElementChild?.lastElementChild as HTMLElement);
    // The two steps to a last child lead from the tile to its status row and then to the label, so
    // the label must stay last in both.
    expect(labels.map((l) => l.textContent)).toEqual(["Online", "Offline"]);
    for (const label of labels) expect(parseFloat(label.style.fontSize)).toBeGreaterThanOrEqual(10);
  });

  it.each([
    ["tarvo", "kelmor"],
    ["brel", "durna"],
    ["sivon", "wostel"],
  ])("in %s the strip shows each bank's logo, or its kind's, from the template's image set", (template, set) => {
    const container = place(template, [
      bank("BCA", true, 1),
      bank("Bank Jago", true),
      bank("MANDIRI", true, 2),
      bank("DANA", true, 3),
      bank("BRI", false, 4),
    ]);
    const sources = [...container.querySelectorAll("img")].map((img) => new URL(img.getAttribute("src")!).pathname);
    // Kinds 1, 2 and 4 replace the bank's name with va, ovo and qris. Kind 0 keeps the name, with
    // its blank turned into a hyphen.
    expect(sources).toEqual(["va", "Bank-Jago", "ovo", "dana", "qris"].map((name) => `/cdn/apk/v-${set}/banks/${name}.png`));
  });
});
