/*
 * Builds a made-up ranking list as one SVG string, with six fixed rows under a title band.
 * leaderboardSvg draws the frame and asks rowSvg for each row, which gets a creature's picture
 * from creatureSvg and fits it into the row with placed. The example argument runs through both
 * functions: it picks the subtitle and decides whether the fame of the row marked as you gets a
 * yellow box.
 */
import { monsterAttributes } from "../../src/model/MonsterAttribute";
import { hsl } from "./Color";
import { creatureLook } from "./CreatureLook";
import { creatureSvg } from "./CreatureSvg";
import { placed } from "./PlacedSvg";

// Mock leaderboard screenshots for the verification pages: they show what a
// player should capture, their name in blue and their fame, and nothing of
// the real game.

export type LeaderboardExample = "player" | "fame";

interface Row {
  readonly rank: number;
  readonly name: string;
  readonly fame: number;
  /**
   * Left out on the other players' rows, where a missing value counts as false.
   */
  readonly you?: boolean;
}

/**
 * Ranks start at 1 and follow the list order. The position in the list sets a row's height on the
 * picture, while the rank picks its medal.
 */
const rows: readonly Row[] = [
  { rank: 1, name: "StarGazer", fame: 6240 },
  { rank: 2, name: "CrumbleKing", fame: 5985 },
  { rank: 3, name: "Lily Pad", fame: 5710 },
  { rank: 4, name: "YourName", fame: 5402, you: true },
  { rank: 5, name: "NapTime", fame: 5120 },
  { rank: 6, name: "ZigZag", fame: 4876 },
];

const font = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"`;
const you = "#2f7df6";

/**
 * The ampersand goes first, or the ones added by the later steps would be escaped again and a
 * less-than sign would end up as "&amp;lt;". Quotes stay as they are, so the result fits element
 * text, not an attribute value.
 */
function escapeXml(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

function rowSvg(row: Row, index: number, example: LeaderboardExample): string {
  // A row is 48 high with a gap of 8 below it, so the last of the six starts at 118 + 5 * 56 = 398
  // and ends at 446, above the footer text at 466.
  const y = 118 + index * 56;
  // Walks the attributes in steps of five from position 2 (2, 7, 12 and so on); the remainder
  // keeps the index inside the list, which must not be empty.
  const attribute = monsterAttributes[(index * 5 + 2) % monsterAttributes.length]!;
  // Drawn at 256 and fitted to 44 by 44 by placed, which looks for an opening tag with xmlns,
  // width and height in that order and returns the text unchanged when it finds another.
  const face = creatureSvg(
    creatureLook("leaderboard " + row.name, [attribute], { stage: 0, chainLength: 1 }),
    { background: hsl(index * 57 + 20, 0.5, 0.82) },
    256,
    "row" + index,
  );
  // Ranks 1 to 3 read gold, silver and bronze at index 0 to 2; from rank 4 on the circle is plain
  // violet.
  const medal = row.rank <= 3 ? ["#ffd23f", "#cfd8dc", "#d9915a"][row.rank - 1]! : "#3b3552";
  const highlightFame = example === "fame" && row.you === true;
  return (
    `<rect x="24" y="${y}" width="672" height="48" rx="12" fill="${row.you ? "#ffffff" : "#2b2540"}" fill-opacity="${row.you ? 0.16 : 0.9}"${row.you ? ` stroke="${you}" stroke-width="3"` : ""}/>` +
    `<circle cx="58" cy="${y + 24}" r="16" fill="${medal}"/>` +
    `<text x="58" y="${y + 30}" ${font} font-size="17" font-weight="bold" text-anchor="middle" fill="${row.rank <= 3 ? "#2a2238" : "#ffffff"}">${row.rank}</text>` +
    placed(face, 88, y + 2, 44, 44) +
    `<text x="146" y="${y + 31}" ${font} font-size="21" font-weight="bold" fill="${row.you ? you : "#f1eefc"}">${escapeXml(row.name)}</text>` +
    (highlightFame ? `<rect x="540" y="${y + 6}" width="140" height="36" rx="8" fill="none" stroke="#ffd23f" stroke-width="4"/>` : "") +
    `<path d="M566 ${y + 14} h18 v6 c0 8 -4 12 -9 12 c-5 0 -9 -4 -9 -12 Z M571 ${y + 32} h8 v4 h4 v3 h-16 v-3 h4 Z" fill="#ffd23f"/>` +
    `<text x="668" y="${y + 31}" ${font} font-size="21" font-weight="bold" text-anchor="end" fill="#ffe68a">${row.fame}</text>`
  );
}

/**
 * The layout lives on a fixed 720 by 480 grid that width and height merely scale: 1440 by 960
 * doubles everything, and another aspect ratio leaves empty space on two sides instead of
 * stretching the picture.
 */
export function leaderboardSvg(example: LeaderboardExample, width = 720, height = 480): string {
  const subtitle = example === "fame" ? "Season 12 · final standings" : "Today · Fame ranking";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 720 480">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d2f6b"/><stop offset="1" stop-color="#171327"/></linearGradient></defs>` +
    `<rect width="720" height="480" fill="url(#bg)"/>` +
    `<rect x="0" y="0" width="720" height="92" fill="#000000" fill-opacity="0.25"/>` +
    `<text x="360" y="50" ${font} font-size="34" font-weight="bold" text-anchor="middle" fill="#ffffff" letter-spacing="4">LEADERBOARD</text>` +
    `<text x="360" y="78" ${font} font-size="16" text-anchor="middle" fill="#c9c1ea">${escapeXml(subtitle)}</text>` +
    rows.map((row, index) => rowSvg(row, index, example)).join("") +
    `<text x="360" y="466" ${font} font-size="13" text-anchor="middle" fill="#8f86b5">Example picture</text>` +
    `</svg>`
  );
}
