/** The home menu's labels, top to bottom, as a person reads them. */
export const menuLabelsInOrder = [
  "Monsters",
  "Moves",
  "Styles",
  "Profile",
  "Players",
  "Contact",
  "Settings",
  "Tierlists",
  "Team Builder",
  "Monster Builder",
] as const;
