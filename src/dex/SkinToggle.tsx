import { attributeBodyStyle } from "../views/AttributeTextStyles";
import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import { white } from "../state/white";

export interface SkinToggleProps {
  readonly viewModel: MonsterDetailViewModel;
}

/** Switches between the normal picture and the first skin; the label names the picture a tap brings. */
export function SkinToggle({ viewModel }: SkinToggleProps) {
  return (
    <button
      type="button"
      onClick={() => viewModel.toggleSkin()}
      style={{
        ...attributeBodyStyle(),
        fontSize: 10,
        color: white,
        background: "transparent",
        border: "none",
        padding: "8px 16px",
        minWidth: 64,
        cursor: "pointer",
        letterSpacing: 1,
      }}
    >
      {viewModel.showSkin ? "NORMAL" : "SKINS"}
    </button>
  );
}
