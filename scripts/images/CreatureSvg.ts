/*
 * Builds each creature by concatenating SVG strings, working from a look's shape, scale, colours
 * and feature set. The look is first turned into a box and an outline colour, and the drawing
 * helpers take their positions from that box and return markup without keeping any state. SVG
 * paints later elements over earlier ones, so the order in which creatureSvg joins the pieces
 * decides what covers what: back parts and feet, body, markings, outline, arms, head ornaments,
 * face, accessory. Heads are split between one helper that runs before the body is painted and one
 * that runs after it.
 */
import { darken, lighten, luminance, mix, outlineFor } from "./Color";
import type { BodyShape, CreatureLook } from "./CreatureLook";

// A friendly round creature as SVG on a 256 x 256 canvas with a transparent
// background. Everything is placed relative to the body's box, so bigger
// (later) forms grow without their faces drifting.

export type Accessory = "crown" | "wizardHat" | "cowboyHat" | "helmet" | "bow" | "scarf" | "sparkleCloud";

/**
 * Both fields may be left out or passed as undefined with the same result. An empty background
 * string still counts as given, because creatureSvg compares with undefined rather than testing
 * for truthiness.
 */
export interface CreatureExtras {
  readonly accessory?: Accessory | undefined;
  /** Drawn behind the creature, for avatars. */
  readonly background?: string | undefined;
}

/**
 * Here w and h are half the width and half the height, measured from the centre, so cx + w is the
 * right edge and top to bottom spans 2 * h. Reading them as full sizes would double every offset
 * built on them.
 */
