import { grey } from "@mui/material/colors";
import { useMemo, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { Avatar } from "./Avatar";
import { UserState } from "../state/UserState";
import { attributeBodyStyle, attributeTitleStyle } from "./AttributeTextStyles";
import { FitText } from "./FitText";
import { baseFontSize } from "./ScreenSize";
import { timeAgoText } from "./timeAgoText";
import { isLandscape, useScreenSize, useWindowSize } from "./WindowSize";
import { withOpacity } from "./pageColors";

export interface AuthorTimeTileProps {
  /** User name of the entry's author. */
  readonly author: string;
  /** The entry's name. */
  readonly title: string;
  /** When the entry was created; an entry not saved yet has none, and shows no age. */
  readonly date: Date | undefined;
  /** Shown at the right end; lists put a likes button there. */
  readonly trailing?: ReactNode;
  readonly backgroundColor?: string;
  /** Colour of the title, at 90 %. */
  readonly textColor?: string;
}

const amber = "#FFC107";
const amber800 = "#FF8F00";

/**
 * A lookup whose failure the avatar shows (the mascot). Marked as handled at
 * once: a development render may make a lookup twice and drop one, and a
 * failure of the dropped one would be reported as unhandled.
 */
export function handledLookup<T>(lookup: Promise<T>): Promise<T> {
  lookup.catch(() => undefined);
  return lookup;
}

/** The head of a user's entry: the author's avatar, the title, "by author - age", and a trailing view. */
export function AuthorTimeTile({ author, title, date, trailing, backgroundColor, textColor }: AuthorTimeTileProps) {
  const theme = useAppState(ThemeState);
  const userState = useAppState(UserState);
  const extent = useWindowSize();
  const unit = baseFontSize(useScreenSize());
  const dark = theme.themeMode === ThemeMode.dark;
  // One lookup per author, not per render: the avatar waits on this promise.
  const profile = useMemo(() => handledLookup(userState.profileOf(author)), [userState, author]);

  const fill = backgroundColor ?? (dark ? "#000000" : grey[200]);
  const titleColor = textColor === undefined ? theme.foregroundColor : withOpacity(textColor, 0.9);
  const columnWidth = extent.width * (isLandscape(extent) ? 0.2 : 0.5);
  const byline = "by " + author + (date === undefined ? "" : " - " + timeAgoText(date));

  return (
    <div
      data-author-tile={author}
      style={{ display: "flex", flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", background: fill, minWidth: 0 }}
    >
      <div style={{ display: "flex", flexDirection: "row", alignItems: "flex-start", minWidth: 0 }}>
        <div style={{ margin: 10, width: 30, height: 30, flex: "none", display: "flex" }}>
          <Avatar profileFuture={profile} width={30} height={30} />
        </div>
        <div style={{ width: columnWidth, marginLeft: 15, marginTop: 5, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <FitText text={title} boxStyle={{ paddingRight: 10, boxSizing: "border-box" }} style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: titleColor }} />
          <div
            style={{
              ...attributeBodyStyle(),
              fontSize: unit,
              color: dark ? amber : amber800,
              marginTop: 2,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {byline}
          </div>
        </div>
      </div>
      <div style={{ height: 50, margin: "5px 10px 10px 10px", flex: "none", display: "flex", alignItems: "center" }}>{trailing}</div>
    </div>
  );
}
