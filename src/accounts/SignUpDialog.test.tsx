// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { afterEach, describe, expect, it } from "vitest";
import { SignUpDialog } from "./SignUpDialog";

// Vitest runs both modes in one document; with the first dialog left mounted, getByText would find
// two matches and throw.
afterEach(cleanup);

describe("SignUpDialog", () => {
  it.each(["light", "dark"] as const)("shows its black text on a white sheet in %s mode", (mode) => {
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <SignUpDialog />
      </ThemeProvider>,
    );
    const text = screen.getByText("An e-mail has been send");
    // The backdrop and container around the sheet carry no fill of interest, so the colour is read
    // from the Paper element itself.
    const sheet = text.closest(".MuiPaper-root") as HTMLElement;
    expect(getComputedStyle(text).color).toBe("rgb(0, 0, 0)");
    expect(getComputedStyle(sheet).backgroundColor).toBe("rgb(255, 255, 255)");
  });
});
