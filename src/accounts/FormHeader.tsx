/*
 * Stacks the logo and the title at the bottom of a strip of given height above the card. The
 * title's height is estimated first, and the logo gets what remains or is left out. Each of the
 * two slides down by its own progress value, so the owner can time them apart.
 */
import type { MotionValue } from "motion/react";
import { assetUrl } from "../views/assetUrl";

import { FadeDirection, FadeSlideIn } from "./FadeSlideIn";
import type { FormTheme } from "./FormTheme";
import { curves } from "../views/curves";

/**
 * Shared by the height estimate and the heading's own style; the two must agree for the logo's
 * space to be right.
 */
export const titleLineHeight = 1.2;
const logoGap = 5;
const headerCurve = curves.easeOut;

/** The title's height when every word stands on a line of its own. */
export function headerTitleHeight(title: string, fontSize: number): number {
  // A blank title leaves no words after the filter and is then counted as one line. Two words at
  // size 48 give 2 × 48 × 1.2 = 115.2, rounded up to 116.
  const words = title.trim().split(/\s+/).filter((word) => word.length > 0).length;
  return Math.ceil(Math.max(1, words) * fontSize * titleLineHeight);
}

/** The logo's height, or none when the header leaves it less than 100. */
export function headerLogoHeight(headerHeight: number, titleHeight: number): number | undefined {
  // With a title height of 116, a header of 250 leaves 129, which is capped at 125. A header of
  // 220 leaves 99, so there is no logo.
  const height = Math.min(headerHeight - titleHeight - logoGap, 125);
  return height >= 100 ? height : undefined;
}

export interface FormHeaderProps {
  readonly logo: string;
  readonly title: string;
  readonly height: number;
  readonly logoProgress: MotionValue<number>;
  readonly titleProgress: MotionValue<number>;
  readonly theme: FormTheme;
}

/** The logo and the title above the card, sliding down into place as the card turns in. */
export function FormHeader({ logo, title, height, logoProgress, titleProgress, theme }: FormHeaderProps) {
  const titleHeight = headerTitleHeight(title, theme.title.fontSize);
  const logoHeight = headerLogoHeight(height, titleHeight);
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "center",
        gap: logoGap,
        pointerEvents: "none",
      }}
    >
      {logoHeight !== undefined && (
        <FadeSlideIn progress={logoProgress} direction={FadeDirection.topToBottom} offset={0.25} curve={headerCurve}>
          <img src={assetUrl(logo)} alt="" height={logoHeight} style={{ height: logoHeight, display: "block", imageRendering: "auto" }} />
        </FadeSlideIn>
      )}
      <FadeSlideIn progress={titleProgress} direction={FadeDirection.topToBottom} offset={0.5} curve={headerCurve}>
        <h1
          data-testid="account-form-title"
          style={{
            margin: 0,
            color: theme.title.color.toCss(),
            fontSize: theme.title.fontSize,
            fontWeight: theme.title.fontWeight,
            lineHeight: titleLineHeight,
            textAlign: "center",
            whiteSpace: "nowrap",
          }}
        >
          {title}
        </h1>
      </FadeSlideIn>
    </div>
  );
}
