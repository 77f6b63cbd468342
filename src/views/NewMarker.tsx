import { red } from "@mui/material/colors";
import { memo } from "react";
import { MaterialIcon } from "./MaterialIcons";
import { white } from "../state/white";

/**
 * The red "new" sign on a round white ground, over a card's top left corner.
 * Never drawn again with its card: a keystroke hands a screenful of tiles
 * other records, mostly new ones, and the icon would restyle each time.
 */
export const NewMarker = memo(function NewMarker() {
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
});
