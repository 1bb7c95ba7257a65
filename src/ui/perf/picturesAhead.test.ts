import { describe, expect, it } from "vitest";
import { styledPictureUrls } from "./hiddenPictures";

describe("the pictures a hidden page's inline styles paint", () => {
  it("lists masks (fetched with CORS) and backgrounds once each, in order, and leaves out what is no picture", () => {
    const styles = [
      `width: 20px; mask-image: url("/images/a.svg"); -webkit-mask-image: url("/images/a.svg")`,
      "background-image: linear-gradient(red, blue), url(/images/b.png)",
      "background: linear-gradient(to bottom, rgb(1, 2, 3), rgb(4, 5, 6))",
      "mask-image: url( '/images/d.svg' )",
      `-webkit-mask-image: url("/images/a.svg")`,
    ];
    expect(styledPictureUrls(styles)).toEqual([
      { url: "/images/a.svg", cors: true },
      { url: "/images/b.png", cors: false },
      { url: "/images/d.svg", cors: true },
    ]);
  });
});
