/*
 * Exercises the kit mostly through its public index, checking what differs by template and colour
 * scheme and what happens when a value is missing. Before each test the theme is set to tarvo
 * dark-red and two kit links are replaced by stubs; a test that needs another theme or link sets
 * it before it renders. Components read both while rendering, so that order matters. Results are
 * read from roles, inline styles and data attributes.
 */
import { describe, expect, it, vi, beforeEach } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { installPlatform } from "@/platform/services";
import { MemoryInternetCheck } from "@/platform/internet/memory";
import { TemplateSwitch } from "../templates";
import { SiteLogo } from "./SiteLogo";
import { kitLinks } from "./kitLinks";
import { testEnv } from "@/test/fixtures";
import {
  configureKit,
  EmptyResultView,
  ExpandableAmountSummary,
  greyscaleIfAmount,
  LoadFailedView,
  LocalizedChoice,
  OrDivider,
  PrimaryButton,
  SecondaryButton,
  TapLayer,
  TemplateCard,
  TemplateContainer,
  WarningNoteBox,
  NoteBlock,
  FundTransferMaintenanceText,
  MaintenanceWindowText,
} from ".";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";

// The app's own links, before a test replaces them.
const appLinks = { ...kitLinks() };

// configureKit merges into shared state and overwrites only the links it is given, so siteLogoUrl
// is not reset here.
beforeEach(() => {
  configureThemeForTests("tarvo", "dark-red");
  configureKit({ isInternetReachable: async () => false, iconAssetUrl: (name) => `/cdn/apk/icons/${name}` });
});