interface Box {
  readonly cx: number;
  readonly cy: number;
  readonly w: number;
  readonly h: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Brows and mouth lines use this colour too, so the face keeps the same dark tone whatever outline
 * colour the body gets.
 */
const pupil = "#1d1b2e";
/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes "12.3" and 5.04 becomes "5". On
 * the 256-unit canvas the error is at most 0.05 units.
 */
const n = (value: number) => (Math.round(value * 10) / 10).toString();

/**
 * Scales a base half-size of 74 by 78 with the look, then stretches it by shape. A round look at
 * scale 1 gives w = 74, h = 74.1, cy = 151.9 and top = 77.8; at scale 1.2 the top rises to about
 * 48.2 while the bottom stays put.
 */
function boxFor(look: CreatureLook): Box {
  // Width and height factors for each shape. The Record type makes the compiler demand an entry
  // when a shape is added to BodyShape.
  const stretch: Record<BodyShape, readonly [number, number]> = {
    round: [1, 0.95],
    egg: [0.88, 1.05],
    pear: [0.95, 1],
    bean: [1.14, 0.84],
    drop: [0.92, 1.06],
    ghost: [0.9, 1.04],
    fluffy: [1.05, 0.92],
  };
  const [sx, sy] = stretch[look.shape];
  const w = 74 * look.scale * sx;
  const h = 78 * look.scale * sy;
  // The ground line is the same for each shape and scale, so a bigger creature grows upwards and
  // its feet stay at one height.
  const bottom = 226;
  return { cx: 128, cy: bottom - h, w, h, top: bottom - 2 * h, bottom };
}

/**
 * Joins four cubic curves, clockwise from the top, into a closed outline that is widest at cy +
 * 0.1h. The two width factors set how far the horizontal handles reach at the top and the bottom:
 * a large one gives a flat, broad end, and one near zero gives a point. topLift raises the tip
 * without changing the box, so code that sits on the tip has to add the same lift.
 */
function blobPath({ cx, cy, w, h }: Box, topWidth: number, bottomWidth: number, topLift = 0): string {
  const top = cy - h - topLift;
  const bottom = cy + h;
  return [
    `M ${n(cx)} ${n(top)}`,
    `C ${n(cx + w * topWidth)} ${n(top)} ${n(cx + w)} ${n(cy - h * 0.55)} ${n(cx + w)} ${n(cy + h * 0.1)}`,
    `C ${n(cx + w)} ${n(cy + h * 0.78)} ${n(cx + w * bottomWidth)} ${n(bottom)} ${n(cx)} ${n(bottom)}`,
    `C ${n(cx - w * bottomWidth)} ${n(bottom)} ${n(cx - w)} ${n(cy + h * 0.78)} ${n(cx - w)} ${n(cy + h * 0.1)}`,
    `C ${n(cx - w)} ${n(cy - h * 0.55)} ${n(cx - w * topWidth)} ${n(top)} ${n(cx)} ${n(top)} Z`,
  ].join(" ");
}

/**
 * Draws a dome with straight sides and a scalloped hem. The hem starts at 0.82h below the centre,
 * and a quadratic curve reaches only half of its control offset, so the 0.26h controls bring the
 * scallops down to 0.95h, just inside the box.
 */
function ghostPath({ cx, cy, w, h }: Box): string {
  const top = cy - h;
  const base = cy + h * 0.82;
  const waves = 4;
  let d = `M ${n(cx - w)} ${n(base)} L ${n(cx - w)} ${n(cy)} C ${n(cx - w)} ${n(top - h * 0.05)} ${n(cx + w)} ${n(top - h * 0.05)} ${n(cx + w)} ${n(cy)} L ${n(cx + w)} ${n(base)}`;
  const step = (2 * w) / waves;
  // The hem runs from right to left because the dome ends on the right. After four steps x is back
  // at cx - w, where the path began, so the closing Z adds no visible edge.
  for (let i = 0; i < waves; i++) {
    const x0 = cx + w - i * step;
    d += ` Q ${n(x0 - step / 2)} ${n(base + h * 0.26)} ${n(x0 - step)} ${n(base)}`;
  }
  return d + " Z";
}

function fluffyPath({ cx, cy, w, h }: Box): string {
  // A ring of puffs around an ellipse: a cloud, or a ball of fluff.
  const puffs = 12;
  let d = "";
  // The loop runs 13 times for 12 puffs: the first pass only moves to the starting point straight
  // above the centre, and the last one comes back to it.
  for (let i = 0; i <= puffs; i++) {
    const angle = (i / puffs) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(angle) * w * 0.92;
    const y = cy + Math.sin(angle) * h * 0.92;
    if (i === 0) {
      d = `M ${n(x)} ${n(y)}`;
      continue;
    }
    // Half a step back from the current point, so the control point lies midway between two
    // neighbours. With 12 puffs a step is 30 degrees and this takes off 15.
    const mid = angle - Math.PI / puffs;
    // Has to stay above the 0.92 used for the joints, or the puffs would turn inwards. With 1.12
    // the middle of a puff lands at about 0.5 * 1.12 + 0.5 * 0.92 * cos(15°), or 1.0, which is the
    // edge of the box's ellipse.
    const bulge = 1.12;
    d += ` Q ${n(cx + Math.cos(mid) * w * bulge)} ${n(cy + Math.sin(mid) * h * bulge)} ${n(x)} ${n(y)}`;
  }
  return d + " Z";
}

/**
 * The resulting path is used by creatureSvg for the fill, the clip and the outline, so those three
 * agree for every shape. The blob shapes differ only in their handle widths; pear, for instance,
 * pairs a narrow 0.36 top with a broad 1.05 bottom.
 */
function bodyPath(look: CreatureLook, box: Box): string {
  switch (look.shape) {
    case "round":
      return blobPath(box, 0.6, 0.82);
    case "egg":
      return blobPath(box, 0.45, 0.9);
    case "pear":
      return blobPath(box, 0.36, 1.05);
    case "bean":
      return blobPath(box, 0.82, 0.78);
    case "drop":
      // The 0.02 handle pinches the top into a point, and the lift stretches it above the box by
      // 0.18h. headFront repeats this 0.18 to find the tip, so the two numbers must change
      // together.
      return blobPath(box, 0.02, 0.95, box.h * 0.18);
    case "ghost":
      return ghostPath(box);
    case "fluffy":
      return fluffyPath(box);
  }
}

/** A point on the body's ellipse, measured from straight up, clockwise. */
function rim(box: Box, degrees: number, reach = 1): [number, number] {
  // Zero degrees is the top, 90 the right side and -90 the left, so multiplying an angle by side
  // mirrors it. A reach below 1 gives a point inside the ellipse, which tucks a part's root under
  // the body; above 1 gives a tip outside it. The real outline differs from this ellipse, so roots
  // need some overlap.
  const angle = (degrees * Math.PI) / 180;
  return [box.cx + Math.sin(angle) * box.w * reach, box.cy - Math.cos(angle) * box.h * reach];
}

/**
 * Calls draw for the left side (-1) and then the right (1), so the right copy lies on top where
 * the two meet. The callback must multiply its horizontal offsets and its rotation angles by side;
 * anything left out comes out unmirrored.
 */
function mirrored(draw: (side: 1 | -1) => string): string {
  return draw(-1) + draw(1);
}

/**
 * Returns attributes only, to be placed inside an element's tag. Round caps and joins keep open
 * strokes and sharp corners soft, and they extend a line by half its width at both ends.
 */
function line(color: string, width: number): string {
  return `stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"`;
}

// ---- parts behind the body --------------------------------------------------

function backParts(look: CreatureLook, box: Box, ink: string): string {
  // Everything here is painted before the body, so roots are placed slightly inside the outline
  // and the body's fill hides them. Features are independent and may be combined; the order of the
  // blocks decides which one lies in front.
  const { cx, cy, w, h } = box;
  const s = look.scale;
  let svg = "";
  if (look.features.has("wings")) {
    // A look that also has back spikes gets wings in a dark body shade instead of a pale accent
    // shade.
    const wing = look.features.has("backSpikes") ? darken(look.body, 0.15) : lighten(look.accent, 0.35);
    // Swept up rather than out, and scaled down on wide bodies, so the tips stay in the picture.
    const s = Math.min(look.scale, (120 - 0.7 * w) / 66);
    // This block uses the s declared just above, which hides the outer one. The farthest control
    // point is 66 * s beyond the root at 0.7w, so the cap keeps it within 120 units of the centre,
    // at x = 248 at most. A round body at scale 1.2 has w = 88.8, which lowers s to about 0.88.
    svg += mirrored((side) => {
      const x = cx + side * w * 0.7;
      const y = cy - h * 0.25;
      return `<path d="M ${n(x)} ${n(y + 10 * s)} C ${n(x + side * 30 * s)} ${n(y - 40 * s)} ${n(x + side * 52 * s)} ${n(y - 70 * s)} ${n(x + side * 64 * s)} ${n(y - 76 * s)} C ${n(x + side * 66 * s)} ${n(y - 40 * s)} ${n(x + side * 58 * s)} ${n(y - 6 * s)} ${n(x + side * 40 * s)} ${n(y + 8 * s)} C ${n(x + side * 34 * s)} ${n(y)} ${n(x + side * 26 * s)} ${n(y + 24 * s)} ${n(x + side * 12 * s)} ${n(y + 26 * s)} Z" fill="${wing}" ${line(ink, 4)}/>`;
    });
  }
  if (look.features.has("bugWings")) {
    const wing = lighten(look.accent, 0.55);
    // Two ellipses on each side, each turned about its own centre. The partly transparent fill
    // lets one wing show through the other where they overlap.
    svg += mirrored((side) => {
      const x = cx + side * w * 0.45;
      const y = cy - h * 0.35;
      return (
        `<ellipse cx="${n(x + side * 40 * s)}" cy="${n(y - 22 * s)}" rx="${n(38 * s)}" ry="${n(24 * s)}" transform="rotate(${side * -30} ${n(x + side * 40 * s)} ${n(y - 22 * s)})" fill="${wing}" fill-opacity="0.8" ${line(ink, 3)}/>` +
        `<ellipse cx="${n(x + side * 36 * s)}" cy="${n(y + 18 * s)}" rx="${n(28 * s)}" ry="${n(17 * s)}" transform="rotate(${side * 20} ${n(x + side * 36 * s)} ${n(y + 18 * s)})" fill="${wing}" fill-opacity="0.8" ${line(ink, 3)}/>`
      );
    });
  }
  if (look.features.has("quills")) {
    const quill = darken(look.body, 0.35);
    // Seven triangles fan from -78 to 78 degrees in steps of 26. Their bases are 20 degrees wide,
    // which leaves 6 degrees between neighbours, and lie at reach 0.95 so the body covers them.
    for (let i = -3; i <= 3; i++) {
      const [tx, ty] = rim(box, i * 26, 1.3);
      const [lx, ly] = rim(box, i * 26 - 10, 0.95);
      const [rx, ry] = rim(box, i * 26 + 10, 0.95);
      svg += `<path d="M ${n(lx)} ${n(ly)} L ${n(tx)} ${n(ty)} L ${n(rx)} ${n(ry)} Z" fill="${quill}" ${line(ink, 3)}/>`;
    }
  }
  if (look.features.has("backSpikes")) {
    const spike = lighten(look.accent, 0.1);
    // Four spikes at 38, 60, 82 and 104 degrees, all on the right, so the row reads as a back seen
    // slightly from the side.
    for (let i = 0; i < 4; i++) {
      const angle = 38 + i * 22;
      const [lx, ly] = rim(box, angle - 9, 0.96);
      const [rx, ry] = rim(box, angle + 9, 0.96);
      const [tx, ty] = rim(box, angle, 1.22);
      svg += `<path d="M ${n(lx)} ${n(ly)} L ${n(tx)} ${n(ty)} L ${n(rx)} ${n(ry)} Z" fill="${spike}" ${line(ink, 3)}/>`;
    }
  }
  if (look.features.has("shell")) {
    const shell = mix(look.accent, "#7a8a3a", 0.45);
    // Wider than the body, so the shell shows at both sides. It is also centred 0.12h higher,
    // which brings its top to 1.14h above the body's centre.
    const rx = w * 1.28;
    const ry = h * 1.02;
    const sy = cy - h * 0.12;
    svg += `<ellipse cx="${n(cx)}" cy="${n(sy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${shell}" ${line(ink, 4)}/>`;
    // Plates around the rim, where the body does not cover the shell.
    for (let i = 0; i < 10; i++) {
      // This angle starts at the right and not at the top as in rim. The plates sit at 0.86 of the
      // shell's radius, which is about 1.1w sideways and so just outside the body; those that fall
      // behind the body are simply painted over.
      const angle = (i / 10) * Math.PI * 2;
      svg += `<circle cx="${n(cx + Math.cos(angle) * rx * 0.86)}" cy="${n(sy + Math.sin(angle) * ry * 0.86)}" r="${n(w * 0.13)}" fill="${lighten(shell, 0.25)}" ${line(darken(shell, 0.35), 3)}/>`;
    }
  }
  if (look.features.has("flameTail")) {
    const [x, y] = rim(box, 118, 0.9);
    // The same curve is stroked twice, first wide in ink and then narrower in the body colour. The
    // difference of 14s and 8s leaves an outline 3s wide on each side, which a single stroke can't
    // give. Both paths must stay identical.
    svg += `<path d="M ${n(x)} ${n(y)} C ${n(x + 34 * s)} ${n(y + 6 * s)} ${n(x + 44 * s)} ${n(y - 30 * s)} ${n(x + 30 * s)} ${n(y - 52 * s)}" fill="none" ${line(ink, 14 * s)}/>`;
    svg += `<path d="M ${n(x)} ${n(y)} C ${n(x + 34 * s)} ${n(y + 6 * s)} ${n(x + 44 * s)} ${n(y - 30 * s)} ${n(x + 30 * s)} ${n(y - 52 * s)}" fill="none" ${line(look.body, 8 * s)}/>`;
    // Painted after the tail and centred almost on its end, so the flame hides the round cap.
    svg += flame(x + 30 * s, y - 50 * s, 22 * s, ink);
  }
  if (look.features.has("devilTail")) {
    const [x, y] = rim(box, 120, 0.85);
    const tail = darken(look.body, 0.2);
    // Again an ink stroke under a coloured one, here 7 and 3 units whatever the scale, which
    // leaves 2 units of outline on each side. The triangle that follows covers the end of the
    // curve.
    svg += `<path d="M ${n(x)} ${n(y)} C ${n(x + 40 * s)} ${n(y + 20 * s)} ${n(x + 58 * s)} ${n(y - 20 * s)} ${n(x + 44 * s)} ${n(y - 44 * s)}" fill="none" ${line(ink, 7)}/>`;
    svg += `<path d="M ${n(x)} ${n(y)} C ${n(x + 40 * s)} ${n(y + 20 * s)} ${n(x + 58 * s)} ${n(y - 20 * s)} ${n(x + 44 * s)} ${n(y - 44 * s)}" fill="none" ${line(tail, 3)}/>`;
    svg += `<path d="M ${n(x + 44 * s)} ${n(y - 60 * s)} L ${n(x + 56 * s)} ${n(y - 38 * s)} L ${n(x + 32 * s)} ${n(y - 40 * s)} Z" fill="${tail}" ${line(ink, 3)}/>`;
  }
  if (look.features.has("sideFins")) {
    const fin = lighten(look.body, 0.3);
    // These fins take the place of arms: arms returns nothing when this feature is set, so a look
    // never shows both.
    svg += mirrored((side) => {
      const [x, y] = rim(box, side * 95, 0.95);
      return `<path d="M ${n(x)} ${n(y - 14 * s)} Q ${n(x + side * 40 * s)} ${n(y - 20 * s)} ${n(x + side * 34 * s)} ${n(y + 22 * s)} Q ${n(x + side * 16 * s)} ${n(y + 8 * s)} ${n(x)} ${n(y + 14 * s)} Z" fill="${fin}" ${line(ink, 3.5)}/>`;
    });
  }
  // Comes last so that ears and manes lie in front of wings, shells and quills, yet still behind
  // the body.
  svg += headBehind(look, box, ink);
  return svg;
}

/**
 * The given point is not the base: the flame reaches size above it and 0.8 * size below it.
 * Callers use that lower part to overlap whatever the flame sits on. The inner flame has no
 * outline and must follow the outer one to be seen.
 */
function flame(x: number, y: number, size: number, ink: string): string {
  const outer = `M ${n(x)} ${n(y - size)} C ${n(x + size * 0.9)} ${n(y - size * 0.2)} ${n(x + size * 0.8)} ${n(y + size * 0.8)} ${n(x)} ${n(y + size * 0.8)} C ${n(x - size * 0.8)} ${n(y + size * 0.8)} ${n(x - size * 0.9)} ${n(y - size * 0.1)} ${n(x - size * 0.3)} ${n(y - size * 0.4)} C ${n(x - size * 0.25)} ${n(y - size * 0.1)} ${n(x - size * 0.1)} ${n(y - size * 0.6)} ${n(x)} ${n(y - size)} Z`;
  const inner = `M ${n(x)} ${n(y - size * 0.3)} C ${n(x + size * 0.45)} ${n(y + size * 0.1)} ${n(x + size * 0.4)} ${n(y + size * 0.6)} ${n(x)} ${n(y + size * 0.6)} C ${n(x - size * 0.4)} ${n(y + size * 0.6)} ${n(x - size * 0.4)} ${n(y + size * 0.1)} ${n(x)} ${n(y - size * 0.3)} Z`;
  return `<path d="${outer}" fill="#ff8a3d" ${line(ink, 3)}/><path d="${inner}" fill="#ffd65c"/>`;
}

/**
 * Handles the heads whose roots the body should hide. The remaining ones belong to headFront, and
 * a new head value needs a case in one of the two, since both defaults draw nothing without any
 * error.
 */
function headBehind(look: CreatureLook, box: Box, ink: string): string {
  const s = look.scale;
  const inner = lighten(look.body, 0.45);
  switch (look.head) {
    case "catEars":
      return mirrored((side) => {
        // The ear's base runs from 22 to 52 degrees inside the outline, and the tip stands at 36
        // degrees with reach 1.42. The inner triangle moves its base corners 22% towards each
        // other and its tip 18% towards the near corner, so a rim of body colour stays visible.
        const [bx, by] = rim(box, side * 22, 0.9);
        const [ox, oy] = rim(box, side * 52, 0.9);
        const [tx, ty] = rim(box, side * 36, 1.42);
        return `<path d="M ${n(bx)} ${n(by)} L ${n(tx)} ${n(ty)} L ${n(ox)} ${n(oy)} Z" fill="${look.body}" ${line(ink, 4)}/><path d="M ${n(bx + (ox - bx) * 0.22)} ${n(by + 4)} L ${n(tx + (bx - tx) * 0.18)} ${n(ty + 10 * s)} L ${n(ox - (ox - bx) * 0.22)} ${n(oy + 2)} Z" fill="${inner}"/>`;
      });
    case "bearEars":
      return mirrored((side) => {
        const [x, y] = rim(box, side * 40, 1.0);
        return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(19 * s)}" fill="${look.body}" ${line(ink, 4)}/><circle cx="${n(x)}" cy="${n(y)}" r="${n(10 * s)}" fill="${inner}"/>`;
      });
    case "bunnyEars":
      return mirrored((side) => {
        const [x, y] = rim(box, side * 20, 0.9);
        // Both ellipses turn about the root point and not about their own centres, so the ear
        // leans outwards while its foot stays on the head. The outer one is centred 46s above the
        // root with a half-height of 48s, so it dips 2s below it.
        const tilt = side * 12;
        return `<ellipse cx="${n(x + side * 8 * s)}" cy="${n(y - 46 * s)}" rx="${n(15 * s)}" ry="${n(48 * s)}" transform="rotate(${tilt} ${n(x)} ${n(y)})" fill="${look.body}" ${line(ink, 4)}/><ellipse cx="${n(x + side * 8 * s)}" cy="${n(y - 44 * s)}" rx="${n(7 * s)}" ry="${n(34 * s)}" transform="rotate(${tilt} ${n(x)} ${n(y)})" fill="${lighten(look.accent, 0.4)}"/>`;
      });
    case "dogEars":
      return mirrored((side) => {
        // The ear starts a little inwards of this point and above it, swings outwards and hangs
        // down beside the head, ending 48s below.
        const [x, y] = rim(box, side * 48, 0.96);
        const ear = darken(look.body, 0.25);
        return `<path d="M ${n(x - side * 10 * s)} ${n(y - 8 * s)} C ${n(x + side * 30 * s)} ${n(y - 24 * s)} ${n(x + side * 44 * s)} ${n(y + 30 * s)} ${n(x + side * 26 * s)} ${n(y + 48 * s)} C ${n(x + side * 12 * s)} ${n(y + 40 * s)} ${n(x + side * 4 * s)} ${n(y + 20 * s)} ${n(x - side * 10 * s)} ${n(y - 8 * s)} Z" fill="${ear}" ${line(ink, 4)}/>`;
      });
    case "owlTufts":
      return mirrored((side) => {
        const [bx, by] = rim(box, side * 28, 0.95);
        const [ox, oy] = rim(box, side * 54, 0.95);
        const [tx, ty] = rim(box, side * 50, 1.38);
        return `<path d="M ${n(bx)} ${n(by)} Q ${n(tx - side * 10 * s)} ${n(ty + 12 * s)} ${n(tx)} ${n(ty)} Q ${n(ox + side * 6 * s)} ${n(oy - 10 * s)} ${n(ox)} ${n(oy)} Z" fill="${darken(look.body, 0.15)}" ${line(ink, 4)}/>`;
      });
    case "mane": {
      const colors = ["#ff6b6b", "#ffb347", "#fff275", "#7ee081", "#6ec6ff", "#b388ff"];
      let svg = "";
      // Twelve puffs from -110 to 110 degrees in steps of 20 leave the underside free. The six
      // colours come round twice, so puff 6 at 10 degrees starts again with the first.
      for (let i = 0; i < 12; i++) {
        const [x, y] = rim(box, -110 + i * 20, 0.98);
        svg += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(21 * s)}" fill="${colors[i % colors.length]}" ${line(ink, 3.5)}/>`;
      }
      return svg;
    }
    default:
      return "";
  }
}

