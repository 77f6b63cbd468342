import IconButton from "@mui/material/IconButton";
import { MaterialIcon } from "./MaterialIcons";

export interface SortButtonProps {
  readonly color: string;
  readonly onPress: () => void;
}

/** The sort icon at the end of a list page's search bar, with 10 px around it. */
export function SortButton({ color, onPress }: SortButtonProps) {
  return (
    <IconButton aria-label="Sort" onClick={onPress} sx={{ m: "10px", p: "8px", color }}>
      <MaterialIcon codePoint={0xe9fe} size={24} color={color} />
    </IconButton>
  );
}
