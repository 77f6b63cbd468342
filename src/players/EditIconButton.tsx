/*
 * Draws a pencil as a small icon button in the caller's colour; the label is what names it to a
 * screen reader, as it shows no text.
 */
import IconButton from "@mui/material/IconButton";
import { MaterialIcon } from "../views/MaterialIcons";

export interface EditIconButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/** The small pencil of the favourite cards. */
export function EditIconButton({ label, color, onPress }: EditIconButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onPress} size="small" sx={{ p: "6px", color }}>
      <MaterialIcon codePoint={0xe6e5} size={20} color={color} />
    </IconButton>
  );
}
