/*
 * Renders the referral card from one sample summary and checks its QR code, statistics, share
 * button and verification note. The second test changes two fields to show which parts depend on
 * them.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { merchantEnv, renderWithApp } from "@/test/app";
import { ReferralCard } from "./ReferralTabBody";
import type { ReferralSummary } from "./referralRecords";

/**
 * Both zeros matter: the referee count must read "0", while the last claimed amount must read "IDR
 * 0.00".
 */
const SUMMARY: ReferralSummary = {
  isKycEnabled: true,
  referralCode: "x7Kp2",
  totalClaimedAmount: 1234.5,
  totalReferees: 0,
  lastClaimedAmount: 0,
  referralStatus: "New",
  allowToUpdateVerification: true,
  verificationStatus: 3,
  fullName: "Budi",
  whatsApp: null,
  whatsAppVerificationStatus: true,
  referralUrl: "https://vyxdemo.id/r/x7Kp2",
};

const values = () => [...document.querySelectorAll('[data-part="statistic-value"]')].map((v) => v.textContent);

describe("the referral card", () => {
  it("shows the code's app link as QR code and the statistics as the player reads them", () => {
    renderWithApp(<ReferralCard summary={SUMMARY} />, { env: merchantEnv });
    // The QR code holds an app link built around the referral code, not `referralUrl`, which is
    // why it can remain when that URL is empty.
    expect(document.querySelector("[data-qr-value]")?.getAttribute("data-qr-value")).toBe("vyx-vyx01://referral-link?code=x7Kp2");
    expect(screen.getByRole("img", { name: "qr code" })).toBeTruthy();
    expect(values()).toEqual(["0", "IDR 1,234.50", "IDR 0.00"]);
    expect(screen.getByRole("button", { name: "Share on WhatsApp" })).toBeTruthy();
    expect(screen.getByText("You can update your verification data only once.")).toBeTruthy();
  });

  it("hides the share row without a link but keeps the QR code, and the verification box without KYC", () => {
    // Link and KYC are switched off together, as each affects a different part of the card.
    renderWithApp(<ReferralCard summary={{ ...SUMMARY, referralUrl: "", isKycEnabled: false }} />, { env: merchantEnv });
    expect(document.querySelector('[data-part="share-row"]')).toBeNull();
    expect(document.querySelector("[data-qr-value]")).not.toBeNull();
    expect(screen.queryByText("You can update your verification data only once.")).toBeNull();
  });
});
