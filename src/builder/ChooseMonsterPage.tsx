import ButtonBase from "@mui/material/ButtonBase";
import { motion } from "motion/react";
import { useState } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import { UserState } from "../state/UserState";
import { assetUrl } from "../views/assetUrl";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { imagePathForName } from "../views/ImagePaths";
import { OrientationLayout } from "../views/OrientationLayout";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { cellEntranceDelayMs, cellEntranceMs, gridColumns } from "./chooseMonsterGrid";
import { replaceWithNewConfigEditor } from "./openMyMonsterEditor";

const entranceEase = [0.25, 0.1, 0.25, 1] as const;

function MonsterCell({ monster, index, columns }: { readonly monster: Monster; readonly index: number; readonly columns: number }) {
  const theme = useAppState(ThemeState);
  // Watched: the author of the new configuration is whoever is signed in at the tap.
  const userState = useAppState(UserState);
  const context = useRouteContext();
  const unit = useBaseFontSize();
  const choose = () => void replaceWithNewConfigEditor(context, monster, userState.sessionUserName);
  return (
    <motion.div
      initial={{ opacity: 0, y: 50 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: cellEntranceMs / 1000, ease: [...entranceEase], delay: cellEntranceDelayMs(index, columns) / 1000 }}
      style={{ aspectRatio: "1 / 1", minWidth: 0 }}
    >
      {/* A div, not a button element: Enter and Space press it, and it shows the focus ring. */}
      <ButtonBase
        component="div"
        focusRipple
        aria-label={monster.name}
        data-choose-monster={monster.name}
        onClick={choose}
        style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-start" }}
      >
        <div style={{ width: 75, height: 75, padding: 5, flex: "none" }}>
          <img
            src={assetUrl(imagePathForName(monster.name))}
            alt=""
            draggable={false}
            decoding="async"
            style={{ width: "100%", height: "100%", objectFit: "contain", imageRendering: "auto" }}
          />
        </div>
        <span style={{ ...attributeLabelStyle(), color: theme.foregroundColor, fontSize: unit, textAlign: "center", overflowWrap: "anywhere" }}>{monster.name}</span>
      </ButtonBase>
    </motion.div>
  );
}

function ChooseMonsterBody({ viewModel }: { readonly viewModel: SearchFilterViewModel }) {
  const theme = useUnwatchedAppState(ThemeState);
  // The grid spans the window.
  const columns = gridColumns(useWindowSize().width);
  const monsters = viewModel.visibleMonsters();
  const layout = (
    <div data-page="choose-monster" style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <SearchAppBar onSearch={(text) => viewModel.setSearchText(text)} actions={<span />} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", paddingTop: 20, WebkitOverflowScrolling: "touch" }}>
        <div
          role="list"
          data-columns={columns}
          style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: 20, columnGap: 0 }}
        >
          {monsters.map((monster, index) => (
            <div role="listitem" key={monster.name}>
              <MonsterCell monster={monster} index={index} columns={columns} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
  return <OrientationLayout portrait={layout} landscape={layout} />;
}

// One layout for every screen size.
const buildBody: PageBuilder<SearchFilterViewModel> = (viewModel) => <ChooseMonsterBody viewModel={viewModel} />;

/**
 * The first step of a new configuration: every monster of the game, by
 * number, searchable by name or move. A tap makes a new configuration of
 * that monster and gives way to its editor.
 */
export function ChooseMonsterPage() {
  const monsterList = useAppState(MonsterListState);
  const [viewModel] = useState(() => new SearchFilterViewModel(monsterList));
  // The monster sort of the catalogue pages reorders the shared list; here it is always by number.
  monsterList.sortByNumber();
  return <ResponsivePage viewModel={viewModel} smallBuilder={buildBody} />;
}
