/*
 * Filters a member's attribute points and draws each one left as an icon with its number in the
 * caller's text colour.
 */
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { enumDisplayText } from "../model/enumText";
import { assetUrl } from "../views/assetUrl";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { attributeIconPath } from "../views/ImagePaths";
import { useBaseFontSize } from "../views/WindowSize";

/** The attribute points of a member above 0, in the configuration's order, at the row's end. */
export function TeamMemberPointsRow({ points, textColor }: { readonly points: ReadonlyMap<MonsterAttribute, number>; readonly textColor: string }) {
  const unit = useBaseFontSize();
  // Spreading a Map gives [attribute, value] pairs in insertion order. With points of 3, 0 and 1,
  // the middle pair drops out and two cells remain, 3 before 1.
  const shown = [...points].filter(([, value]) => value > 0);
  // Cells stay 65 wide and do not shrink; being packed to the end, the first ones are cut off when
  // the row is too narrow.
  return (
    <div data-points-row style={{ height: 25, width: "100%", display: "flex", flexDirection: "row", justifyContent: "flex-end", alignItems: "center", overflow: "hidden" }}>
      {shown.map(([attribute, value]) => (
        <div key={attribute} data-points={attribute} style={{ width: 65, flex: "none", display: "flex", alignItems: "center", gap: 4 }}>
          <img src={assetUrl(attributeIconPath(attribute))} alt={enumDisplayText(attribute)} width={20} height={20} draggable={false} />
          <span style={{ ...attributeBodyStyle(), fontSize: unit, color: textColor }}>{value}</span>
        </div>
      ))}
    </div>
  );
}