// ---- the body ---------------------------------------------------------------

function feet(look: CreatureLook, box: Box, ink: string): string {
  // The ghost's outline ends in a scalloped hem, so it stands on nothing.
  if (look.shape === "ghost") return "";
  const foot = darken(look.body, 0.18);
  // The feet are centred 2 units above the ground line and painted before the body, which hides
  // their upper parts and leaves the toes showing.
  return mirrored(
    (side) =>
      `<ellipse cx="${n(box.cx + side * box.w * 0.48)}" cy="${n(box.bottom - 2)}" rx="${n(20 * look.scale)}" ry="${n(11 * look.scale)}" fill="${foot}" ${line(ink, 4)}/>`,
  );
}

/**
 * Returns shapes that may run past the outline. The caller wraps them in the body's clip path, and
 * the stripes, socks and bricks depend on that to end exactly at the edge.
 */
function markings(look: CreatureLook, box: Box): string {
  const { cx, cy, w, h } = box;
  // A very pale accent would hardly show as a pattern, so above 0.85 a darker body shade is used
  // instead.
  const mark = luminance(look.accent) > 0.85 ? darken(look.body, 0.2) : look.accent;
  // The belly should be a light tint: a fairly light accent is lightened further, and a darker one
  // is passed over in favour of the body colour. An accent of luminance 0.7 thus colours both the
  // belly and the marks.
  const belly = luminance(look.accent) > 0.6 ? lighten(look.accent, 0.35) : lighten(look.body, 0.4);
  // The belly is drawn whatever the marking is, even for "none", and comes first so that patterns
  // lie over it.
  let svg = `<ellipse cx="${n(cx)}" cy="${n(cy + h * 0.45)}" rx="${n(w * 0.56)}" ry="${n(h * 0.5)}" fill="${belly}" fill-opacity="0.9"/>`;
  switch (look.marking) {
    case "spots":
      svg += `<circle cx="${n(cx - w * 0.78)}" cy="${n(cy - h * 0.05)}" r="${n(w * 0.16)}" fill="${mark}"/>`;
      svg += `<circle cx="${n(cx + w * 0.72)}" cy="${n(cy + h * 0.2)}" r="${n(w * 0.12)}" fill="${mark}"/>`;
      svg += `<circle cx="${n(cx + w * 0.5)}" cy="${n(cy - h * 0.72)}" r="${n(w * 0.1)}" fill="${mark}"/>`;
      break;
    case "stripes":
      // Three wedges at -0.3w, 0 and 0.3w hang from just above the body's top. Their control point
      // is at 0.7h, but the curve goes only halfway there, so the tips end at 0.875h above the
      // centre.
      for (let i = 0; i < 3; i++) {
        const x = cx + (i - 1) * w * 0.3;
        svg += `<path d="M ${n(x - w * 0.08)} ${n(cy - h * 1.05)} Q ${n(x)} ${n(cy - h * 0.7)} ${n(x + w * 0.08)} ${n(cy - h * 1.05)} Z" fill="${mark}"/>`;
      }
      break;
    case "patch": {
      // Socks: the lower body in the second colour, with a wavy edge.
      const y = cy + h * 0.55;
      // The edge starts 0.1w outside the body and crosses 2.2w in six waves. The path then goes
      // down to 1.2h, well below the body, so the clip alone shapes the sides and the bottom.
      let d = `M ${n(cx - w * 1.1)} ${n(y)}`;
      for (let i = 0; i < 6; i++) {
        const x0 = cx - w * 1.1 + (i * w * 2.2) / 6;
        d += ` Q ${n(x0 + (w * 2.2) / 12)} ${n(y - h * 0.12)} ${n(x0 + (w * 2.2) / 6)} ${n(y)}`;
      }
      svg += `<path d="${d} L ${n(cx + w * 1.1)} ${n(cy + h * 1.2)} L ${n(cx - w * 1.1)} ${n(cy + h * 1.2)} Z" fill="${mark}" fill-opacity="0.9"/>`;
      break;
    }
    case "bricks": {
      const brick = darken(look.body, 0.25);
      for (let row = 0; row < 4; row++) {
        // Rows begin at 0.9h above the centre and are 0.24h apart, so the last joints end at 0.06h
        // below it and the lower body stays plain.
        const y = cy - h * 0.9 + row * h * 0.24;
        svg += `<path d="M ${n(cx - w)} ${n(y)} L ${n(cx + w)} ${n(y)}" ${line(brick, 3)}/>`;
        for (let col = 0; col < 5; col++) {
          // Odd rows shift by 0.22w, about half of the 0.45w brick length, which staggers the
          // joints like real masonry.
          const x = cx - w + col * w * 0.45 + (row % 2) * w * 0.22;
          svg += `<path d="M ${n(x)} ${n(y)} L ${n(x)} ${n(y + h * 0.24)}" ${line(brick, 3)}/>`;
        }
      }
      break;
    }
    case "none":
      break;
  }
  if (look.features.has("speckles")) {
    const star = "#fff6b0";
    // Each entry holds x and y as fractions of w and h, followed by a radius that grows with the
    // look's scale. The specks are added on top of whichever marking was chosen.
    const spots: readonly (readonly [number, number, number])[] = [
      [-0.6, -0.5, 4],
      [0.55, -0.62, 3],
      [-0.75, 0.25, 3],
      [0.7, 0.1, 4],
      [0.15, -0.85, 2.5],
    ];
    for (const [dx, dy, r] of spots) svg += `<circle cx="${n(cx + dx * w)}" cy="${n(cy + dy * h)}" r="${n(r * look.scale)}" fill="${star}"/>`;
  }
  // A soft highlight on the upper left gives the body its roundness.
  svg += `<ellipse cx="${n(cx - w * 0.42)}" cy="${n(cy - h * 0.52)}" rx="${n(w * 0.26)}" ry="${n(h * 0.16)}" transform="rotate(-30 ${n(cx - w * 0.42)} ${n(cy - h * 0.52)})" fill="#ffffff" fill-opacity="0.35"/>`;
  return svg;
}

