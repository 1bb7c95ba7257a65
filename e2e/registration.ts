// The steps of a registration that several browser tests take: the form opened from the side
// menu and filled with a player no earlier run has taken.
import { expect, type Page } from "@playwright/test";
import { shown } from "./support";

/** A username no earlier run has taken: letters and digits, at most 12. */
export const freshUsername = (variation: string) =>
  `${variation.slice(0, 2)}${Date.now() % 1_000_000}${Math.floor(Math.random() * 90 + 10)}`;

export async function openRegisterFromSideMenu(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  await shown(page, "/").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Register", exact: true }).click();
  await expect(shown(page, "/register").getByTestId("register-page")).toBeVisible();
  await expect(shown(page, "/register").getByRole("button", { name: /^join$/i })).toBeVisible();
}

/** Fills the whole form; gives the phone number as sent, with its prefix and no dashes. */
export async function fillForm(page: Page, username: string): Promise<string> {
  const form = shown(page, "/register");
  await form.locator('input[name="username"]').fill(username);
  await form.locator('input[name="password"]').fill("Rahasia99");
  await form.locator('input[name="confirmPassword"]').fill("Rahasia99");
  await form.locator('input[name="fullName"]').fill("Budi Santoso");
  // A number of its own, so no earlier run has registered it.
  const phone = `812-${String(Date.now() % 10_000).padStart(4, "0")}-${Math.floor(Math.random() * 9000 + 1000)}`;
  await form.locator('input[name="phone"]').fill(phone);
  await form.getByRole("combobox", { name: "Bank", exact: true }).click();
  await form.getByRole("option", { name: "BCA" }).click();
  await form.locator('input[name="bankAccountNumber"]').pressSequentially("00123456789012345678");
  await expect(form.locator('input[name="bankAccountNumber"]')).toHaveValue("0012-3456-7890-1234-5678");
  // Typed into the full name, the holder's name followed it.
  await expect(form.locator('input[name="bankAccountName"]')).toHaveValue("Budi Santoso");
  return `+62${phone.replaceAll("-", "")}`;
}
