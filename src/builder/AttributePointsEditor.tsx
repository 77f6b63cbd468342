/*
 * Draws the points panel from the view model's allocation and hands presses back to the view
 * model; no point is counted or priced here. The keys of the configuration's stored points decide
 * the rows, while every figure in a row is asked of the allocation during rendering. A press goes
 * through the view model, so the new figures appear with the next render.
 */
import { grey, red } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { enumDisplayText } from "../model/enumText";
import { attributeIcon } from "../views/AttributeIcon";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { MaterialIcon } from "../views/MaterialIcons";
import { ScreenSize } from "../views/ScreenSize";
import { useScreenSize } from "../views/WindowSize";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { white } from "../state/white";

export interface AttributePointsEditorProps {
  readonly viewModel: MyMonsterViewModel;
}

/**
 * Shared by the attribute pictures and the add and remove glyphs, so all three in a row have the
 * same size.
 */
const iconSize = 25;
const warning = red[500];

/** Costs read as two digits ("05"); a table that is used up has no next cost. */
export function costText(cost: number | undefined): string {
  // No price goes with a red add icon, because canAdd is false as well when there is no next cost.
  if (cost === undefined) return "--";
  // 5 becomes "05", 12 stays "12", and the refund of an attribute without points, 0, reads "00".
  // The lower bound keeps a negative number from turning into "0-3".
  return cost < 10 && cost >= 0 ? "0" + cost : String(cost);
}

interface PointControlProps {
  readonly codePoint: number;
  readonly label: string;
  /**
   * Colours the icon and sets aria-disabled, nothing more; the button still takes presses when
   * this is false.
   */
  readonly enabled: boolean;
  readonly amount: string;
  readonly textColor: string;
  /**
   * Runs on every press, enabled or not, so the receiver has to refuse by itself. With 3 points
   * left and a next cost of 5 the allocation's addPoint answers 0 and changes nothing.
   */
  readonly onPressed: () => void;
}

/**
 * One half of a row's controls: a glyph with its amount. Only the glyph turns red when disabled,
 * the amount keeps the text colour and stays readable.
 */
function PointControl({ codePoint, label, enabled, amount, textColor, onPressed }: PointControlProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!enabled}
      onClick={onPressed}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        display: "flex",
        alignItems: "center",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        color: textColor,
        fontFamily: "Roboto",
        fontSize: 16,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <MaterialIcon codePoint={codePoint} size={iconSize} color={enabled ? textColor : warning} />
      <span style={{ width: 10, flex: "none" }} />
      <span style={{ fontVariantNumeric: "tabular-nums" }}>{amount}</span>
    </button>
  );
}

/**
 * The points panel: what is left of the level's total, and a row for each
 * attribute the monster's moves use, with the points given, what one more
 * costs and what taking one back returns. A tap on a red control is passed
 * on; the allocation refuses it.
 */
export function AttributePointsEditor({ viewModel }: AttributePointsEditorProps) {
  const theme = useAppState(ThemeState);
  const screenSize = useScreenSize();
  const dark = theme.themeMode === ThemeMode.dark;
  // The narrowest layout gets a deeper top padding, 40px instead of 16px, and drops the 60px
  // spacer at the end of each row.
  const xsmall = screenSize === ScreenSize.XSMALL;
  const textColor = theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.8)" : "rgba(0, 0, 0, 0.8)";
  // Read again at each render and not kept, since a level change replaces the allocation. Its
  // pointsLeft can be below 0 for stored points that cost more than the level has; the badge then
  // shows the number in yellow.
  const allocation = viewModel.allocation;
  // The view model made the stored map hold exactly the attributes of the monster's moves.
  const rows: MonsterAttribute[] = [...viewModel.config.points.keys()];
  // Spread into the badge's style ahead of color, lineHeight and whiteSpace, so those three win
  // over the label style.
  const label = attributeLabelStyle();
  return (
    <div data-testid="attribute-points" style={{ position: "relative", padding: "10px 20px" }}>
      <div
        style={{
          marginTop: 10,
          marginRight: 15,
          padding: xsmall ? "40px 0 0" : "16px 0 0",
          border: "1px solid rgba(0, 0, 0, 0.3)",
          borderRadius: 4,
          background: dark ? grey[900] : white,
        }}
      >
        {rows.map((attribute) => {
          // Goes into the aria-labels too, which tells the otherwise identical buttons of the rows
          // apart.
          const name = enumDisplayText(attribute);
          return (
            <div key={attribute} data-attribute-row={name} data-points={allocation.pointsOf(attribute)} style={{ display: "flex", alignItems: "center" }}>
              <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", paddingLeft: 10, color: textColor, fontFamily: "Roboto", fontSize: 16 }}>
                {attributeIcon(attribute, { width: iconSize, height: iconSize })}
                <span data-testid="points-count" style={{ fontVariantNumeric: "tabular-nums" }}>
                  {allocation.pointsOf(attribute)}
                </span>
              </div>
              <PointControl
                codePoint={0xe5aa}
                label={"Add a " + name + " point"}
                enabled={allocation.canAdd(attribute)}
                amount={costText(allocation.nextCost(attribute))}
                textColor={textColor}
                onPressed={() => viewModel.addPoint(attribute)}
              />
              <PointControl
                codePoint={0xe5a9}
                label={"Remove a " + name + " point"}
                enabled={allocation.canRemove(attribute)}
                amount={costText(allocation.refundOf(attribute))}
                textColor={textColor}
                onPressed={() => viewModel.removePoint(attribute)}
              />
              {!xsmall && <div style={{ width: 60, flex: "none" }} />}
            </div>
          );
        })}
      </div>
      <div
        data-testid="points-left"
        style={{
          position: "absolute",
          top: 0,
          right: 20,
          padding: 5,
          borderRadius: 4,
          background: theme.themeSwatch[500],
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
          ...label,
          color: white,
          lineHeight: 1,
          whiteSpace: "nowrap",
        }}
      >
        <span style={{ fontSize: 12, color: allocation.pointsLeft < 0 ? "#ffeb3b" : white }}>{allocation.pointsLeft}</span>
        {" / " + allocation.totalPoints}
      </div>
    </div>
  );
}