function arms(look: CreatureLook, box: Box, ink: string): string {
  // Side fins from backParts already fill this place.
  if (look.features.has("sideFins")) return "";
  const arm = darken(look.body, 0.08);
  return mirrored((side) => {
    // At 112 degrees the arm hangs a little below the middle of the side. It is painted after the
    // body's outline, so the whole ellipse with its own outline lies in front.
    const [x, y] = rim(box, side * 112, 0.98);
    return `<ellipse cx="${n(x)}" cy="${n(y - 4)}" rx="${n(11 * look.scale)}" ry="${n(17 * look.scale)}" transform="rotate(${side * -25} ${n(x)} ${n(y)})" fill="${arm}" ${line(ink, 3.5)}/>`;
  });
}

// ---- the face ---------------------------------------------------------------

function eye(x: number, y: number, size: number, style: CreatureLook["eyes"], lid: string, ink: string): string {
  switch (style) {
    case "round":
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 1.1)}" fill="#ffffff" ${line(ink, 3)}/><circle cx="${n(x + size * 0.12)}" cy="${n(y + size * 0.15)}" r="${n(size * 0.6)}" fill="${pupil}"/><circle cx="${n(x + size * 0.35)}" cy="${n(y - size * 0.15)}" r="${n(size * 0.22)}" fill="#ffffff"/>`;
    case "sparkle":
    // Shares the dark, glinting pupil with "sparkle". The white eyeball of a cyclops comes from
    // face, which must draw it before calling this.
    case "cyclops":
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size * 0.82)}" ry="${n(size * 1.08)}" fill="${pupil}"/><circle cx="${n(x + size * 0.28)}" cy="${n(y - size * 0.4)}" r="${n(size * 0.3)}" fill="#ffffff"/><circle cx="${n(x - size * 0.3)}" cy="${n(y + size * 0.42)}" r="${n(size * 0.15)}" fill="#ffffff"/>`;
    case "happy":
      // The stroke follows the eye's size but never falls below 3.5: a size of 13 gives 5.85, and
      // the lower limit applies below about 7.8.
      return `<path d="M ${n(x - size)} ${n(y + size * 0.3)} Q ${n(x)} ${n(y - size * 1.1)} ${n(x + size)} ${n(y + size * 0.3)}" fill="none" ${line(pupil, Math.max(3.5, size * 0.45))}/>`;
    case "sleepy":
      // The lid is painted over the white and the pupil, with its straight edge just below the
      // eye's centre, so it has to come last.
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.95)}" fill="#ffffff" ${line(ink, 3)}/><circle cx="${n(x)}" cy="${n(y + size * 0.3)}" r="${n(size * 0.55)}" fill="${pupil}"/><path d="M ${n(x - size * 1.15)} ${n(y + size * 0.05)} Q ${n(x)} ${n(y - size * 1.5)} ${n(x + size * 1.15)} ${n(y + size * 0.05)} Z" fill="${lid}" ${line(ink, 3)}/>`;
    case "dot":
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size * 0.42)}" ry="${n(size * 0.58)}" fill="${pupil}"/><circle cx="${n(x + size * 0.14)}" cy="${n(y - size * 0.2)}" r="${n(size * 0.14)}" fill="#ffffff"/>`;
  }
}

