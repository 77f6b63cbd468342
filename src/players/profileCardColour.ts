import { grey } from "@mui/material/colors";
import { ThemeMode } from "../state/ThemeMode";

/** The fill of the count, favourite and member cards. */
export function profileCardColour(mode: ThemeMode | undefined): string {
  return mode === ThemeMode.dark ? grey[900] : grey[200];
}
