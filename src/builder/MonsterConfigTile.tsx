import ButtonBase from "@mui/material/ButtonBase";
import { grey } from "@mui/material/colors";
import { useUnwatchedAppState } from "../state/AppStates";
import { ConfigMovesGrid } from "../views/ConfigMovesGrid";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MyMonsterState } from "../state/MyMonsterState";
import { AuthorTimeTile } from "../views/AuthorTimeTile";
import { EntryPoint } from "../views/EntryPoint";
import { LikesButton } from "../views/LikesButton";
import { NewMarker } from "../views/NewMarker";
import { messageBars } from "../views/MessageBarQueue";
import { MonsterPictureTile } from "../views/MonsterPictureTile";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { isNewConfig, tileCardColour, tileLikeButtonSize } from "./configTileLook";
import { MyMonsterPage } from "./MyMonsterPage";
import { toggleShownLike } from "../views/toggleShownLike";

export interface MonsterConfigTileProps {
  readonly config: MonsterConfig;
  /** The theme's mode, from the list, which watches the theme for all its tiles. */
  readonly dark: boolean;
}

const tileHeight = 160;
const landscapeWidth = 382;
const likeMessageMs = 2000;

/**
 * One saved configuration in the builder's list: author, age and likes over
 * the monster's picture and moves, on a card in the monster's colour. A tap
 * outside the heart opens the configuration's page.
 */
export function MonsterConfigTile({ config, dark }: MonsterConfigTileProps) {
  // Read once: the list page rebuilds the tiles when the configurations change.
  const configState = useUnwatchedAppState(MyMonsterState);
  const context = useRouteContext();
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const screenSize = useScreenSize();
  const attribute = config.monster?.attributes[0] ?? MonsterAttribute.Normal;
  const width = landscape ? landscapeWidth : Math.floor(screenWidth * 0.9);

  const open = () => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MyMonsterPage config={config} /> });
  };

  const likes = (
    <LikesButton
      size={tileLikeButtonSize(screenSize)}
      likeCount={() => configState.likeCount(config)}
      isLiked={() => configState.isLikedByMe(config)}
      onToggle={(wasLiked) => toggleShownLike(configState, config, wasLiked, (text) => messageBars.show(text, likeMessageMs))}
    />
  );

  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={config.name}
      data-config-tile={config.objectId ?? config.name}
      onClick={open}
      style={{
        position: "relative",
        width,
        maxWidth: "calc(100% - 10px)",
        height: tileHeight,
        boxSizing: "border-box",
        margin: "10px 5px 0 5px",
        border: "1px solid #000000",
        background: tileCardColour(attribute, dark),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "flex-start",
        overflow: "hidden",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <AuthorTimeTile
        author={config.author}
        title={config.name}
        date={config.createdAt === undefined ? undefined : new Date(config.createdAt)}
        trailing={likes}
        backgroundColor={dark ? grey[900] : grey[100]}
        textColor={dark ? grey[200] : "#000000"}
      />
      <div style={{ height: 20, flex: "none" }} />
      <div style={{ display: "flex", flexDirection: "row", justifyContent: "space-evenly", alignItems: "flex-start", minHeight: 0 }}>
        <MonsterPictureTile monsterName={config.monster?.name ?? ""} />
        <div style={{ marginRight: 50, minWidth: 0 }}>
          <ConfigMovesGrid moves={config.skills} />
        </div>
      </div>
      {isNewConfig(config.createdAt, new Date()) && <NewMarker />}
    </ButtonBase>
  );
}