function face(look: CreatureLook, box: Box, ink: string): string {
  const { cx, cy, w, h } = box;
  const s = look.scale;
  // Eyes, brows, cheeks and mouth are all placed from this height and from size, so moving the eye
  // line moves the whole face.
  const eyeY = cy - h * 0.22;
  const gap = w * 0.36;
  // The "dot" style draws only 0.42 of its size across, so it starts from a larger number: 16
  // gives a half-width of about 6.7. Since the mouth's distance also uses size, dot eyes put the
  // mouth at 33.6s below the eye line instead of 27.3s.
  const size = (look.eyes === "dot" ? 16 : 13) * s;
  const lid = darken(look.body, 0.05);
  let svg = "";
  if (look.blush) {
    svg += mirrored((side) => `<ellipse cx="${n(cx + side * gap * 1.45)}" cy="${n(eyeY + size * 1.7)}" rx="${n(10 * s)}" ry="${n(6 * s)}" fill="#ff7fa3" fill-opacity="0.5"/>`);
  }
  if (look.features.has("cheekZaps")) {
    svg += mirrored((side) => {
      const x = cx + side * gap * 1.5;
      const y = eyeY + size * 1.6;
      return `<path d="M ${n(x - 6 * s)} ${n(y - 8 * s)} L ${n(x + 2 * s)} ${n(y - 1 * s)} L ${n(x - 3 * s)} ${n(y + 1 * s)} L ${n(x + 6 * s)} ${n(y + 9 * s)}" fill="none" ${line("#f5c400", 3.5)}/>`;
    });
  }
  if (look.eyes === "cyclops") {
    // One large eyeball in the middle replaces the pair. The pupil is moved 3s right and down,
    // which gives the eye a direction.
    svg += `<ellipse cx="${n(cx)}" cy="${n(eyeY)}" rx="${n(30 * s)}" ry="${n(30 * s)}" fill="#ffffff" ${line(ink, 3.5)}/>`;
    svg += eye(cx + 3 * s, eyeY + 3 * s, 19 * s, "cyclops", lid, ink);
  } else {
    svg += eye(cx - gap, eyeY, size, look.eyes, lid, ink) + eye(cx + gap, eyeY, size, look.eyes, lid, ink);
  }
  if (look.brows) {
    // The extra 18s clears the big eyeball: 1.75 * 13 + 18 puts the brow 40.75s above the eye's
    // centre, while the eyeball reaches up only 30s.
    const browY = eyeY - size * 1.75 - (look.eyes === "cyclops" ? 18 * s : 0);
    svg += mirrored((side) => {
      const inner = cx + side * (look.eyes === "cyclops" ? 6 * s : gap * 0.45);
      const outer = cx + side * (look.eyes === "cyclops" ? 30 * s : gap * 1.4);
      // The inner end lies 8s lower than the outer one, so the brows slope down towards the middle
      // and look determined.
      return `<path d="M ${n(inner)} ${n(browY + 5 * s)} L ${n(outer)} ${n(browY - 3 * s)}" ${line(pupil, 4.5 * s)}/>`;
    });
  }
  // The mouth needs the same allowance: a cyclops gets 27.3s + 14s = 41.3s, which is below the
  // eyeball's lower edge at 30s.
  const my = eyeY + size * 2.1 + (look.eyes === "cyclops" ? 14 * s : 0);
  const mw = 13 * s;
  // All mouths hang from my, the height of their corners, and scale with the half-width mw.
  // Quadratic curves sink by half of their control offset, so the smile's 0.95 * mw gives a dip of
  // about 0.48 * mw.
  switch (look.mouth) {
    case "smile":
      svg += `<path d="M ${n(cx - mw)} ${n(my)} Q ${n(cx)} ${n(my + mw * 0.95)} ${n(cx + mw)} ${n(my)}" fill="none" ${line(pupil, 3.5)}/>`;
      break;
    case "open":
      svg += `<path d="M ${n(cx - mw)} ${n(my)} Q ${n(cx)} ${n(my + mw * 1.7)} ${n(cx + mw)} ${n(my)} Z" fill="#6b2a3a" ${line(pupil, 3)}/><ellipse cx="${n(cx)}" cy="${n(my + mw * 0.62)}" rx="${n(mw * 0.5)}" ry="${n(mw * 0.26)}" fill="#ff8fa8"/>`;
      break;
    case "cat":
      svg += `<path d="M ${n(cx - mw)} ${n(my)} Q ${n(cx - mw * 0.5)} ${n(my + mw * 0.7)} ${n(cx)} ${n(my)} Q ${n(cx + mw * 0.5)} ${n(my + mw * 0.7)} ${n(cx + mw)} ${n(my)}" fill="none" ${line(pupil, 3.2)}/>`;
      break;
    case "fang":
      // The tooth is a separate triangle right of the middle. It follows the lip in the markup so
      // that its white fill covers the line there.
      svg += `<path d="M ${n(cx - mw)} ${n(my)} Q ${n(cx)} ${n(my + mw)} ${n(cx + mw)} ${n(my)}" fill="none" ${line(pupil, 3.5)}/><path d="M ${n(cx + mw * 0.25)} ${n(my + mw * 0.42)} L ${n(cx + mw * 0.45)} ${n(my + mw * 0.95)} L ${n(cx + mw * 0.68)} ${n(my + mw * 0.3)} Z" fill="#ffffff" ${line(pupil, 2)}/>`;
      break;
    case "o":
      svg += `<ellipse cx="${n(cx)}" cy="${n(my + mw * 0.3)}" rx="${n(mw * 0.42)}" ry="${n(mw * 0.5)}" fill="#6b2a3a" ${line(pupil, 3)}/>`;
      break;
    case "grin":
      svg += `<path d="M ${n(cx - mw * 1.2)} ${n(my - 1)} Q ${n(cx)} ${n(my + mw * 1.3)} ${n(cx + mw * 1.2)} ${n(my - 1)} Z" fill="#ffffff" ${line(pupil, 3.2)}/><path d="M ${n(cx - mw * 0.4)} ${n(my + 1)} L ${n(cx - mw * 0.4)} ${n(my + mw * 0.55)} M ${n(cx + mw * 0.4)} ${n(my + 1)} L ${n(cx + mw * 0.4)} ${n(my + mw * 0.55)}" ${line(pupil, 2)}/>`;
      break;
  }
  if (look.features.has("tusks")) {
    // The tusks start near the corners of the mouth and are placed from my and mw, so they follow
    // the mouth when the eyes change. They come after it and overlap its line.
    svg += mirrored(
      (side) =>
        `<path d="M ${n(cx + side * mw * 0.9)} ${n(my + 2)} Q ${n(cx + side * mw * 1.6)} ${n(my + mw * 1.6)} ${n(cx + side * mw * 0.7)} ${n(my + mw * 2.2)} Q ${n(cx + side * mw * 1.05)} ${n(my + mw * 1.2)} ${n(cx + side * mw * 0.45)} ${n(my + 4)} Z" fill="#fffbea" ${line(ink, 3)}/>`,
    );
  }
  return svg;
}

// ---- parts in front of the head ---------------------------------------------

