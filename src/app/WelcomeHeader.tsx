/*
 * Draws a fixed greeting line above HomeNameText in a left-aligned column that follows the window:
 * in a window 400 pixels wide the column takes 240, and the name's box fills that width.
 */
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { useWindowSize } from "../views/WindowSize";
import { HomeNameText } from "./HomeNameText";
import { white } from "../state/white";

/** "Welcome back" over the greeted name, in 60 % of the window's width. */
export function WelcomeHeader() {
  const { width } = useWindowSize();
  return (
    <div style={{ width: 0.6 * width, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <span style={{ ...attributeLabelStyle(), color: white, fontSize: 12 }}>Welcome back</span>
      <div style={{ width: "100%" }}>
        <HomeNameText />
      </div>
    </div>
  );
}