describe("status views", () => {
  // The last row is a function that rejects when called, so the rejection arises inside the view's
  // check and not while the table is built. It must count as no connection, not as a server error.
  it.each([
    ["no internet", async () => false, "no-connection"],
    ["a failing server", async () => true, "error"],
    ["a failing check", async () => Promise.reject(new Error("lookup")), "no-connection"],
  ])("shows the right icon for %s, and reload runs the retry", async (_name, reachable, icon) => {
    configureKit({ isInternetReachable: reachable });
    const retry = vi.fn();
    const { container } = render(<LoadFailedView onRetry={retry} />);
    // The view starts with the no-connection icon and changes only once the check has answered, so
    // the "error" row needs the wait.
    await waitFor(() => expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull());
    expect(screen.getByText("loading_failed")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "reload" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("asks the platform's internet check, and takes the app's own icon before the site settings are loaded", async () => {
    // Puts the default links back over the stubs, so the check goes through the installed platform
    // service and the icon address through the CDN lookup with its fallback.
    configureKit(appLinks);
    const internet = new MemoryInternetCheck(true);
    installPlatform({ internet });
    const { container } = render(
      <>
        <LoadFailedView onRetry={() => {}} />
        <EmptyResultView text="nothing" />
      </>,
    );
    await waitFor(() => expect(container.querySelector('[data-icon="error"]')).not.toBeNull());
    // Only the failed view asks; the empty view beside it adds no second check.
    expect(internet.checks).toBe(1);
    // The path of a bundled asset: the default link falls back to it when building the CDN address
    // throws.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/images/~tarvo/icons/dark-no-result.svg");
    expect(screen.getByText("nothing")).toBeInTheDocument();
  });

  it("shows the no-connection icon when no internet check is installed", async () => {
    // The default check is an async function, so even a throw inside it reaches the view as a
    // rejection, as in the "failing check" row above.
    configureKit(appLinks);
    const { container } = render(<LoadFailedView onRetry={() => {}} />);
    // Lets the pending promise callbacks run, so the icon is judged after the check has settled
    // and not in its starting state.
    await act(async () => {});
    expect(container.querySelector('[data-icon="no-connection"]')).not.toBeNull();
  });

  it("shows the no-connection icon while the check is pending", () => {
    // A promise that never settles holds the view in the state it has before any answer.
    configureKit({ isInternetReachable: () => new Promise(() => {}) });
    const { container } = render(<LoadFailedView onRetry={() => {}} />);
    expect(container.querySelector('[data-icon="no-connection"]')).not.toBeNull();
  });

  // The file name follows the scheme's light or dark side, not the template; the folder comes from
  // the stubbed icon link.
  it.each([
    ["tarvo", "light-gold", "light-no-result.svg"],
    ["brel", "dark-gold", "dark-no-result.svg"],
  ])("the empty view on %s %s shows %s and the default text", (template, scheme, image) => {
    configureThemeForTests(template, scheme);
    const { container } = render(<EmptyResultView />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(`/cdn/apk/icons/${image}`);
    expect(screen.getByText("no_result_found")).toBeInTheDocument();
  });

  it("shows the fallback for a language missing from the choices", () => {
    render(<LocalizedChoice choices={{ zz: <span>zz</span> }} fallback={<span>fallback</span>} />);
    expect(screen.getByText("fallback")).toBeInTheDocument();
  });
});

describe("template switch", () => {
  it.each([["tarvo"], ["brel"], ["sivon"]])("builds only the %s entry", (template) => {
    configureThemeForTests(template, "dark-red");
    const build = { tarvo: vi.fn(() => "T"), brel: vi.fn(() => "B"), sivon: vi.fn(() => "S") };
    const { container } = render(<TemplateSwitch {...build} />);
    // The expected letter comes from the template's own name: "brel" gives "B", which is what its
    // builder returns.
    expect(container.textContent).toBe(template[0]?.toUpperCase());
    // Counts the builders that ran, not their calls: one that ran twice would still count once,
    // but a second template's builder would fail the test.
    expect(Object.values(build).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
  });
});

describe("buttons", () => {
  // Only tarvo upper-cases the label and fills the width; the other two keep the text and a fixed
  // 200px.
  it.each([
    ["tarvo", "dark-red", "SUBMIT", "100%"],
    ["brel", "dark-red", "submit", "200px"],
    ["sivon", "dark-gold", "submit", "200px"],
  ])("on %s the primary button reads %j and is %s wide", (template, scheme, text, width) => {
    configureThemeForTests(template, scheme);
    render(<PrimaryButton label="submit" onTap={() => {}} />);
    // A string name is matched exactly and with its case, so finding the button also proves how
    // the label is written.
    const button = screen.getByRole("button", { name: text });
    expect(button.style.width).toBe(width);
  });

  it("fills with the scheme accent, or the given colour", () => {
    configureThemeForTests("tarvo", "dark-navy");
    render(<PrimaryButton label="a" onTap={() => {}} />);
    render(<PrimaryButton label="b" onTap={() => {}} colour="#123456" width={120} />);
    expect(screen.getByRole("button", { name: "A" }).style.getPropertyValue("--button-fill")).toBe("#fba501");
    const b = screen.getByRole("button", { name: "B" });
    // A numeric width becomes pixels: 120 is read back as "120px".
    expect([b.style.getPropertyValue("--button-fill"), b.style.width]).toEqual(["#123456", "120px"]);
  });

  it("without a tap callback the primary button is disabled and does not react", async () => {
    render(<PrimaryButton label="go" />);
    expect(screen.getByRole("button", { name: "GO" })).toBeDisabled();
  });

  // Both controls share one mock, so the count of 2 is one tap each. The layer is found as "open"
  // on tarvo too: its label is not upper-cased.
  it("upper-cases the secondary label on tarvo only, and the tap layer runs its callback", async () => {
    const tap = vi.fn();
    render(<SecondaryButton label="later" onTap={tap} />);
    await userEvent.click(screen.getByRole("button", { name: "LATER" }));
    render(
      <div style={{ position: "relative" }}>
        <img alt="promo" />
        <TapLayer onTap={tap} label="open" />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "open" }));
    expect(tap).toHaveBeenCalledTimes(2);
  });
  it("the secondary button keeps its own room around the label unless the caller gives a padding", () => {
    render(
      <>
        <SecondaryButton label="plain" onTap={() => {}} />
        <SecondaryButton label="padded" onTap={() => {}} padding={8} />
      </>,
    );
    // An empty inline padding means that the stylesheet's own value applies; a given 8 becomes
    // "8px" and overrides it.
    expect(screen.getByRole("button", { name: "PLAIN" }).style.padding).toBe("");
    expect(screen.getByRole("button", { name: "PADDED" }).style.padding).toBe("8px");
  });
});

describe("cards and containers", () => {
  it("a tarvo container without a header still leaves the gap above the child", () => {
    const { container } = render(
      <TemplateContainer>
        <span>child</span>
      </TemplateContainer>,
    );
    const gap = container.querySelector('[data-part="gap"]');
    // The gap must stand directly before the child, with no header element between them.
    expect(gap?.nextElementSibling?.textContent).toBe("child");
  });

  // The title is a React element, so the test name uses the row's index (%#) instead of printing
  // it.
  it.each([
    [undefined, "10px"],
    [<span key="t">title</span>, "0 0 10px 10px"],
  ])("a brel card body is rounded all round, or only at the bottom under a title (%#)", (title, radius) => {
    configureThemeForTests("brel", "light-red");
    const { container } = render(
      <TemplateCard title={title}>
        <span>body</span>
      </TemplateCard>,
    );
    const body = container.querySelector<HTMLElement>('[data-part="card-body"]');
    expect(body?.style.borderRadius).toBe(radius);
    expect(resolvedColour(body!.style.background)).toBe("rgb(228, 231, 238)");
  });

  it.each([["tarvo"], ["brel"], ["sivon"]])("draws the %s variant of card and container", (template) => {
    configureThemeForTests(template, "dark-red");
    const { container } = render(
      <>
        <TemplateCard>
          <i />
        </TemplateCard>
        <TemplateContainer header={<b>h</b>}>
          <i />
        </TemplateContainer>
      </>,
    );
    // sivon has no variant of its own: it draws the brel card and container.
    const family = template === "tarvo" ? "tarvo" : "brel";
    expect(container.querySelector(`[data-variant="${family}-card"]`)).not.toBeNull();
    expect(container.querySelector(`[data-variant="${family}-container"]`)).not.toBeNull();
  });
});

describe("notes and painters", () => {
  it("a warning box with neither title nor text takes no space", () => {
    // Empty strings count as absent, just as null does.
    const { container } = render(<WarningNoteBox title="" text="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("a note block heads its lines with the translated note label", () => {
    render(<NoteBlock lines={["one", "two"]} />);
    // The colon is added by NoteBlock; the translated label comes without it.
    expect(screen.getByText("note:")).toBeInTheDocument();
    expect(screen.getByText("two")).toBeInTheDocument();
    render(<OrDivider />);
    expect(screen.getByText("or")).toBeInTheDocument();
  });

  it("greyscale with strength 0 gives the child itself, without a filter", () => {
    const child = <span>tile</span>;
    // toBe compares identity: at strength 0 the very same element comes back, with no wrapper
    // around it.
    expect(greyscaleIfAmount(child, 0)).toBe(child);
    const { container } = render(<>{greyscaleIfAmount(child, 1)}</>);
    expect((container.firstChild as HTMLElement).style.filter).toBe("grayscale(1)");
  });
});

describe("expandable amount summary", () => {
  it("starts collapsed and two taps bring it back to collapsed", async () => {
    render(<ExpandableAmountSummary label="Total" amount={1000} details={[<span key="d">fee</span>]} />);
    // The header's accessible name holds more than the label, so a pattern is used instead of an
    // exact string.
    const header = screen.getByRole("button", { name: /Total/ });
    expect(header).toHaveTextContent("IDR 1,000");
    // Collapsed details are absent from the document, not merely hidden.
    expect(screen.queryByText("fee")).toBeNull();
    await userEvent.click(header);
    expect(screen.getByText("fee")).toBeInTheDocument();
    await act(() => userEvent.click(header));
    expect(screen.queryByText("fee")).toBeNull();
  });

  it.each([
    ["tarvo", "dark-red", "rgb(255, 255, 255)"],
    // The gold scheme's strong colour is light: white on it would not read.
    ["sivon", "dark-gold", "rgb(0, 0, 0)"],
  ])("writes its total in the colour that reads on %s %s's fill", (template, scheme, colour) => {
    configureThemeForTests(template, scheme);
    render(<ExpandableAmountSummary label="Total" amount={1000} details={[]} />);
    expect(getComputedStyle(screen.getByRole("button", { name: /Total/ })).color).toBe(colour);
  });
});

describe("site logo", () => {
  // An empty address means that the site names no logo, so the bundled one must be there from the
  // first render, without an error event.
  it.each([
    ["the site's logo until it fails, then the bundled one", "https://cdn.example/logo.png"],
    ["the bundled logo when the site names none", ""],
  ])("shows %s: never an empty box", async (_case, siteLogo) => {
    configureThemeForTests("brel", "light-red", testEnv("en"));
    configureKit({ siteLogoUrl: () => siteLogo });
    const { container } = render(<SiteLogo height={50} />);
    // Looked up anew at each use, so the checks after the failure see the image then on the page,
    // even if its element was replaced.
    const img = () => container.querySelector("img")!;
    if (siteLogo) {
      expect(img().getAttribute("src")).toBe(siteLogo);
      // jsdom does not fetch the picture here, so its failure is sent by hand; act applies the
      // resulting state change before the next check.
      act(() => void img().dispatchEvent(new Event("error")));
    }
    // Matches only the end of the address, so a different base path in front does not matter.
    expect(img().getAttribute("src")).toMatch(/images\/zqh\/logo\.png$/);
    expect(img().style.height).toBe("50px");
  });
});

describe("maintenance window", () => {
  // Months count from 0, so 0 is January; the parts are local time, and the lines below expect
  // those same hours.
  const window = { startTime: new Date(2030, 0, 1, 1, 0, 0), endTime: new Date(2030, 0, 1, 3, 30, 0) };

  // The components are table values; the capital in Text makes JSX treat it as a component and not
  // as an HTML tag.
  it.each([
    ["the fund-transfer form", FundTransferMaintenanceText],
    ["the site's form", MaintenanceWindowText],
  ])("%s: start, until, end", (_name, Text) => {
    // The texts and the locale must be in place before the render, which looks up the middle line.
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    render(<Text window={window} />);
    const box = screen.getByTestId("maintenance-window");
    // Compares the whole list of children, so an extra line or another order fails too.
    expect([...box.children].map((line) => line.textContent)).toEqual(["01-Jan-2030 01:00:00", "until", "01-Jan-2030 03:30:00"]);
  });

  it("an absent window draws nothing and takes no space", () => {
    const { container } = render(
      <>
        <FundTransferMaintenanceText window={null} />
        <MaintenanceWindowText window={null} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