function headFront(look: CreatureLook, box: Box, ink: string): string {
  const { cx, cy, w, h } = box;
  const s = look.scale;
  // The drop's tip stands above its box by the lift given in bodyPath, so ornaments must start
  // from there. At scale 1 the box top is about 60.6 and the tip about 45.8.
  const top = look.shape === "drop" ? box.top - h * 0.18 : box.top;
  // Features come first and the head ornament after them, so a cap or frosting covers a headband.
  // The result is painted before the face, which keeps eyes and brows in front of all of it.
  let svg = "";
  if (look.features.has("headband")) {
    const y = cy - h * 0.6;
    // A 15s ink stroke under a 10s red one leaves an outline of 2.5s along both edges. The loose
    // ends beside it use relative commands, so they hang from the band's right end.
    svg += `<path d="M ${n(cx - w * 0.86)} ${n(y + 6 * s)} Q ${n(cx)} ${n(y - 12 * s)} ${n(cx + w * 0.86)} ${n(y + 6 * s)}" fill="none" ${line(ink, 15 * s)}/><path d="M ${n(cx - w * 0.86)} ${n(y + 6 * s)} Q ${n(cx)} ${n(y - 12 * s)} ${n(cx + w * 0.86)} ${n(y + 6 * s)}" fill="none" ${line("#e0403a", 10 * s)}/>`;
    svg += `<path d="M ${n(cx + w * 0.84)} ${n(y + 4 * s)} l ${n(22 * s)} ${n(-6 * s)} l ${n(-4 * s)} ${n(14 * s)} Z M ${n(cx + w * 0.84)} ${n(y + 6 * s)} l ${n(18 * s)} ${n(16 * s)} l ${n(-14 * s)} ${n(4 * s)} Z" fill="#e0403a" ${line(ink, 2.5)}/>`;
  }
  if (look.features.has("gem")) {
    const y = cy - h * 0.62;
    svg += `<path d="M ${n(cx)} ${n(y - 11 * s)} L ${n(cx + 9 * s)} ${n(y)} L ${n(cx)} ${n(y + 11 * s)} L ${n(cx - 9 * s)} ${n(y)} Z" fill="#d77bff" ${line(ink, 3)}/><path d="M ${n(cx - 3 * s)} ${n(y - 4 * s)} L ${n(cx)} ${n(y - 7 * s)}" ${line("#ffffff", 2)}/>`;
  }
  if (look.features.has("orb")) {
    const y = cy - h * 0.64;
    svg += `<circle cx="${n(cx)}" cy="${n(y)}" r="${n(14 * s)}" fill="#8ff0ff" fill-opacity="0.35"/><circle cx="${n(cx)}" cy="${n(y)}" r="${n(8 * s)}" fill="#5fd8ff" ${line(ink, 2.5)}/><circle cx="${n(cx - 2.5 * s)}" cy="${n(y - 2.5 * s)}" r="${n(2.5 * s)}" fill="#ffffff"/>`;
  }
  if (look.features.has("sparkles")) {
    const stars: readonly (readonly [number, number, number])[] = [
      [cx - w * 1.1, cy - h * 0.9, 9],
      [cx + w * 1.15, cy - h * 0.35, 7],
      [cx + w * 0.85, cy - h * 1.25, 6],
    ];
    // The fixed 2 added to the scaled radius keeps the stars visible on small looks.
    for (const [x, y, r] of stars) svg += sparkle(x, y, r * s + 2, "#fff3a0", ink);
  }
  switch (look.head) {
    case "flameTuft":
      // The flame reaches 0.8 * 26s = 20.8s below its centre, which is 8.8s below the top of the
      // head, so no gap opens between them.
      svg += flame(cx, top - 12 * s, 26 * s, ink);
      break;
    case "finCrest": {
      const crest = lighten(look.body, 0.25);
      svg += `<path d="M ${n(cx - 20 * s)} ${n(top + 8 * s)} Q ${n(cx - 6 * s)} ${n(top - 40 * s)} ${n(cx + 30 * s)} ${n(top - 34 * s)} Q ${n(cx + 14 * s)} ${n(top - 12 * s)} ${n(cx + 22 * s)} ${n(top + 10 * s)} Z" fill="${crest}" ${line(ink, 3.5)}/>`;
      break;
    }
    case "sprout":
      // The stem is drawn before the two leaves so that they cover its upper end. The other
      // stalked ornaments keep the same order, with the bulb or star after the line.
      svg += `<path d="M ${n(cx)} ${n(top + 4)} Q ${n(cx - 3 * s)} ${n(top - 16 * s)} ${n(cx + 2 * s)} ${n(top - 26 * s)}" fill="none" ${line(ink, 5)}/>`;
      svg += `<path d="M ${n(cx + 2 * s)} ${n(top - 24 * s)} C ${n(cx + 14 * s)} ${n(top - 44 * s)} ${n(cx + 40 * s)} ${n(top - 38 * s)} ${n(cx + 44 * s)} ${n(top - 30 * s)} C ${n(cx + 34 * s)} ${n(top - 16 * s)} ${n(cx + 12 * s)} ${n(top - 14 * s)} ${n(cx + 2 * s)} ${n(top - 24 * s)} Z" fill="#5cb85c" ${line(ink, 3.5)}/>`;
      svg += `<path d="M ${n(cx + 1 * s)} ${n(top - 22 * s)} C ${n(cx - 10 * s)} ${n(top - 38 * s)} ${n(cx - 32 * s)} ${n(top - 32 * s)} ${n(cx - 34 * s)} ${n(top - 24 * s)} C ${n(cx - 26 * s)} ${n(top - 12 * s)} ${n(cx - 8 * s)} ${n(top - 12 * s)} ${n(cx + 1 * s)} ${n(top - 22 * s)} Z" fill="#7ccf6b" ${line(ink, 3.5)}/>`;
      break;
    case "swirlTuft":
      // The open curl gets its outline from an identical curve below it: 9s of ink under 4.5s of
      // the lighter colour.
      svg += `<path d="M ${n(cx - 6 * s)} ${n(top + 6)} C ${n(cx - 16 * s)} ${n(top - 30 * s)} ${n(cx + 30 * s)} ${n(top - 36 * s)} ${n(cx + 22 * s)} ${n(top - 12 * s)} C ${n(cx + 16 * s)} ${n(top - 2 * s)} ${n(cx + 4 * s)} ${n(top - 12 * s)} ${n(cx + 10 * s)} ${n(top - 18 * s)}" fill="none" ${line(ink, 9 * s)}/>`;
      svg += `<path d="M ${n(cx - 6 * s)} ${n(top + 6)} C ${n(cx - 16 * s)} ${n(top - 30 * s)} ${n(cx + 30 * s)} ${n(top - 36 * s)} ${n(cx + 22 * s)} ${n(top - 12 * s)} C ${n(cx + 16 * s)} ${n(top - 2 * s)} ${n(cx + 4 * s)} ${n(top - 12 * s)} ${n(cx + 10 * s)} ${n(top - 18 * s)}" fill="none" ${line(lighten(look.body, 0.4), 4.5 * s)}/>`;
      break;
    case "crystals": {
      const crystal = mix(look.body, "#9fe3ff", 0.55);
      // Each shard is a horizontal offset, a height and a tilt in degrees. The tilt turns about
      // the middle of the shard's base, 10s below the top, so the shards fan out while their feet
      // stay in the head.
      const shards: readonly (readonly [number, number, number])[] = [
        [-22, 28, -14],
        [2, 40, 4],
        [24, 26, 18],
      ];
      for (const [dx, height, tilt] of shards) {
        const x = cx + dx * s;
        svg += `<path d="M ${n(x - 9 * s)} ${n(top + 10 * s)} L ${n(x - 6 * s)} ${n(top - height * s * 0.7)} L ${n(x)} ${n(top - height * s)} L ${n(x + 6 * s)} ${n(top - height * s * 0.7)} L ${n(x + 9 * s)} ${n(top + 10 * s)} Z" transform="rotate(${tilt} ${n(x)} ${n(top + 10 * s)})" fill="${crystal}" ${line(ink, 3)}/>`;
      }
      break;
    }
    case "zapAntennae":
      svg += mirrored((side) => {
        const x = cx + side * 16 * s;
        return `<path d="M ${n(x)} ${n(top + 6)} L ${n(x + side * 10 * s)} ${n(top - 14 * s)} L ${n(x + side * 2 * s)} ${n(top - 18 * s)} L ${n(x + side * 16 * s)} ${n(top - 40 * s)}" fill="none" ${line(ink, 4)}/><circle cx="${n(x + side * 16 * s)}" cy="${n(top - 42 * s)}" r="${n(7 * s)}" fill="#ffe14d" ${line(ink, 3)}/>`;
      });
      break;
    case "horns":
      svg += mirrored((side) => {
        // Horns use rim and not top, because they grow from the slope of the head, where the
        // surface lies lower than at the middle.
        const [x, y] = rim(box, side * 38, 0.95);
        return `<path d="M ${n(x - side * 8 * s)} ${n(y + 6 * s)} C ${n(x + side * 18 * s)} ${n(y - 2 * s)} ${n(x + side * 30 * s)} ${n(y - 22 * s)} ${n(x + side * 26 * s)} ${n(y - 40 * s)} C ${n(x + side * 16 * s)} ${n(y - 26 * s)} ${n(x + side * 6 * s)} ${n(y - 16 * s)} ${n(x - side * 10 * s)} ${n(y - 10 * s)} Z" fill="#f3e6c8" ${line(ink, 3.5)}/>`;
      });
      break;
    case "unicornHorn":
      svg += `<path d="M ${n(cx - 11 * s)} ${n(top + 8 * s)} L ${n(cx)} ${n(top - 42 * s)} L ${n(cx + 11 * s)} ${n(top + 8 * s)} Z" fill="#f6efd8" ${line(ink, 3.5)}/><path d="M ${n(cx - 7 * s)} ${n(top - 6 * s)} L ${n(cx + 6 * s)} ${n(top - 12 * s)} M ${n(cx - 4 * s)} ${n(top - 22 * s)} L ${n(cx + 4 * s)} ${n(top - 26 * s)}" ${line(darken("#f6efd8", 0.35), 2.5)}/>`;
      break;
    case "starAntenna":
      svg += `<path d="M ${n(cx)} ${n(top + 6)} Q ${n(cx + 12 * s)} ${n(top - 18 * s)} ${n(cx + 4 * s)} ${n(top - 30 * s)}" fill="none" ${line(ink, 4)}/>`;
      svg += star(cx + 4 * s, top - 38 * s, 14 * s, "#ffe066", ink);
      break;
    case "rainbowCrest": {
      const colors = ["#ff6b6b", "#ffb347", "#fff275", "#7ee081", "#6ec6ff"];
      colors.forEach((color, i) => {
        // The radii run 34, 28, 22, 16 and 10 times s. The stroke of 6.5s is a little more than
        // the 6s step, so neighbouring bands overlap slightly and no background shows between
        // them.
        const r = (34 - i * 6) * s;
        svg += `<path d="M ${n(cx - r)} ${n(top + 10 * s)} A ${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(top + 10 * s)}" fill="none" ${line(color, 6.5 * s)}/>`;
      });
      break;
    }
    case "frosting": {
      const icing = "#fff4f8";
      // One closed shape: a broad arc over the head, then a lower edge of drips running back from
      // right to left. The cherry and the sprinkles are drawn afterwards to lie on the icing.
      svg += `<path d="M ${n(cx - w * 0.8)} ${n(cy - h * 0.55)} C ${n(cx - w * 0.75)} ${n(top - 4 * s)} ${n(cx + w * 0.75)} ${n(top - 4 * s)} ${n(cx + w * 0.8)} ${n(cy - h * 0.55)} Q ${n(cx + w * 0.7)} ${n(cy - h * 0.3)} ${n(cx + w * 0.55)} ${n(cy - h * 0.5)} Q ${n(cx + w * 0.4)} ${n(cy - h * 0.2)} ${n(cx + w * 0.2)} ${n(cy - h * 0.52)} Q ${n(cx)} ${n(cy - h * 0.35)} ${n(cx - w * 0.2)} ${n(cy - h * 0.55)} Q ${n(cx - w * 0.45)} ${n(cy - h * 0.25)} ${n(cx - w * 0.6)} ${n(cy - h * 0.5)} Q ${n(cx - w * 0.72)} ${n(cy - h * 0.35)} ${n(cx - w * 0.8)} ${n(cy - h * 0.55)} Z" fill="${icing}" ${line(ink, 3)}/>`;
      svg += `<circle cx="${n(cx + 6 * s)}" cy="${n(top - 8 * s)}" r="${n(10 * s)}" fill="#e8334a" ${line(ink, 3)}/><path d="M ${n(cx + 6 * s)} ${n(top - 18 * s)} Q ${n(cx + 10 * s)} ${n(top - 30 * s)} ${n(cx + 20 * s)} ${n(top - 32 * s)}" fill="none" ${line(ink, 3)}/>`;
      const sprinkles = ["#ff6b9a", "#6ec6ff", "#ffd23f", "#7ee081"];
      for (let i = 0; i < 6; i++) {
        // Six sprinkles run from -0.5w to 0.5w in steps of 0.2w, alternating between two heights
        // 0.12h apart so they look scattered.
        const x = cx - w * 0.5 + i * w * 0.2;
        const y = cy - h * 0.78 + (i % 2) * h * 0.12;
        // The remainder keeps the index within the four colours, which is what makes the non-null
        // assertion hold.
        svg += `<path d="M ${n(x)} ${n(y)} l ${n(5 * s)} ${n(-3 * s)}" ${line(sprinkles[i % sprinkles.length]!, 3)}/>`;
      }
      break;
    }
    case "pleats": {
      // A dumpling's twist: folds running up to a little knot.
      const fold = darken(look.body, 0.22);
      for (const dx of [-0.55, -0.22, 0.22, 0.55]) {
        // All four folds end at the same point just below the top. The knot is drawn after the
        // loop and hides the place where they meet.
        svg += `<path d="M ${n(cx + dx * w)} ${n(cy - h * 0.62)} Q ${n(cx + dx * w * 0.55)} ${n(top + h * 0.05)} ${n(cx)} ${n(top + 2 * s)}" fill="none" ${line(fold, 3.5)}/>`;
      }
      svg += `<path d="M ${n(cx - 10 * s)} ${n(top + 6 * s)} Q ${n(cx)} ${n(top - 22 * s)} ${n(cx + 10 * s)} ${n(top + 6 * s)} Z" fill="${lighten(look.body, 0.2)}" ${line(ink, 3.5)}/>`;
      break;
    }
    case "cherry":
      svg += `<path d="M ${n(cx - 2 * s)} ${n(top - 8 * s)} Q ${n(cx + 4 * s)} ${n(top - 30 * s)} ${n(cx + 18 * s)} ${n(top - 34 * s)}" fill="none" ${line(ink, 3.5)}/>`;
      svg += `<path d="M ${n(cx + 14 * s)} ${n(top - 33 * s)} q ${n(10 * s)} ${n(-10 * s)} ${n(18 * s)} ${n(-2 * s)} q ${n(-8 * s)} ${n(8 * s)} ${n(-18 * s)} ${n(2 * s)} Z" fill="#5cb85c" ${line(ink, 2.5)}/>`;
      // The fruit follows its stalk and leaf so that it covers the stalk's lower end.
      svg += `<circle cx="${n(cx - 3 * s)}" cy="${n(top - 4 * s)}" r="${n(12 * s)}" fill="#e8334a" ${line(ink, 3.5)}/><circle cx="${n(cx - 7 * s)}" cy="${n(top - 8 * s)}" r="${n(3.5 * s)}" fill="#ffffff" fill-opacity="0.8"/>`;
      break;
    case "devilHorns":
      svg += mirrored((side) => {
        const [x, y] = rim(box, side * 30, 0.96);
        return `<path d="M ${n(x - side * 9 * s)} ${n(y + 4 * s)} Q ${n(x + side * 4 * s)} ${n(y - 14 * s)} ${n(x + side * 14 * s)} ${n(y - 30 * s)} Q ${n(x + side * 14 * s)} ${n(y - 6 * s)} ${n(x + side * 10 * s)} ${n(y + 6 * s)} Z" fill="#7a1f3d" ${line(ink, 3)}/>`;
      });
      break;
    case "halo":
      // Two strokes of the same ring, 9s in dark gold and 5s in yellow, give the halo a 2s gold
      // edge in place of the ink outline.
      svg += `<ellipse cx="${n(cx)}" cy="${n(top - 16 * s)}" rx="${n(30 * s)}" ry="${n(9 * s)}" fill="none" ${line("#c79a1e", 9 * s)}/><ellipse cx="${n(cx)}" cy="${n(top - 16 * s)}" rx="${n(30 * s)}" ry="${n(9 * s)}" fill="none" ${line("#ffe066", 5 * s)}/>`;
      break;
    case "antennae":
      svg += mirrored((side) => {
        const x = cx + side * 14 * s;
        return `<path d="M ${n(x)} ${n(top + 6)} Q ${n(x + side * 4 * s)} ${n(top - 26 * s)} ${n(x + side * 24 * s)} ${n(top - 36 * s)}" fill="none" ${line(ink, 4)}/><circle cx="${n(x + side * 25 * s)}" cy="${n(top - 37 * s)}" r="${n(7 * s)}" fill="${look.accent}" ${line(ink, 3)}/>`;
      });
      break;
    case "mushroomCap": {
      const cap = "#d9534f";
      // The cap is 1.15w wide on each side. Its lower edge bends upwards to about 0.51h above the
      // centre in the middle, which leaves the eye line at 0.22h free.
      svg += `<path d="M ${n(cx - w * 1.15)} ${n(cy - h * 0.4)} C ${n(cx - w * 1.1)} ${n(top - h * 0.55)} ${n(cx + w * 1.1)} ${n(top - h * 0.55)} ${n(cx + w * 1.15)} ${n(cy - h * 0.4)} Q ${n(cx)} ${n(cy - h * 0.62)} ${n(cx - w * 1.15)} ${n(cy - h * 0.4)} Z" fill="${cap}" ${line(ink, 4)}/>`;
      const dots: readonly (readonly [number, number, number])[] = [
        [-0.55, -0.85, 0.14],
        [0.2, -1.08, 0.12],
        [0.7, -0.72, 0.1],
        [-0.1, -0.78, 0.08],
      ];
      // The dots are placed and sized as fractions of w and h, as the cap is, so they stay on it
      // for each body shape.
      for (const [dx, dy, r] of dots) svg += `<circle cx="${n(cx + dx * w)}" cy="${n(cy + dy * h)}" r="${n(r * w)}" fill="#fff7e8"/>`;
      break;
    }
    default:
      break;
  }
  return svg;
}

