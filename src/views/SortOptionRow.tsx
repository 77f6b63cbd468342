import ButtonBase from "@mui/material/ButtonBase";
import Radio from "@mui/material/Radio";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeLabelStyle } from "./AttributeTextStyles";
import { useBaseFontSize } from "./WindowSize";

export interface SortOptionRowProps {
  readonly onTap: () => void;
  /** Shown exactly as stored, runs of blanks included ("Name   A-Z"). */
  readonly label: string;
  /** The option's key, e.g. "name_asc". */
  readonly value: string;
  /** The key chosen now; the radio is on when it equals `value`. */
  readonly groupValue: string;
}

/** One sort option: a radio and its label; a tap anywhere on the row chooses it. */
export function SortOptionRow({ onTap, label, value, groupValue }: SortOptionRowProps) {
  const theme = useAppState(ThemeState);
  const unit = useBaseFontSize();
  const chosen = value === groupValue;
  return (
    // ButtonBase presses on Enter and Space; the row is read out as the radio it is.
    <ButtonBase
      component="div"
      focusRipple
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      data-sort-key={value}
      onClick={onTap}
      style={{
        width: 300,
        maxWidth: "calc(100% - 10px)",
        boxSizing: "border-box",
        padding: 10,
        margin: 5,
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "flex-start",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {/* The radio only shows the choice; the row takes the tap. */}
      <Radio
        checked={chosen}
        value={value}
        tabIndex={-1}
        disableRipple
        slotProps={{ input: { "aria-hidden": true, tabIndex: -1 } }}
        onChange={() => undefined}
        sx={{
          padding: 0,
          marginRight: "12px",
          color: theme.themeSwatch[500],
          "&.Mui-checked": { color: theme.themeSwatch[500] },
          "& .MuiSvgIcon-root": { fontSize: 18 },
          height: 15,
          pointerEvents: "none",
        }}
      />
      <span style={{ ...attributeLabelStyle(), color: theme.foregroundColor, fontWeight: 400, fontSize: unit * 1.5, whiteSpace: "pre" }}>{label}</span>
    </ButtonBase>
  );
}
