/*
 * Renders a lazily loaded page under Suspense, types into it, redraws the host and checks that the
 * text is still there. It runs once with the module loaded before the first render and once with
 * it arriving afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense, useState } from "react";
import { describe, expect, it } from "vitest";
import { lazyPage, type PageModule } from "./routeModule";

function NotePage() {
  const [text, setText] = useState("");
  return <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />;
}

describe("a lazily loaded page", () => {
  it.each([
    ["loaded ahead", true],
    ["opened while it loads", false],
  ])("keeps its state through later draws when %s", async (_when, ahead) => {
    // The promise's executor runs at once, so `arrive` is already the real resolver below, and
    // each case decides when the module comes.
    let arrive: (module: PageModule) => void = () => undefined;
    const module = new Promise<PageModule>((resolve) => (arrive = resolve));
    const { page: Page, prefetch } = lazyPage(() => module);
    if (ahead) {
      prefetch();
      await act(async () => arrive({ default: NotePage }));
    }
    const host = (n: number) => (
      <Suspense fallback={<p>loading</p>}>
        <Page key="page" />
        <span>{n}</span>
      </Suspense>
    );
    const { rerender } = render(host(1));
    // Loaded ahead, it draws with the first render; otherwise the fallback shows until it comes.
    expect(screen.queryByText("loading") === null).toBe(ahead);
    if (!ahead) await act(async () => arrive({ default: NotePage }));
    await userEvent.type(await screen.findByLabelText("note"), "kept");
    // React drops state when the component type at a place changes, so the text lasts only if both
    // draws use the same one.
    rerender(host(2));
    expect(screen.getByLabelText("note")).toHaveValue("kept");
  });
});