/**
 * Ten points, 36 degrees apart and starting straight up, alternate between r and 0.45 * r, which
 * makes five tips. The outline is 3 units wide at any radius, so it looks heavier on small stars.
 */
export function star(x: number, y: number, r: number, fill: string, ink: string): string {
  let d = "";
  for (let i = 0; i < 10; i++) {
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    d += (i === 0 ? "M " : " L ") + n(x + Math.cos(angle) * radius) + " " + n(y + Math.sin(angle) * radius);
  }
  return `<path d="${d} Z" fill="${fill}" ${line(ink, 3)}/>`;
}

/**
 * Four tips at distance r are joined by curves whose control points lie only 0.28 * r from the
 * centre on each axis, which draws the sides inwards. A larger factor makes the star rounder.
 */
export function sparkle(x: number, y: number, r: number, fill: string, ink: string): string {
  const k = r * 0.28;
  const d = `M ${n(x)} ${n(y - r)} Q ${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)} Q ${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)} Q ${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)} Q ${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)} Z`;
  return `<path d="${d}" fill="${fill}" ${line(ink, 2)}/>`;
}

// ---- accessories of skins ---------------------------------------------------

function accessory(kind: Accessory, look: CreatureLook, box: Box, ink: string): string {
  const { cx, cy, w, h } = box;
  const s = look.scale;
  const top = box.top;
  switch (kind) {
    case "crown": {
      const y = top + 4 * s;
      const gold = "#ffd23f";
      return `<path d="M ${n(cx - 30 * s)} ${n(y)} L ${n(cx - 34 * s)} ${n(y - 34 * s)} L ${n(cx - 16 * s)} ${n(y - 18 * s)} L ${n(cx)} ${n(y - 42 * s)} L ${n(cx + 16 * s)} ${n(y - 18 * s)} L ${n(cx + 34 * s)} ${n(y - 34 * s)} L ${n(cx + 30 * s)} ${n(y)} Z" fill="${gold}" ${line(ink, 3.5)}/><circle cx="${n(cx)}" cy="${n(y - 12 * s)}" r="${n(5 * s)}" fill="#4fc3f7" ${line(ink, 2)}/><circle cx="${n(cx - 19 * s)}" cy="${n(y - 9 * s)}" r="${n(3.5 * s)}" fill="#e8334a"/><circle cx="${n(cx + 19 * s)}" cy="${n(y - 9 * s)}" r="${n(3.5 * s)}" fill="#e8334a"/>`;
    }
    case "wizardHat": {
      const y = top + 14 * s;
      // The brim comes after the cone to cover its lower edge. The cowboy hat does the opposite,
      // with the crown of the hat standing in front of the brim.
      return `<path d="M ${n(cx - 40 * s)} ${n(y)} Q ${n(cx - 8 * s)} ${n(y - 30 * s)} ${n(cx + 18 * s)} ${n(y - 78 * s)} Q ${n(cx + 22 * s)} ${n(y - 30 * s)} ${n(cx + 40 * s)} ${n(y)} Z" fill="#d9534f" ${line(ink, 3.5)}/><ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(46 * s)}" ry="${n(9 * s)}" fill="#b83c38" ${line(ink, 3)}/>`;
    }
    case "cowboyHat": {
      const y = top + 8 * s;
      const felt = "#9c6b3c";
      return `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(62 * s)}" ry="${n(12 * s)}" fill="${felt}" ${line(ink, 3.5)}/><path d="M ${n(cx - 30 * s)} ${n(y - 2 * s)} C ${n(cx - 32 * s)} ${n(y - 44 * s)} ${n(cx - 8 * s)} ${n(y - 40 * s)} ${n(cx)} ${n(y - 32 * s)} C ${n(cx + 8 * s)} ${n(y - 40 * s)} ${n(cx + 32 * s)} ${n(y - 44 * s)} ${n(cx + 30 * s)} ${n(y - 2 * s)} Z" fill="${lighten(felt, 0.1)}" ${line(ink, 3.5)}/><path d="M ${n(cx - 29 * s)} ${n(y - 10 * s)} L ${n(cx + 29 * s)} ${n(y - 10 * s)}" ${line("#e8334a", 5 * s)}/>` + star(cx, y - 20 * s, 7 * s, "#ffd23f", ink);
    }
    case "helmet": {
      const steel = "#b8c4d6";
      // The front edge lies 0.45h above the centre and the sides come down to 0.25h, so the eyes
      // at 0.22h stay clear. The plume is a single thick stroke without an outline.
      return `<path d="M ${n(cx - w * 0.95)} ${n(cy - h * 0.25)} C ${n(cx - w * 0.95)} ${n(top - 18 * s)} ${n(cx + w * 0.95)} ${n(top - 18 * s)} ${n(cx + w * 0.95)} ${n(cy - h * 0.25)} L ${n(cx + w * 0.7)} ${n(cy - h * 0.45)} L ${n(cx - w * 0.7)} ${n(cy - h * 0.45)} Z" fill="${steel}" ${line(ink, 4)}/><path d="M ${n(cx)} ${n(top - 12 * s)} Q ${n(cx + 30 * s)} ${n(top - 44 * s)} ${n(cx + 10 * s)} ${n(top - 60 * s)}" fill="none" ${line("#e8334a", 9 * s)}/>`;
    }
    case "bow": {
      const x = cx + w * 0.55;
      const y = top + 14 * s;
      const ribbon = "#ff5c8a";
      return `<path d="M ${n(x)} ${n(y)} L ${n(x - 24 * s)} ${n(y - 16 * s)} L ${n(x - 24 * s)} ${n(y + 16 * s)} Z M ${n(x)} ${n(y)} L ${n(x + 24 * s)} ${n(y - 16 * s)} L ${n(x + 24 * s)} ${n(y + 16 * s)} Z" fill="${ribbon}" ${line(ink, 3)}/><circle cx="${n(x)}" cy="${n(y)}" r="${n(7 * s)}" fill="${darken(ribbon, 0.15)}" ${line(ink, 3)}/>`;
    }
    case "scarf": {
      // This is the height at which blobPath is widest, so the band of nearly full width spans the
      // body there. The hanging end uses relative commands and moves with it.
      const y = cy + h * 0.1;
      const wool = "#e8334a";
      return `<path d="M ${n(cx - w * 0.98)} ${n(y - 6 * s)} Q ${n(cx)} ${n(y + 20 * s)} ${n(cx + w * 0.98)} ${n(y - 6 * s)} L ${n(cx + w * 0.96)} ${n(y + 10 * s)} Q ${n(cx)} ${n(y + 36 * s)} ${n(cx - w * 0.96)} ${n(y + 10 * s)} Z" fill="${wool}" ${line(ink, 3.5)}/><path d="M ${n(cx + w * 0.4)} ${n(y + 16 * s)} l ${n(8 * s)} ${n(44 * s)} l ${n(20 * s)} ${n(-4 * s)} l ${n(-8 * s)} ${n(-42 * s)} Z" fill="${wool}" ${line(ink, 3.5)}/>`;
    }
    case "sparkleCloud": {
      let svg = "";
      const spots: readonly (readonly [number, number, number])[] = [
        [-1.2, -1.0, 12],
        [1.25, -0.6, 10],
        [1.0, -1.4, 8],
        [-1.3, 0.2, 8],
        [0.2, -1.55, 9],
      ];
      // Offsets are multiples of w and h, and each sparkle has at least one beyond 1, so they
      // float around the body and leave the face free.
      for (const [dx, dy, r] of spots) svg += sparkle(cx + dx * w, cy + dy * h, r * s + 2, "#ffffff", ink);
      return svg;
    }
  }
}

