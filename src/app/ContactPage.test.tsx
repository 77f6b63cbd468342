// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appSettings } from "../platform/AppSettings";
import { resizeTo, restoreWindowAfterEach } from "../views/testing/testWindowSize";
import { ContactPage } from "./ContactPage";
import { contactMessage } from "./ContactViewModel";
import { ShellTestApp, ShellTestStates } from "./testing/ShellTestApp";

// The cases below resize the window, which must not carry over into later tests.
restoreWindowAfterEach();

describe("contactMessage", () => {
  it("puts the address into the sentence", () => {
    expect(contactMessage("me@example.org")).toBe("For app issues, suggestions or other queries contact me at me@example.org.");
  });
});

describe("ContactPage", () => {
  // A phone upright, the same phone on its side and a tablet-sized window, since the page is laid
  // out by size and orientation.
  it.each([
    [390, 844],
    [844, 390],
    [1366, 1024],
  ])("gives the maker's address as plain text at %ix%i", (width, height) => {
    resizeTo(width, height);
    render(<ShellTestApp states={new ShellTestStates(<ContactPage />)} />);
    expect(screen.getByRole("heading", { name: "Contact" })).toBeTruthy();
    // Built from the same setting the page uses, so the test holds for whatever address is
    // configured.
    const message = screen.getByText(contactMessage(appSettings.contactAddress));
    // Nothing on the page opens a mail program.
    expect(message.closest("a")).toBeNull();
    // The check above covers only the message's ancestors; this one covers the whole document.
    expect(document.querySelector("a")).toBeNull();
  });
});
