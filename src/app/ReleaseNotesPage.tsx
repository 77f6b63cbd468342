/*
 * Shows the release notes in one of two arrangements and records that they were seen. Headline and
 * sections come from the release notes data, so both arrangements draw the same content with the
 * same Section and Mascot pieces. The text styles are worked out once per render from the theme
 * and the base font size, then handed down. After the first drawing an effect marks the notes as
 * seen, whether or not the user ever presses Close.
 */
import { grey } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import { useEffect, type CSSProperties } from "react";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { imagePathForName, mascotName } from "../views/ImagePaths";
import { MaterialIcon } from "../views/MaterialIcons";
import { popToFirstRoute } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { baseFontSize, ScreenSize } from "../views/ScreenSize";
import { useIsLandscape, useScreenSize } from "../views/WindowSize";
import { useUnwatchedAppState } from "../state/AppStates";
import { bodyLines, markReleaseNotesSeen, releaseNotesHeadline, releaseNotesSections, type ReleaseNotesSection } from "./releaseNotes";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { white } from "../state/white";

/**
 * The three text styles travel together, so that a layout can replace one of them, as the cards do
 * with the body's margin, and keep the rest.
 */
interface NotesLook {
  readonly headline: CSSProperties;
  readonly title: CSSProperties;
  readonly body: CSSProperties;
}

/**
 * Sizes scale with the screen's base font size: a base of 10 gives a headline of 30, titles of 20
 * and body text of 15.
 */
function notesLook(theme: ThemeState, base: number): NotesLook {
  return {
    headline: { ...attributeTitleStyle(), fontSize: 3 * base, color: theme.foregroundColor, margin: 0, lineHeight: 1.2 },
    title: { ...attributeBodyStyle(), color: theme.themeSwatch[500], fontSize: 2 * base, fontWeight: 700, margin: "0 0 5px", lineHeight: 1.3 },
    body: { ...attributeBodyStyle(), color: theme.foregroundColor, fontSize: 1.5 * base, fontWeight: 400, margin: "0 0 15px", lineHeight: 1.4 },
  };
}

/**
 * The box keeps its 150 by 150 even when the headline beside it needs the room, since flex is
 * none. The image is scaled down to fit and keeps its proportions; a smaller one is not enlarged.
 */
function Mascot() {
  return (
    <div style={{ width: 150, height: 150, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <img src={assetUrl(imagePathForName(mascotName))} alt={mascotName} style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />
    </div>
  );
}

/**
 * Each line is a block inside a single paragraph, so the body's bottom margin comes once, after
 * the last line. The index serves as key because the lines of a fixed text are not reordered.
 */
function Section({ section, look }: { readonly section: ReleaseNotesSection; readonly look: NotesLook }) {
  return (
    <section>
      <h2 style={look.title}>{section.title}</h2>
      <p style={look.body}>
        {bodyLines(section.body).map((line, index) => (
          <span key={index} style={{ display: "block" }}>
            {line}
          </span>
        ))}
      </p>
    </section>
  );
}

/** What is new in this version. Seen once it is drawn; the close button goes back to the home page. */
export function ReleaseNotesPage() {
  const theme = useUnwatchedAppState(ThemeState);
  const screenSize = useScreenSize();
  const landscape = useIsLandscape();
  const context = useRouteContext();
  const look = notesLook(theme, baseFontSize(screenSize));
  const dark = theme.themeMode === ThemeMode.dark;
  // Orientation alone is not enough: a phone on its side is landscape too, but has too little
  // height for cards and gets the list.
  const wide = landscape && (screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE);

  // The empty dependency list keeps this to mounting, so later renders, after a resize for
  // instance, do not mark again. Closing the page does not wait for the write.
  useEffect(() => {
    void markReleaseNotesSeen();
  }, []);

  // Cards start at 340 wide and do not grow. Those that no longer fit side by side wrap to the
  // next line: three need 3 * 340 + 2 * 20 = 1060.
  const card: CSSProperties = {
    padding: 20,
    borderRadius: 12,
    background: dark ? grey[900] : white,
    boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.12)",
    flex: "0 1 340px",
    minWidth: 260,
    boxSizing: "border-box",
  };

  // Section titles are the keys in both arrangements, so two sections must not share a title. The
  // close button stands outside the scrolling part and stays put; being positioned absolutely it
  // ignores this box's padding, which is why it adds the safe area insets again itself.
  return (
    <div
      data-release-notes={wide ? "blocks" : "list"}
      style={{
        position: "absolute",
        inset: 0,
        background: dark ? "#000000" : grey[200],
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "calc(env(safe-area-inset-left) + 20px)",
        paddingRight: "calc(env(safe-area-inset-right) + 20px)",
        boxSizing: "border-box",
      }}
    >
      {wide ? (
        <div style={{ height: "100%", overflowY: "auto", display: "flex", flexWrap: "wrap", alignItems: "center", alignContent: "center", justifyContent: "center", gap: 20 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 20, padding: 20 }}>
            <Mascot />
            <h1 style={look.headline}>{releaseNotesHeadline}</h1>
          </div>
          {releaseNotesSections.map((section) => (
            <div key={section.title} style={card}>
              <Section section={section} look={{ ...look, body: { ...look.body, marginBottom: 0 } }} />
            </div>
          ))}
        </div>
      ) : (
        <div style={{ height: "100%", overflowY: "auto", padding: 20, boxSizing: "border-box" }}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <Mascot />
          </div>
          <h1 style={{ ...look.headline, textAlign: "center" }}>{releaseNotesHeadline}</h1>
          <div style={{ height: 30 }} />
          {releaseNotesSections.map((section) => (
            <Section key={section.title} section={section} look={look} />
          ))}
        </div>
      )}
      <div style={{ position: "absolute", top: "calc(env(safe-area-inset-top) + 20px)", left: "calc(env(safe-area-inset-left) + 20px)" }}>
        <IconButton aria-label="Close" onClick={() => popToFirstRoute(context)} style={{ padding: 8 }}>
          <MaterialIcon codePoint={0xf0f8} size={24} color={theme.foregroundColor} />
        </IconButton>
      </div>
    </div>
  );
}
