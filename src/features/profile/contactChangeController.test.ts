import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../../../demo/fixtures/playerSummary";
import { DEMO_OTP_CODE } from "../../../demo/areas/otp";
import { LoadState } from "@/core/controllers/loadState";
import { withDemoRoad } from "@/test/demoRoad";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { ContactChangeController } from "./contactChangeController";

describe("a contact's verification and removal against the demo back end", () => {
  const { demo } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });
  let snackbars: MessageSnackbarOptions[];
  let verified: number;

  beforeEach(() => {
    demo.state.profiles.delete(DEMO_PLAYER_USERNAME);
    demo.state.contactRemovals.length = 0;
    snackbars = [];
    verified = 0;
  });

  const controller = (otp: string) => {
    const c = new ContactChangeController({ showSnackbar: (o) => void snackbars.push(o) });
    c.setOtp(otp);
    c.onVerified = () => void (verified += 1);
    return c;
  };

  it("a verification runs the callback before its message and ends loaded", async () => {
    const c = controller(DEMO_OTP_CODE);
    const states: LoadState[] = [];
    c.subscribe(() => states.push(c.pageState));
    await c.verify(4);
    expect(states).toEqual([LoadState.loading, LoadState.loadedSuccessfully]);
    expect([verified, snackbars]).toEqual([1, [{ message: "Your contact is verified." }]]);
    expect(demo.state.profiles.get(DEMO_PLAYER_USERNAME)?.verificationStatus.whatsApp?.status).toBe(true);
  });

  it.each([
    ["a wrong code to verify", (c: ContactChangeController) => c.verify(2), "000000"],
    ["a removal of a locked WhatsApp number", (c: ContactChangeController) => c.remove(4), DEMO_OTP_CODE],
  ])("%s fails with the server's message and runs nothing", async (_name, act, otp) => {
    const c = controller(otp);
    await act(c);
    expect(c.pageState).toBe(LoadState.failedToLoad);
    expect(verified).toBe(0);
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0]?.message).toMatch(/wrong|cannot be removed/);
  });

  it("a removal sends the contact's channel and the code as typed", async () => {
    const c = controller(DEMO_OTP_CODE);
    await c.remove(7);
    expect(demo.state.contactRemovals).toEqual([{ otp: DEMO_OTP_CODE, channelType: 7 }]);
    expect([c.pageState, verified]).toEqual([LoadState.loadedSuccessfully, 1]);
    expect(demo.state.profiles.get(DEMO_PLAYER_USERNAME)?.contactNo).toBe("");
  });

  it("no answer counts as code 1", async () => {
    demo.state.faults.set("Otp/ContactRemoval", { kind: "notJson" });
    const c = controller(DEMO_OTP_CODE);
    await c.remove(4);
    demo.state.faults.delete("Otp/ContactRemoval");
    expect([c.pageState, snackbars]).toEqual([LoadState.failedToLoad, [{ code: 1, message: null }]]);
  });
});
