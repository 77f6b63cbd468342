import InputBase from "@mui/material/InputBase";
import { grey } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { useCarriedFocus } from "../views/FocusCarry";
import { useBaseFontSize, useScreenSize } from "../views/WindowSize";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { sectionHeight } from "./sectionHeight";
import { textCap } from "../model/textCaps";

// The server refuses a longer name: the field stops taking characters there.
const nicknameCap = textCap("MonsterConfig", "name");
import { useObservable } from "../platform/useObservable";

export interface NicknameFieldProps {
  readonly viewModel: MyMonsterViewModel;
}

export const nicknameHint = "Enter a name";

/**
 * The configuration's name. It shows the view model's nickname at every
 * build, so a rebuild after a level or point change keeps what was typed.
 */
export function NicknameField({ viewModel }: NicknameFieldProps) {
  const swatch = useAppState(ThemeState).themeSwatch;
  const fontSize = useBaseFontSize() * 1.5;
  const height = sectionHeight(useScreenSize());
  // Typing does not draw the page again; the field follows the view model's field changes.
  useObservable(viewModel.fieldChanges);
  const title = attributeTitleStyle();
  const fieldRef = useCarriedFocus("nickname");
  return (
    <div style={{ padding: "20px 20px 0" }}>
      <InputBase
        value={viewModel.nickname ?? ""}
        onChange={(event) => {
          viewModel.setNickname(event.target.value);
        }}
        placeholder={nicknameHint}
        inputRef={fieldRef}
        inputProps={{ "aria-label": "Nickname", spellCheck: false, autoComplete: "off", enterKeyHint: "done", maxLength: nicknameCap }}
        fullWidth
        sx={{
          height,
          boxSizing: "border-box",
          bgcolor: grey[200],
          border: "1px solid #000000",
          borderRadius: "4px",
          px: 1.25,
          fontFamily: title.fontFamily,
          fontWeight: title.fontWeight,
          fontSize,
          color: "#000000",
          "& input": { padding: 0 },
          "& input::placeholder": { color: swatch[500], opacity: 1 },
        }}
      />
    </div>
  );
}
