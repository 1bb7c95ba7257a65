/*
 * Follows a receipt's address from openWithdrawalReceipt to the demo receipt service and back.
 * Each test opens a receipt, takes the address from the top of the navigator's stack and fetches
 * it with httpGet. The page that answers repeats the player and file path it received, which shows
 * whether the query arrived intact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN, DEMO_RECEIPT_PATH } from "../../../demo/fixtures/playerSummary";
import { httpGet } from "@/core/api/client";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { appRouteTable } from "@/test/routeTable";
import { withDemoRoad } from "@/test/demoRoad";
import { openWithdrawalReceipt } from "./receipt";

const { env } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  // Opening a receipt navigates to "/webview" by name, so the route table is installed first.
  installRoutes(appRouteTable);
});

/** What the demo receipt page says it received. */
const shownBy = (html: string, part: string) => new RegExp(`data-receipt="${part}">([^<]*)<`).exec(html)?.[1]?.replaceAll("&amp;", "&");

describe("a withdrawal's receipt", () => {
  it.each([
    ["a path of folders", "receipts/2024/03/WD-1.pdf"],
    ['a path whose "&" and "#" would add and cut query keys', DEMO_RECEIPT_PATH],
    ["a path naming the token key itself", "r.pdf&token=someone-else"],
  ])("opens on /webview and reaches the receipt service with the token and %s unchanged", async (_name, filePath) => {
    await openWithdrawalReceipt(filePath);
    const top = appNavigator.stack.at(-1)!;
    expect(top.name).toBe("/webview");
    const answer = await httpGet(top.arguments as string);
    expect(answer?.status).toBe(200);
    expect([shownBy(answer!.text, "player"), shownBy(answer!.text, "file-path")]).toEqual(["demoplayer", filePath]);
    // The client wrote the address in its log line: without the token.
    expect(env.lines.some((l) => l.includes("WithdrawalTransactionReceipt"))).toBe(true);
    // The check above proves that the request was logged at all; without it an empty log would
    // pass here too.
    expect(env.lines.filter((l) => l.includes(DEMO_PLAYER_TOKEN))).toEqual([]);
  });

  it("is refused by the receipt service without a session", async () => {
    // Replaced before the receipt is opened, because the token is read while the address is being
    // built. The page still opens, and the refusal only shows as a null from httpGet.
    fillSeams({ currentLoginToken: () => "" });
    await openWithdrawalReceipt("r.pdf");
    expect(await httpGet(appNavigator.stack.at(-1)!.arguments as string)).toBeNull();
  });
});
