/*
 * Draws a chosen member in the team editor by filling the three parts of a BorderedCard: picture,
 * texts and remove button. The attribute colour, the theme and the window decide the looks; the
 * component holds no state and reports a removal through onRemove, leaving the slot itself to the
 * caller. One time value serves the age text and the decision whether to show the NewMarker.
 */
import IconButton from "@mui/material/IconButton";
import { red } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { withOpacity } from "../views/pageColors";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterConfig } from "../model/MonsterConfig";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { BorderedCard } from "../views/BorderedCard";
import { FitText } from "../views/FitText";
import { monsterImageFile } from "../views/ImagePaths";
import { MaterialIcon } from "../views/MaterialIcons";
import { ScreenSize } from "../views/ScreenSize";
import { timeAgoText } from "../views/timeAgoText";
import { WhichBorder } from "../views/WhichBorder";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { NewMarker } from "../views/NewMarker";
import { isNewTeam, teamAgeDate } from "./teamTileLook";

export interface TeamSlotCardProps {
  readonly config: MonsterConfig;
  readonly onRemove: () => void;
}

const borders = [WhichBorder.TOP, WhichBorder.BOTTOM, WhichBorder.LEFT, WhichBorder.RIGHT];

/**
 * Base size of the card's texts: the name is drawn at twice this value, the author line at the
 * value itself. A medium screen gives 20 and 10, a large one 28 and 14, and the remaining sizes 16
 * and 8.
 */
function textUnit(screenSize: ScreenSize): number {
  if (screenSize === ScreenSize.MEDIUM) return 10;
  if (screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE) return 14;
  return 8;
}

/** A filled slot of the editor: the member's picture, name and age, and its remove button. */
export function TeamSlotCard({ config, onRemove }: TeamSlotCardProps) {
  const theme = useAppState(ThemeState);
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const screenSize = useScreenSize();
  const unit = textUnit(screenSize);
  const large = screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE;
  // The same height goes to the picture's box and to the BorderedCard, so the gradient fills the
  // card from top to bottom; change it here and both follow.
  const height = large ? 160 : 80;
  // A monster the catalogue lost still gets a card, in the Normal colour.
  const colour = attributeColor(config.monster?.attributes[0] ?? MonsterAttribute.Normal);
  const now = new Date();

  const picture = (
    <div style={{ height, background: `linear-gradient(to bottom right, ${colour}, ${withOpacity(colour, 0.3)})`, display: "flex", justifyContent: "center" }}>
      {config.monster !== undefined && (
        <img src={assetUrl(monsterImageFile(config.monster))} alt={config.monster.name} draggable={false} style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }} />
      )}
    </div>
  );
  // minWidth 0 lets this column become narrower than its text; without it the author line could
  // push the column wider instead of ending in an ellipsis.
  const texts = (
    <div style={{ paddingLeft: 8, minWidth: 0 }}>
      <FitText text={config.name} style={{ ...attributeTitleStyle(), fontSize: 2 * unit, color: theme.foregroundColor }} />
      <div style={{ ...attributeBodyStyle(), fontSize: unit, color: withOpacity(theme.foregroundColor, 0.7), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {"by " + config.author + " - " + timeAgoText(teamAgeDate(config.createdAt, now), now)}
      </div>
    </div>
  );
  const remove = (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <IconButton
        aria-label={"Remove " + config.name}
        onClick={(event) => {
          // The button lies inside a card with a tap handler of its own, so the click is stopped
          // here and counts only as a removal.
          event.stopPropagation();
          onRemove();
        }}
      >
        <MaterialIcon codePoint={0xe635} color={red[500]} />
      </IconButton>
    </div>
  );

  // The outer box is 20 wider than the card centred in it: 320 around 300 in landscape, and 380
  // around 360 in portrait on a window 400 wide. maxWidth keeps the box within its parent. Tapping
  // the card itself does nothing; only the remove button acts.
  return (
    <div data-slot-card={config.objectId ?? config.name} style={{ position: "relative", width: landscape ? 320 : screenWidth * 0.9 + 20, maxWidth: "100%", display: "flex", justifyContent: "center" }}>
      <BorderedCard borders={borders} width={landscape ? 300 : screenWidth * 0.9} height={height} onTap={() => undefined} left={picture} centre={texts} right={remove} label={config.name} />
      {isNewTeam(config.createdAt, now) && <NewMarker />}
    </div>
  );
}
