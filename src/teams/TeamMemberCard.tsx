/*
 * Draws one slot of a team's page, either as a tappable card for the configuration or as a fixed
 * card saying that it was deleted. TeamMemberCard runs its hooks first, then picks between the
 * two; both take their frame from cardFrame and their slot number from PositionBadge. For a filled
 * slot, the monster decides the picture and the colour of the lower band, the configuration's
 * skills become up to four move chips, and the screen size sets one unit from which the text sizes
 * are worked out.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useAppState, useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { CutCornerBox } from "../builder/CutCornerBox";
import { MyMonsterPage } from "../builder/MyMonsterPage";
import type { MonsterConfig } from "../model/MonsterConfig";
import { SkillState } from "../state/SkillState";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { monsterImageFile, styleImagePath } from "../views/ImagePaths";
import { replacePage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { ScreenSize } from "../views/ScreenSize";
import { timeAgoText } from "../views/timeAgoText";
import { useScreenSize } from "../views/WindowSize";
import { ConfigAvatar } from "./ConfigAvatar";
import { cardAttribute, cardMoves } from "./teamMemberLook";
import { TeamMemberPointsRow } from "./TeamMemberPointsRow";
import { TeamMoveChip } from "./TeamMoveChip";
import { teamAgeDate } from "./teamTileLook";

export interface TeamMemberCardProps {
  /** The slot, 1 to 5. */
  readonly position: number;
  /** Absent when the configuration is gone. */
  readonly config: MonsterConfig | undefined;
}

/**
 * The unit is the base for every text size of a filled card except the slot number: moves use
 * unit, the name 2 * unit - 5 and the author line unit - 1. A medium screen gives 12, 19 and 11; a
 * large one 14, 23 and 13; sizes not named here fall through to 10, 15 and 9.
 */
function sizeUnit(screenSize: ScreenSize): number {
  if (screenSize === ScreenSize.MEDIUM) return 12;
  if (screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE) return 14;
  return 10;
}

/**
 * The border counts towards the size because of border-box, so a fixed height given on top of this
 * frame includes the two border pixels. Callers spread this first and then override single values,
 * as the filled card does with justifyContent.
 */
function cardFrame(dark: boolean) {
  return {
    boxSizing: "border-box" as const,
    width: "100%",
    border: "1px solid rgba(0, 0, 0, 0.3)",
    background: dark ? "#212121" : "rgba(255, 255, 255, 0.7)",
    display: "flex",
    flexDirection: "column" as const,
    alignItems: "center",
  };
}

/** The slot number on its cut-corner ground. */
function PositionBadge({ position }: { readonly position: number }) {
  // The two leading spaces push the number away from the edge; whiteSpace "pre" is needed because
  // HTML would otherwise collapse them.
  return (
    <CutCornerBox corner="topLeft" depth={70} background="rgba(255, 255, 255, 0.5)" style={{ height: 70, display: "flex", alignItems: "center" }}>
      <span style={{ ...attributeTitleStyle(), fontSize: 18, color: "#000000", whiteSpace: "pre" }}>{"  " + position}</span>
    </CutCornerBox>
  );
}

/** A member whose configuration was deleted: its slot and the "?" picture, nothing to open. */
function MissingMember({ position, dark }: { readonly position: number; readonly dark: boolean }) {
  // The height of 242 matches a filled card: 25 for the points row, 215 for the body and 2 for the
  // borders. Keep these numbers in step, or a deleted member's card will differ in height from its
  // neighbours.
  return (
    <div data-member-card={position} data-missing style={{ ...cardFrame(dark), height: 242 }}>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ConfigAvatar objectId={undefined} size={65} />
      </div>
      <div style={{ width: "100%", display: "flex", background: attributeColor(cardAttribute(undefined)) }}>
        <div style={{ flex: "1 1 0px" }}>
          <PositionBadge position={position} />
        </div>
        <div style={{ flex: "5 1 0px", display: "flex", alignItems: "center", paddingLeft: 10, ...attributeBodyStyle(), fontSize: 14 }}>This configuration was deleted</div>
      </div>
    </div>
  );
}

