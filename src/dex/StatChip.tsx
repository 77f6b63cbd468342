import type { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import type { StatBandPart } from "./statBandWidth";
import { statChipValueText } from "./statChipValueText";

export interface StatChipProps {
  readonly label: string;
  /** The number's text form; "0" and "0.0" show as "-". */
  readonly value: string;
  /** The move's attribute: the chip sits on its colour and takes its text colour. */
  readonly attribute: MonsterAttribute;
  /** The text size unit of the window's size class. */
  readonly unit: number;
  /**
   * The natural width of the whole band at full size: where the band is
   * narrower (a narrow grid cell), every chip shrinks alike to fit it.
   */
  readonly bandWidth: number;
  /** The width the band has, as a CSS length. */
  readonly bandSpan: string;
}

/** The two texts of a chip at full size: " base: " and "20    ". */
export function statChipParts(label: string, value: string, unit: number): [StatBandPart, StatBandPart] {
  return [
    { text: " " + label + ": ", fontSize: unit },
    { text: statChipValueText(value) + "    ", fontSize: unit + 4 },
  ];
}

function fitted(fontSize: number, bandWidth: number, bandSpan: string): string {
  return `min(${fontSize}px, calc(${bandSpan} * ${(fontSize / bandWidth).toFixed(5)}))`;
}

/** One number of a move tile's stats band: " base: 20    ". */
export function StatChip({ label, value, attribute, unit, bandWidth, bandSpan }: StatChipProps) {
  const style = attributeBodyStyle(attribute);
  const [labelPart, valuePart] = statChipParts(label, value, unit);
  return (
    <span data-stat={label} style={{ display: "inline-flex", alignItems: "baseline", whiteSpace: "pre", flex: "none" }}>
      <span style={{ ...style, fontSize: fitted(labelPart.fontSize, bandWidth, bandSpan) }}>{labelPart.text}</span>
      <span style={{ ...style, fontSize: fitted(valuePart.fontSize, bandWidth, bandSpan) }}>{valuePart.text}</span>
    </span>
  );
}
