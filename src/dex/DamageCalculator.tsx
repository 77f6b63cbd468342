/*
 * Shows the monsters that learn a move and, once one is chosen, its damage, points left and level
 * with buttons to step up and down. The view model holds the move, the choice and the running
 * calculation; this component keeps none of them. Taps on a tile or a step button go to the view
 * model, and observing it brings the changed values back to the screen. A tap on a monster's name
 * leaves the calculation alone and pushes that monster's page.
 */
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import { grey } from "@mui/material/colors";
import type { CSSProperties } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { useObservable } from "../platform/useObservable";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { ErrorBoundary } from "../views/ErrorBoundary";
import { MaterialIcon } from "../views/MaterialIcons";
import { pushPage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { CalculatorMonsterTile } from "./CalculatorMonsterTile";
import type { DamageCalculatorViewModel } from "./DamageCalculatorViewModel";
import { MoveCardBox, MoveCardTitle } from "./MoveCardBox";
import { wholeNumberText } from "./shownNumber";
import { white } from "../state/white";

export interface DamageCalculatorProps {
  /**
   * Made by the caller and holding the whole run, so the choice and level last as long as this
   * object does, not as long as the component.
   */
  readonly viewModel: DamageCalculatorViewModel;
  /** The monsters that learn the move, in the catalogue's present order. */
  readonly monsters: readonly Monster[];
}

const decreaseIcon = 0xe96e;
const increaseIcon = 0xe567;

/**
 * A missing background is left out of the style instead of being passed as undefined, so the Card
 * keeps its own colour. whiteSpace "pre" holds the text on one line.
 */
function Chip({ text, background, color }: { readonly text: string; readonly background?: string; readonly color: string }) {
  const base = useBaseFontSize();
  const style: CSSProperties = { ...attributeBodyStyle(), fontSize: base, color, padding: "5px 10px", whiteSpace: "pre" };
  return (
    <Card elevation={1} sx={{ margin: "4px", borderRadius: "4px", ...(background === undefined ? {} : { background }) }}>
      <div style={style}>{text}</div>
    </Card>
  );
}

/** The move's damage level by level for one chosen monster, paid for in its attribute points. */
export function DamageCalculator({ viewModel, monsters }: DamageCalculatorProps) {
  // Observing the view model is what redraws the card after a step. levelUp and levelDown change
  // the DamageCalculation in place, so memoising on that object's identity would leave old numbers
  // on the screen.
  const calculator = useObservable(viewModel);
  const theme = useAppState(ThemeState);
  const base = useBaseFontSize();
  const { width } = useWindowSize();
  const context = useRouteContext();
  // The monster page leads back here through its moves: it is reached through the table.
  const pages = usePageTable();
  const dark = theme.themeMode === ThemeMode.dark;
  // Background of the damage and level chips, whose text is white in both modes, so it has to stay
  // dark in the light theme too.
  const plain = dark ? grey[900] : "#000000";
  const bodyText: CSSProperties = { ...attributeBodyStyle(), fontSize: base, color: theme.foregroundColor, margin: 0 };
  // Undefined until a monster is chosen. The step buttons are drawn only when it exists, so they
  // cannot be pressed without a run to change.
  const calculation = calculator.calculation;

  // Passed to every tile for its name button. The result of the push is deliberately not awaited,
  // as nothing here depends on it.
  const openMonster = (monster: Monster) => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: pages.monsterDetail(monster) });
  };

  // Tiles are keyed and marked as selected by the monster's name, so names must be unique in the
  // list: two of the same name would share a key and light up together. The column is 100 narrower
  // than the window and never negative, so a width of 390 gives 290 and a width of 80 gives 0.
  // Each tile sits in its own error boundary, so one that fails to draw does not take the others
  // or the result with it.
  return (
    <MoveCardBox label="Damage calculator">
      <MoveCardTitle text="Monsters" />
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: Math.max(0, width - 100), maxWidth: "100%" }}>
        {monsters.map((monster) => (
          <ErrorBoundary key={monster.name} name={"calculator tile " + monster.name}>
            <CalculatorMonsterTile
              monster={monster}
              move={calculator.move}
              selected={monster.name === calculator.selectedName}
              onSelect={(chosen) => calculator.select(chosen)}
              onOpen={openMonster}
            />
          </ErrorBoundary>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", alignSelf: "stretch" }}>
        <div style={{ height: 10 }} />
        <MoveCardTitle text="Calculator" centred />
        <div style={{ height: 10 }} />
        {calculation === undefined ? (
          <p style={bodyText}>Please select a monster</p>
        ) : (
          <div data-testid="calculator-result" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <p style={bodyText}>{"Selected monster is " + (calculator.selectedName ?? "")}</p>
            <div style={{ display: "flex", flexDirection: "row", alignItems: "center" }}>
              <IconButton aria-label="Decrease level" onClick={() => calculator.decrease()} sx={{ padding: "8px", color: theme.themeSwatch[500] }}>
                <MaterialIcon codePoint={decreaseIcon} size={24} />
              </IconButton>
              <Chip text={"Damage: " + wholeNumberText(calculation.damage)} background={plain} color={white} />
              <IconButton aria-label="Increase level" onClick={() => calculator.increase()} sx={{ padding: "8px", color: theme.themeSwatch[500] }}>
                <MaterialIcon codePoint={increaseIcon} size={24} />
              </IconButton>
            </div>
            <Chip
              text={"Points left: " + wholeNumberText(calculation.pointsLeft) + " / " + wholeNumberText(calculation.totalPoints)}
              background={white}
              color="rgba(0, 0, 0, 0.87)"
            />
            <div style={{ height: 10 }} />
            <Chip text={"Level: " + String(calculation.level)} background={plain} color={white} />
          </div>
        )}
      </div>
    </MoveCardBox>
  );
}
