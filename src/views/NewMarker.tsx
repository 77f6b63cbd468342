import { red } from "@mui/material/colors";
import { MaterialIcon } from "./MaterialIcons";
import { white } from "../state/white";

/** The red "new" sign on a round white ground, over a card's top left corner. */
export function NewMarker() {
  return (
    <span
      data-testid="new-marker"
      style={{
        position: "absolute",
        left: 5,
        top: 0,
        display: "inline-flex",
        background: white,
        borderRadius: "50%",
        overflow: "hidden",
        lineHeight: 0,
        zIndex: 1,
      }}
    >
      <MaterialIcon codePoint={0xea27} size={20} color={red[500]} label="New" />
    </span>
  );
}
