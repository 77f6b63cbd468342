/*
 * Covers the way from a listing template to an opened page: filling the template, the default
 * request, and the launcher's true or false answer. The address tests call storeListingUrl
 * directly with a template and a request. The launcher tests give StoreListing a mock opener, so
 * no real page opens and the exact arguments can be checked. A launch that cannot happen must
 * answer false and never throw.
 */
import { describe, expect, it, vi } from "vitest";
import { Logger } from "./Logger";
import { StoreListing, appListingRequest, storeListingUrl, type StoreListingRequest } from "./StoreListing";

const request: StoreListingRequest = { androidAppId: "app.creatureclash.companion.android", iOSAppId: "", writeReview: true, openBeta: false };
const quiet = new Logger("StoreListingTest", { enabled: () => false });

describe("storeListingUrl", () => {
  // The cases cover one placeholder, all three, none with blanks around the address, and plain
  // http with a port, which is allowed beside https.
  it.each([
    ["https://store.example/apps/details?id={appId}", "https://store.example/apps/details?id=app.creatureclash.companion.android"],
    ["https://store.example/{appId}/review?open={review}&beta={beta}", "https://store.example/app.creatureclash.companion.android/review?open=true&beta=false"],
    ["  https://store.example/listing  ", "https://store.example/listing"],
    ["http://127.0.0.1:8080/listing?id={appId}", "http://127.0.0.1:8080/listing?id=app.creatureclash.companion.android"],
  ])("fills %s", (template, expected) => {
    expect(storeListingUrl(template, request)).toBe(expected);
  });

  it("encodes the identifier, so it cannot change the rest of the address", () => {
    // Left unencoded, "&" would start a second parameter and "#" would cut off "&x=1". Encoded as
    // %26 and %23 they stay inside id, and searchParams decodes them back to the original text.
    const odd = { ...request, androidAppId: "a.b&c=d/../e#f" };
    const url = new URL(storeListingUrl("https://store.example/details?id={appId}&x=1", odd)!);
    expect(url.searchParams.get("id")).toBe("a.b&c=d/../e#f");
    expect(url.searchParams.get("x")).toBe("1");
    expect(url.pathname).toBe("/details");
  });

  // The first two stop at the blank check, and "not a url" makes the URL constructor throw. The
  // last three parse as URLs and are turned down only by their protocol.
  it.each([
    ["", "no template"],
    ["   ", "blank template"],
    ["not a url {appId}", "no address"],
    ["javascript:alert({appId})", "script"],
    ["file:///etc/passwd", "local file"],
    ["data:text/html,<b>{appId}</b>", "inline document"],
  ])("answers nothing for %j (%s)", (template) => {
    expect(storeListingUrl(template, request)).toBeUndefined();
  });
});

describe("StoreListing", () => {
  it("opens the listing in a new context that has no handle back to the app", () => {
    const opener = vi.fn();
    const listing = new StoreListing("https://store.example/details?id={appId}", opener, quiet);
    expect(listing.open(appListingRequest("app.creatureclash.companion.android"))).toBe(true);
    expect(opener).toHaveBeenCalledExactlyOnceWith(
      "https://store.example/details?id=app.creatureclash.companion.android",
      "_blank",
      expect.stringContaining("noopener"),
    );
    // Checked apart from "noopener", so the order of the two features in the string does not
    // matter.
    expect(opener.mock.calls[0]![2]).toContain("noreferrer");
  });

  it("asks for the review prompt of the released listing with an empty iOS id", () => {
    expect(appListingRequest("x.y.z.w")).toEqual({ androidAppId: "x.y.z.w", iOSAppId: "", writeReview: true, openBeta: false });
  });

  it("opens nothing without a usable address or without a way to open one", () => {
    const opener = vi.fn();
    expect(new StoreListing("", opener, quiet).open(request)).toBe(false);
    expect(new StoreListing("javascript:void(0)", opener, quiet).open(request)).toBe(false);
    expect(opener).not.toHaveBeenCalled();
    // An explicit undefined still triggers the parameter's default, so browserOpener() is asked;
    // it answers undefined here because the tests run without a window.
    expect(new StoreListing("https://store.example/", undefined, quiet).open(request)).toBe(false);
  });

  it("answers false when the browser refuses to open the page", () => {
    // The throw happens inside open's try block, which logs it and answers false.
    const listing = new StoreListing("https://store.example/", () => {
      throw new Error("blocked");
    }, quiet);
    expect(listing.open(request)).toBe(false);
  });
});
