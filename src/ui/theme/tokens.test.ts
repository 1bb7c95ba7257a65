// Colours reach the screen through the theme's tokens only: no colour is written outside the theme
// and the token modules.
import { describe, expect, it } from "vitest";
import { sourceFiles } from "../../test/sourceFiles";
import { tokenVariable } from "./cssVars";

const files = sourceFiles();

describe("colour tokens", () => {
  it("no colour is written as a hex literal outside the theme", () => {
    const hex = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;
    const found = files
      .filter(({ path }) => !path.startsWith("ui/theme/"))
      .flatMap(({ path, text }) => [...text.matchAll(hex)].map((m) => `${path}: ${m[0]}`));
    expect(found).toEqual([]);
  });

  it("names each token's property after the token", () => {
    expect([tokenVariable("textBody"), tokenVariable("appbarBg"), tokenVariable("dialogCancelEdge")]).toEqual(["--app-text-body", "--app-appbar-bg", "--app-dialog-cancel-edge"]);
  });
});
