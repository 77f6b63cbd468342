/*
 * Turns a numeric code point into a drawn Material icon. A fixed table of pairs becomes a map when
 * the module loads; the lookup reads that map and throws for a point it does not hold, and the
 * component draws what the lookup returns. Size, colour, mirroring and accessibility are decided
 * at render time, so the table holds only what belongs to the icon itself.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AddIcon from "@mui/icons-material/Add";
import AddCircleOutlinedIcon from "@mui/icons-material/AddCircleOutlined";
import ArrowBackIosIcon from "@mui/icons-material/ArrowBackIos";
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import CheckCircleOutlinedIcon from "@mui/icons-material/CheckCircleOutlined";
import CloseIcon from "@mui/icons-material/Close";
import ContactMailIcon from "@mui/icons-material/ContactMail";
import DeleteIcon from "@mui/icons-material/Delete";
import DoneIcon from "@mui/icons-material/Done";
import EditIcon from "@mui/icons-material/Edit";
import EmojiEventsIcon from "@mui/icons-material/EmojiEvents";
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import FavoriteIcon from "@mui/icons-material/Favorite";
import FiberNewIcon from "@mui/icons-material/FiberNew";
import FormatQuoteIcon from "@mui/icons-material/FormatQuote";
import HomeIcon from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import RemoveIcon from "@mui/icons-material/Remove";
import RemoveCircleIcon from "@mui/icons-material/RemoveCircle";
import RemoveCircleOutlinedIcon from "@mui/icons-material/RemoveCircleOutlined";
import SaveIcon from "@mui/icons-material/Save";
import SearchIcon from "@mui/icons-material/Search";
import SettingsIcon from "@mui/icons-material/Settings";
import ShareIcon from "@mui/icons-material/Share";
import SortIcon from "@mui/icons-material/Sort";
import UploadIcon from "@mui/icons-material/Upload";
import VerifiedUserIcon from "@mui/icons-material/VerifiedUser";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";

// Pages name their Material icons by the code point of the icon font they
// were drawn with; the npm fonts put other glyphs at those points, so each
// point maps to the icon with the meaning the page needs.

export interface MaterialIconEntry {
  /**
   * The component itself, not a rendered element, so each use can give its own size and style.
   */
  readonly icon: SvgIconComponent;
  /** What the icon stands for where it is used. */
  readonly meaning: string;
  /** Flipped for right-to-left text (arrows that point "back"). */
  readonly mirrored?: boolean;
}

/**
 * One pair per code point, and one point may serve several uses, as 0xe567 does for add and
 * increase. The mirrored flag is set on the forward arrows too, because "next" and "evolves into"
 * also change sides in right-to-left text. A new point needs its pair here before a page can draw
 * it.
 */
