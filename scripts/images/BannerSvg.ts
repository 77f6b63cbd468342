import type { CreatureLook } from "./CreatureLook";
import { creatureSvg, sparkle } from "./CreatureSvg";
import { placed } from "./PlacedSvg";

// The profile banner: Gummel, a jelly creature, and two small friends peeking
// in from the right. The page lays its theme colour over it, so it needs
// strong shapes more than detail.

function gummy(name: string, body: string, accent: string, scale: number): CreatureLook {
  return {
    name,
    body,
    accent,
    shape: "round",
    eyes: "sparkle",
    mouth: "open",
    marking: "none",
    head: "bearEars",
    features: new Set(),
    scale,
    brows: false,
    blush: true,
  };
}

export function bannerSvg(width = 720, height = 240): string {
  const gummel = creatureSvg(gummy("Gummel", "#6fd37a", "#d8ffd0", 1), {}, 256, "gummel");
  const berry = creatureSvg(gummy("Gummel berry", "#ff6b8a", "#ffd6e0", 0.9), {}, 256, "berry");
  const lemon = creatureSvg(gummy("Gummel lemon", "#ffd23f", "#fff6c2", 0.85), {}, 256, "lemon");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 720 240">` +
    `<circle cx="560" cy="130" r="150" fill="#ffffff" fill-opacity="0.14"/>` +
    `<circle cx="690" cy="40" r="70" fill="#ffffff" fill-opacity="0.1"/>` +
    placed(lemon, 350, 80, 160, 160) +
    placed(berry, 620, 70, 170, 170) +
    placed(gummel, 450, 0, 250, 250) +
    sparkle(330, 60, 14, "#ffffff", "#ffffff") +
    sparkle(420, 30, 9, "#ffffff", "#ffffff") +
    sparkle(300, 150, 8, "#ffffff", "#ffffff") +
    `</svg>`
  );
}