/**
 * One member on a team's page: points, picture and moves, the slot number,
 * name, author and age. A tap puts the configuration's page in place of the
 * team's page.
 */
export function TeamMemberCard({ position, config }: TeamMemberCardProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // Skills are read without a subscription: a change in SkillState alone does not redraw the card.
  const skills = useUnwatchedAppState(SkillState);
  // Watched only for the colours of the theme.
  useAppState(ThemeState);
  const context = useRouteContext();
  const unit = sizeUnit(useScreenSize());
  const dark = theme.themeMode === ThemeMode.dark;
  const monster = config?.monster;
  // This return has to stay below all the hook calls, since React needs the same hooks in the same
  // order at each render. It also narrows both values, so the code below can use config and
  // monster without further checks.
  if (config === undefined || monster === undefined) return <MissingMember position={position} dark={dark} />;

  const attribute = cardAttribute(monster);
  // The position in this list decides the place on the card. Indices 0 to 2 always take up a line:
  // where a move is absent, an empty box of unit + 14 keeps its room, which is one font size plus
  // the chip's vertical paddings of 4 and 10. The fourth line is left out altogether when moves[3]
  // is undefined.
  const moves = cardMoves(config.skills, (name) => skills.skillByName(name));
  // The style's picture sits on the fourth move's chip, so without a fourth move it is not drawn,
  // even if the path is filled.
  const style = styleImagePath(config.style);
  const open = () => void replacePage({ context, entryPoint: EntryPoint.RIGHT, page: <MyMonsterPage config={config} /> });
  // One moment is used both to work out the age date and to phrase it, so the two cannot disagree
  // within a render.
  const now = new Date();

  // The body's upper and lower parts share its 215 pixels as 3 to 1, about 161 and 54. In the band
  // below, the slot number and the texts share the width as 1 to 5, with minWidth 0 so that a long
  // name or author line can shrink instead of widening the card.
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={config.name}
      data-member-card={position}
      onClick={open}
      style={{ ...cardFrame(dark), justifyContent: "flex-start" }}
    >
      <TeamMemberPointsRow points={config.points} textColor={dark ? "rgba(255, 255, 255, 0.7)" : "#000000"} />
      <div style={{ height: 215, width: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: "3 1 0px", minHeight: 0, position: "relative", width: "100%" }}>
          <img
            src={assetUrl(monsterImageFile(monster))}
            alt={monster.name}
            draggable={false}
            style={{ position: "absolute", right: 0, top: 0, height: "100%", maxWidth: "60%", objectFit: "contain", objectPosition: "top right" }}
          />
          <div style={{ position: "absolute", left: 0, top: 0, display: "flex", flexDirection: "column" }}>
            {[0, 1, 2].map((index) => (moves[index] === undefined ? <div key={index} style={{ height: unit + 14 }} /> : <TeamMoveChip key={index} move={moves[index]} fontSize={unit} />))}
            {moves[3] !== undefined && (
              <div style={{ position: "relative" }}>
                <TeamMoveChip move={moves[3]} fontSize={unit} />
                {style !== "" && <img src={assetUrl(style)} alt="" width={20} height={20} style={{ position: "absolute", top: 5, right: 10 }} />}
              </div>
            )}
          </div>
        </div>
        <div style={{ flex: "1 1 0px", minHeight: 0, width: "100%", display: "flex", flexDirection: "row", alignItems: "stretch", background: attributeColor(attribute) }}>
          <div style={{ flex: "1 1 0px", minWidth: 0 }}>
            <PositionBadge position={position} />
          </div>
          <div style={{ flex: "5 1 0px", minWidth: 0, paddingLeft: 10, display: "flex", flexDirection: "column", justifyContent: "center" }}>
            <FitText text={config.name} style={{ ...attributeTitleStyle(attribute), fontSize: 2 * unit - 5 }} />
            <div style={{ ...attributeBodyStyle(attribute), fontSize: unit - 1, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {"by " + config.author + " - " + timeAgoText(teamAgeDate(config.createdAt, now), now)}
            </div>
          </div>
        </div>
      </div>
    </ButtonBase>
  );
}
