import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { MonsterConfig } from "../model/MonsterConfig";
import { attributeLabelStyle, attributeTitleStyle } from "./AttributeTextStyles";
import { FitText } from "./FitText";
import { useBaseFontSize } from "./WindowSize";

export interface ConfigTitleHeaderProps {
  readonly config: Pick<MonsterConfig, "name" | "author">;
  readonly backgroundColor: string;
}

/** A configuration's name on one line that shrinks to fit, with "by author" below it. */
export function ConfigTitleHeader({ config, backgroundColor }: ConfigTitleHeaderProps) {
  const theme = useAppState(ThemeState);
  const unit = useBaseFontSize();
  const nameColor = theme.themeMode === ThemeMode.dark ? theme.themeSwatch[500] : "#000000";
  return (
    <div style={{ background: backgroundColor, padding: "20px 20px 0 20px", display: "flex", justifyContent: "center" }}>
      <div style={{ display: "inline-flex", flexDirection: "column", alignItems: "flex-start", maxWidth: "100%", minWidth: 0 }}>
        <FitText text={config.name} textAlign="center" style={{ ...attributeTitleStyle(), fontSize: unit * 3, color: nameColor }} />
        {/* A fixed size: a name too long for the line ends in an ellipsis instead of running off the page. */}
        <div
          data-config-author
          style={{ ...attributeLabelStyle(), color: "#9E9E9E", fontSize: unit * 1.5, maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {"by " + config.author}
        </div>
      </div>
    </div>
  );
}
