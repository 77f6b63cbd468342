import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MaterialIcon } from "../views/MaterialIcons";
import { SharedElement } from "../views/SharedElement";
import { isDark } from "../views/pageColors";
import { white } from "../state/white";

export interface MonsterMoreButtonProps {
  readonly onTap: () => void;
  readonly glyphSize: number;
  /** Space to the page's bottom right corner. */
  readonly margin: number;
  /** The glyph's colour in light mode; dark mode takes the theme colour. */
  readonly lightColor: string;
  /** Joins the button on the details page (large screens). */
  readonly tagged: boolean;
  /** A box in the theme colour behind the glyph, where it stands on the dark skin strip. */
  readonly backing?: boolean;
}

export const moreButtonTag = "more_button_monster_view";

/** Opens the monster's details page. */
export function MonsterMoreButton({ onTap, glyphSize, margin, lightColor, tagged, backing = false }: MonsterMoreButtonProps) {
  const theme = useAppState(ThemeState);
  const dark = isDark(theme);
  // On its theme-coloured box a glyph in the theme colour would vanish: there it is white.
  const glyphColor = dark ? (backing ? white : theme.themeSwatch[500]) : lightColor;
  const button = (
    <button
      type="button"
      aria-label="More"
      onClick={onTap}
      style={{
        border: "none",
        padding: 4,
        background: backing ? theme.themeSwatch[500] : "transparent",
        display: "flex",
        cursor: "pointer",
      }}
    >
      <MaterialIcon codePoint={0xf07e} size={glyphSize} color={glyphColor} />
    </button>
  );
  return (
    <div style={{ position: "absolute", bottom: 0, insetInlineEnd: 0, margin, zIndex: 3 }}>
      {tagged ? <SharedElement tag={moreButtonTag}>{button}</SharedElement> : button}
    </div>
  );
}
