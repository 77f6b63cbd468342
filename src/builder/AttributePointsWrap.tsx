/*
 * Shows a configuration's points without any way to change them. The map passes through
 * shownAttributePoints, which yields the pairs to draw and their order, and each pair becomes a
 * fixed-width cell that wraps onto further lines when the row is full.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { enumDisplayText } from "../model/enumText";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { assetUrl } from "../views/assetUrl";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { attributeIconPath } from "../views/ImagePaths";
import { useBaseFontSize } from "../views/WindowSize";
import { shownAttributePoints } from "./shownAttributePoints";

export interface AttributePointsWrapProps {
  /**
   * Counts are printed as they come out of shownAttributePoints; no cost or level total is
   * involved.
   */
  readonly points: ReadonlyMap<MonsterAttribute, number>;
}

/** The attribute points of a configuration: an icon and a count for each attribute that has points. */
export function AttributePointsWrap({ points }: AttributePointsWrapProps) {
  const theme = useAppState(ThemeState);
  // Scales the count's text only, and is spread after the body style so that it wins. The 20px
  // icon and the 65px cell keep their size.
  const unit = useBaseFontSize();
  return (
    <div data-testid="attribute-points" style={{ display: "flex", flexDirection: "row", flexWrap: "wrap" }}>
      {shownAttributePoints(points).map(([attribute, count]) => (
        <div key={attribute} data-points={enumDisplayText(attribute)} style={{ width: 65, marginBottom: 10, display: "flex", flexDirection: "row", alignItems: "center" }}>
          <img
            src={assetUrl(attributeIconPath(attribute))}
            alt={enumDisplayText(attribute)}
            width={20}
            height={20}
            draggable={false}
            style={{ width: 20, height: 20, margin: "0 5px 0 10px", objectFit: "contain", flex: "none" }}
          />
          <span style={{ ...attributeBodyStyle(), fontSize: unit, color: theme.foregroundColor, marginRight: 10 }}>{count}</span>
        </div>
      ))}
    </div>
  );
}
