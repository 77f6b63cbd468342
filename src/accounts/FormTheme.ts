/*
 * Turns the form's style and five colours of the Material UI theme into the full set of colours
 * and sizes the form draws with. The app theme is first reduced to parsed colours, so the builder
 * itself works on plain values and needs no Material UI theme. The primary is chosen first,
 * because the field's fill and focus border and the submit button are built from it.
 */
import type { Theme } from "@mui/material/styles";
import { defaultTitleFontSize, type AccountFormStyle } from "./AccountFormStyle";
import { darkShadesOf } from "./ColorSwatch";
import { Rgba, whiteRgba } from "./Rgba";

/** What the form takes of the app theme. */
export interface AppThemeColors {
  readonly primary: Rgba;
  readonly accent: Rgba;
  readonly error: Rgba;
  /** The colour of the app's title text. */
  readonly titleColor: Rgba;
  readonly cardColor: Rgba;
}

/**
 * The palette's secondary colour serves as the form's accent and its paper background as the card
 * colour. The palette entries must be strings that Rgba.parse can read.
 */
export function appThemeColors(theme: Theme): AppThemeColors {
  return {
    primary: Rgba.parse(theme.palette.primary.main),
    accent: Rgba.parse(theme.palette.secondary.main),
    error: Rgba.parse(theme.palette.error.main),
    titleColor: Rgba.parse(theme.palette.text.primary),
    cardColor: Rgba.parse(theme.palette.background.paper),
  };
}

export interface FieldBorder {
  readonly color: Rgba;
  readonly width: number;
}

/** The account form's own look, derived from its style and the app theme. */
export interface FormTheme {
  readonly primary: Rgba;
  readonly darkPrimary: Rgba;
  readonly accent: Rgba;
  readonly error: Rgba;
  readonly title: { readonly color: Rgba; readonly fontSize: number; readonly fontWeight: number };
  /** "Forgot Password?" and the texts of the recover panel. */
  readonly body: { readonly color: Rgba };
  readonly caption: { readonly color: Rgba; readonly fontSize: number };
  /** The labels of the submit buttons. */
  readonly buttonText: { readonly color: Rgba };
  /**
   * One border for each mix of focus and error. The builder makes the resting one transparent and
   * the focused ones wider, 1.5 against 1.
   */
  readonly field: {
    readonly fill: Rgba;
    readonly paddingTop: number;
    readonly paddingBottom: number;
    readonly paddingSides: number;
    readonly cornerRadius: number;
    readonly border: FieldBorder;
    readonly focusedBorder: FieldBorder;
    readonly errorBorder: FieldBorder;
    readonly focusedErrorBorder: FieldBorder;
    readonly errorColor: Rgba;
  };
  readonly card: { readonly color: Rgba; readonly elevation: number; readonly margin: number; readonly cornerRadius: number };
  readonly submitButton: { readonly background: Rgba; readonly splash: Rgba; readonly elevation: number; readonly pressedElevation: number };
}

const black = new Rgba(0, 0, 0);
const grey500 = Rgba.fromArgb(0xff9e9e9e);
const transparent = new Rgba(0, 0, 0, 0);
// The app's plain body text colour: a title in it would vanish on the gradient.
const mutedBlackAlpha = 138;

export function buildFormTheme(style: AccountFormStyle, app: AppThemeColors): FormTheme {
  // A primary from the style replaces the app's before the shades are looked up. The list must
  // hold at least one shade, as the lines below index it without a check.
  const shades = darkShadesOf(style.primary ?? app.primary);
  // A lone shade offers nothing lighter to pick, so it is lightened by 0.1 and the shade itself
  // becomes the dark primary. Blue has shades 400 to 900, and its 400 is taken as it is.
  const primary = shades.length === 1 ? shades[0]!.lighten(0.1) : shades[0]!;
  // The third shade where there is one, otherwise the last: blue gives its 600, a list of two
  // gives its second.
  const darkPrimary = shades.length >= 3 ? shades[2]! : shades[shades.length - 1]!;
  const accent = style.accent ?? app.accent;
  const error = style.error ?? app.error;
  // Alpha is set to 1 for the first test so that only the colour channels are compared with black;
  // the second then tests the alpha byte by itself. Black at 0.54 passes both, black at 0.87 fails
  // the second.
  const mutedTitle = app.titleColor.withAlpha(1).equals(black) && app.titleColor.alphaByte === mutedBlackAlpha;
  // An accent set in the style colours the title too and wins over the muted check. The app's own
  // accent is not used for the title.
  const titleColor = style.accent ?? (mutedTitle ? whiteRgba : app.titleColor);
  return {
    primary,
    darkPrimary,
    accent,
    error,
    title: { color: titleColor, fontSize: style.titleFontSize ?? defaultTitleFontSize, fontWeight: 300 },
    body: { color: black.withAlpha(138 / 255) },
    caption: { color: black.withAlpha(0.65), fontSize: 14 },
    buttonText: { color: whiteRgba },
    field: {
      fill: primary.withAlpha(0.07).over(grey500.withAlpha(0.04)),
      paddingTop: 4,
      paddingBottom: 4,
      paddingSides: 0,
      cornerRadius: 100,
      border: { color: transparent, width: 1 },
      focusedBorder: { color: primary, width: 1.5 },
      errorBorder: { color: error, width: 1 },
      focusedErrorBorder: { color: error, width: 1.5 },
      errorColor: error,
    },
    card: { color: app.cardColor, elevation: 12, margin: 4, cornerRadius: 20 },
    submitButton: { background: primary, splash: app.accent, elevation: 4, pressedElevation: 2 },
  };
}