/**
 * The creature as a whole SVG document. `idPrefix` keeps the clip and
 * gradient ids apart when several creatures are nested in one picture.
 */
export function creatureSvg(look: CreatureLook, extras: CreatureExtras = {}, size = 256, idPrefix = "c"): string {
  // The box, the outline colour and the body path are worked out once and shared by all helpers,
  // which keeps the parts aligned. The size argument only sets the width and height of the
  // document; the drawing keeps its 256-unit view box and is scaled by the viewer.
  const box = boxFor(look);
  const ink = outlineFor(look.body);
  const body = bodyPath(look, box);
  // Ids are shared across a whole document, so two creatures with the same prefix in one picture
  // would refer to the same clip path and gradient.
  const clipId = idPrefix + "-body";
  const gradientId = idPrefix + "-shade";
  // The disc fills the canvas, and a half-transparent white ring 6 units wide lies just inside its
  // edge, from radius 119 to 125.
  const background =
    extras.background === undefined
      ? ""
      : `<circle cx="128" cy="128" r="128" fill="${extras.background}"/><circle cx="128" cy="128" r="122" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6"/>`;
  // Without a disc the creature stands on a soft ground shadow centred 6 units below its bottom
  // line, at y = 232. On a disc the shadow is left out.
  const shadow = extras.background === undefined ? `<ellipse cx="128" cy="${n(box.bottom + 6)}" rx="${n(box.w * 0.95)}" ry="9" fill="#000000" fill-opacity="0.16"/>` : "";
  // This order is the layering. Markings go between the body's fill and its outline, so the stroke
  // covers their clipped edge. The group that shifts the creature on a disc opens and closes under
  // the same condition; changing only one of the two would leave the tags unbalanced.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">`,
    `<defs><clipPath id="${clipId}"><path d="${body}"/></clipPath>`,
    `<radialGradient id="${gradientId}" cx="0.38" cy="0.32" r="0.85"><stop offset="0" stop-color="${lighten(look.body, 0.18)}"/><stop offset="1" stop-color="${darken(look.body, 0.12)}"/></radialGradient></defs>`,
    background,
    // On an avatar's disc the creature sits a little higher, in the middle.
    extras.background === undefined ? "" : `<g transform="translate(0 -12)">`,
    shadow,
    backParts(look, box, ink),
    feet(look, box, ink),
    `<path d="${body}" fill="url(#${gradientId})"/>`,
    `<g clip-path="url(#${clipId})">${markings(look, box)}</g>`,
    `<path d="${body}" fill="none" ${line(ink, 5)}/>`,
    arms(look, box, ink),
    headFront(look, box, ink),
    face(look, box, ink),
    extras.accessory === undefined ? "" : accessory(extras.accessory, look, box, ink),
    extras.background === undefined ? "" : `</g>`,
    `</svg>`,
  ].join("");
}
