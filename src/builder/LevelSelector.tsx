import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";
import { LevelSlider } from "./LevelSlider";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { white } from "../state/white";

export interface LevelSelectorProps {
  readonly viewModel: MyMonsterViewModel;
}

/** "Level" with the chosen level beside a slider over the levels the monster can have. */
export function LevelSelector({ viewModel }: LevelSelectorProps) {
  const theme = useAppState(ThemeState);
  const fontSize = useBaseFontSize() * 1.5;
  const { minimum, maximum } = viewModel.levelRange;
  const swatch = theme.themeSwatch;
  return (
    <div data-testid="level-selector" style={{ display: "flex", alignItems: "flex-end", padding: "0 20px" }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        {/* Keyed by the range: a slider is made for one range. The ends are white on the rail so they read. */}
        <LevelSlider
          key={`${minimum}-${maximum}`}
          minimum={minimum}
          maximum={maximum}
          onChanged={(level) => viewModel.setLevel(level)}
          railColour={swatch[500]}
          labelColour={white}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: "center", paddingBottom: 6 }}>
        <span data-testid="level-label" style={{ ...attributeBodyStyle(), color: theme.foregroundColor, fontSize, whiteSpace: "nowrap" }}>
          {"Level " + viewModel.level}
        </span>
      </div>
    </div>
  );
}
