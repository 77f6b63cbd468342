import { getLuminance } from "@mui/material/styles";
import { white } from "../state/white";

/** A colour as red, green, blue (0 to 255) and opacity (0 to 1), with the few sums the form theme needs. */
export class Rgba {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 1,
  ) {}

  /** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)". */
  static parse(text: string): Rgba {
    const value = text.trim().toLowerCase();
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
    if (hex !== undefined) {
      const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
      const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
      return new Rgba(byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1);
    }
    const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
    if (functional !== null) {
      const [, r, g, b, a] = functional;
      return new Rgba(Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a));
    }
    throw new Error(`Not a colour: ${text}`);
  }

  /** From a 32-bit value 0xAARRGGBB. */
  static fromArgb(value: number): Rgba {
    return new Rgba((value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255);
  }

  /** The 32-bit value 0xAARRGGBB, opacity rounded to a byte. */
  get argb(): number {
    const byte = (channel: number) => Math.min(255, Math.max(0, Math.round(channel)));
    return ((byte(this.alpha * 255) << 24) | (byte(this.red) << 16) | (byte(this.green) << 8) | byte(this.blue)) >>> 0;
  }

  get alphaByte(): number {
    return Math.round(this.alpha * 255);
  }

  equals(other: Rgba): boolean {
    return this.argb === other.argb;
  }

  withAlpha(alpha: number): Rgba {
    return new Rgba(this.red, this.green, this.blue, alpha);
  }

  /** "#rrggbb" when opaque, else "rgba(…)". */
  toCss(): string {
    const value = this.argb;
    if (value >>> 24 === 0xff) return "#" + (value & 0xffffff).toString(16).padStart(6, "0");
    const rounded = (channel: number) => Math.round(channel);
    return `rgba(${rounded(this.red)}, ${rounded(this.green)}, ${rounded(this.blue)}, ${Number(this.alpha.toFixed(4))})`;
  }

  /** Relative luminance as WCAG 2.0 defines it for sRGB, to three places. */
  get luminance(): number {
    return getLuminance(this.withAlpha(1).toCss());
  }

  /** This colour painted over another one (source-over). */
  over(below: Rgba): Rgba {
    const alpha = this.alpha + below.alpha * (1 - this.alpha);
    if (alpha === 0) return new Rgba(0, 0, 0, 0);
    const mix = (top: number, bottom: number) => (top * this.alpha + bottom * below.alpha * (1 - this.alpha)) / alpha;
    return new Rgba(mix(this.red, below.red), mix(this.green, below.green), mix(this.blue, below.blue), alpha);
  }

  /** The colour a part `t` of the way from this one to `other`. */
  mix(other: Rgba, t: number): Rgba {
    const part = (from: number, to: number) => from + (to - from) * t;
    return new Rgba(part(this.red, other.red), part(this.green, other.green), part(this.blue, other.blue), part(this.alpha, other.alpha));
  }

  /** HSL lightness raised by `amount`, capped at 1; hue, saturation and opacity stay. */
  lighten(amount = 0.1): Rgba {
    const [hue, saturation, lightness] = toHsl(this);
    const [r, g, b] = fromHsl(hue, saturation, Math.min(1, lightness + amount));
    return new Rgba(r, g, b, this.alpha);
  }
}

function toHsl({ red, green, blue }: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = 60 * (((g - b) / delta) % 6);
  else if (max === g) hue = 60 * ((b - r) / delta + 2);
  else hue = 60 * ((r - g) / delta + 4);
  return [hue < 0 ? hue + 360 : hue, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = ([
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ] as const)[sector]!;
  return [(r + match) * 255, (g + match) * 255, (b + match) * 255];
}

/** The app's white as a form colour. */
export const whiteRgba = Rgba.parse(white);