const entries: readonly [number, MaterialIconEntry][] = [
  [0xe0f6, { icon: UploadIcon, meaning: "upload a screenshot" }],
  [0xe3e8, { icon: EmojiEventsIcon, meaning: "fame record" }],
  [0xe4db, { icon: VerifiedUserIcon, meaning: "verify account" }],
  [0xe567, { icon: AddIcon, meaning: "add / increase" }],
  [0xe5a7, { icon: ArrowBackIosNewIcon, meaning: "back", mirrored: true }],
  [0xe5a9, { icon: RemoveCircleOutlinedIcon, meaning: "remove an attribute point" }],
  [0xe5aa, { icon: AddCircleOutlinedIcon, meaning: "add an attribute point / show all" }],
  [0xe635, { icon: RemoveCircleIcon, meaning: "remove from a slot" }],
  [0xe64c, { icon: CheckCircleOutlinedIcon, meaning: "success" }],
  [0xe65c, { icon: HomeOutlinedIcon, meaning: "leave the login for the home page" }],
  [0xe65e, { icon: DoneIcon, meaning: "close a finished step" }],
  [0xe67e, { icon: ContactMailIcon, meaning: "contact" }],
  [0xe6a2, { icon: DeleteIcon, meaning: "delete" }],
  [0xe6d4, { icon: ArrowForwardIcon, meaning: "evolves into", mirrored: true }],
  [0xe6e5, { icon: EditIcon, meaning: "edit" }],
  [0xe700, { icon: ErrorOutlinedIcon, meaning: "error" }],
  [0xe7ba, { icon: HomeIcon, meaning: "home" }],
  [0xe848, { icon: LogoutIcon, meaning: "logout" }],
  [0xe96e, { icon: RemoveIcon, meaning: "decrease" }],
  [0xe9b4, { icon: SearchIcon, meaning: "search" }],
  [0xe9c6, { icon: SettingsIcon, meaning: "settings" }],
  [0xe9d8, { icon: ShareIcon, meaning: "share" }],
  [0xe9fe, { icon: SortIcon, meaning: "sort" }],
  [0xea27, { icon: FiberNewIcon, meaning: "new item marker" }],
  [0xeac9, { icon: VisibilityIcon, meaning: "show password" }],
  [0xeaca, { icon: VisibilityOffIcon, meaning: "hide password" }],
  [0xefad, { icon: FavoriteIcon, meaning: "like" }],
  [0xf07e, { icon: MoreHorizIcon, meaning: "more about the monster" }],
  [0xf0f8, { icon: CloseIcon, meaning: "close" }],
  [0xf21b, { icon: FormatQuoteIcon, meaning: "quote" }],
  [0xf286, { icon: ArrowBackIosIcon, meaning: "previous", mirrored: true }],
  [0xf287, { icon: ArrowForwardIosIcon, meaning: "next", mirrored: true }],
  [0xf415, { icon: SaveIcon, meaning: "save" }],
];

/**
 * If a code point were listed twice, the later pair would silently win, as a Map keeps the last
 * value for a key.
 */
export const materialIcons: ReadonlyMap<number, MaterialIconEntry> = new Map(entries);

/**
 * Formats a point the way the table writes it, apart from upper-case digits: 59006 becomes 0xE67E.
 */
function hex(codePoint: number): string {
  return "0x" + codePoint.toString(16).toUpperCase();
}

/**
 * Looks up the entry for a point and never returns undefined, so callers can use the result
 * without a check.
 */
export function materialIconFor(codePoint: number): MaterialIconEntry {
  const entry = materialIcons.get(codePoint);
  // Throwing makes a missing entry show at once, where a blank icon could go unnoticed.
  if (entry === undefined) throw new Error("No Material icon for code point " + hex(codePoint));
  return entry;
}

/**
 * Only the code point is required. Colour and opacity left undefined are omitted from the inline
 * style.
 */
export interface MaterialIconProps {
  /**
   * Must be a key of the table, or rendering throws.
   */
  readonly codePoint: number;
  /** Edge length in CSS pixels; 24 when not given. */
  readonly size?: number;
  /**
   * Any CSS colour. Without it the icon takes the text colour around it, as Material UI fills its
   * icons with the current colour.
   */
  readonly color?: string;
  readonly opacity?: number;
  /** Read out by screen readers; without it the icon is decorative. */
  readonly label?: string;
  /**
   * Spread last over the computed style, so it wins: a font size here replaces the size, and a
   * transform replaces the mirroring.
   */
  readonly style?: CSSProperties;
}

/**
 * The size is applied as a font size, which works because Material UI icons are one em wide and
 * high: a size of 20 gives a 20 pixel square.
 */
export function MaterialIcon({ codePoint, size = 24, color, opacity, label, style }: MaterialIconProps) {
  // Renamed with a capital letter because JSX takes a lower-case tag for an HTML element.
  const { icon: Icon, mirrored } = materialIconFor(codePoint);
  // The direction comes from the Material UI theme, not from the page's dir attribute; with no
  // provider the default theme applies, which is left-to-right.
  const rtl = useTheme().direction === "rtl";
  // One label decides the accessibility attributes: undefined hides the icon, otherwise it becomes
  // the name. The flip needs both the entry's flag and a right-to-left theme; in other cases the
  // transform stays undefined and adds nothing to the style.
  return (
    <Icon
      aria-hidden={label === undefined}
      aria-label={label}
      titleAccess={label}
      style={{
        fontSize: size,
        color,
        opacity,
        transform: mirrored && rtl ? "scaleX(-1)" : undefined,
        ...style,
      }}
    />
  );
}
