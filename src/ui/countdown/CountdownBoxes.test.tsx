/*
 * Each countdown box is rendered on its own and judged by its text content, so the padding rule is
 * checked through the markup. One table of render functions runs the same values through the four
 * boxes; the optional colon and the upper-cased unit have tests of their own.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { CountdownBoxLabelled, CountdownBoxSmall, CountdownBoxTiny, CountdownDigitsWithColon } from "./CountdownBoxes";

const boxes = {
  small: (value: number) => <CountdownBoxSmall value={value} />,
  // The colon is off here because the shared test compares the whole text with the bare digits.
  withColon: (value: number) => <CountdownDigitsWithColon value={value} colour={0xffff9800} showColon={false} />,
  tiny: (value: number) => <CountdownBoxTiny value={value} boxColour={0xff1e1e1e} textColour={0xffffffff} />,
  labelled: (value: number) => <CountdownBoxLabelled value={value} label="hour" />,
};

describe("countdown boxes", () => {
  it.each(Object.entries(boxes))("%s pads to two digits and keeps longer numbers whole", (_, box) => {
    for (const [value, shown] of [
      [7, "07"],
      [0, "00"],
      [12, "12"],
      [123, "123"],
    ] as const) {
      const { container, unmount } = render(box(value));
      // The labelled box also renders its unit, so 7 reads "07HOUR"; taking HOUR out leaves the
      // digits.
      expect(container.textContent?.replace("HOUR", "")).toBe(shown);
      unmount();
    }
  });

  it("ends with a colon only when asked", () => {
    const withColon = render(<CountdownDigitsWithColon value={5} colour={0xffff9800} showColon />);
    expect(withColon.container.textContent).toBe("05:");
    const without = render(<CountdownDigitsWithColon value={5} colour={0xffff9800} showColon={false} />);
    expect(without.container.textContent).toBe("05");
  });

  it("upper-cases the unit's name under the number", () => {
    const { getByText } = render(<CountdownBoxLabelled value={3} label="Days" />);
    expect(getByText("DAYS")).toBeTruthy();
  });
});
