import { Observable } from "../platform/Observable";

/** How far the thumb stays from the rail's right end, in px: its own width and margins. */
export const thumbReserve = 36;
export const restingLift = 3;
export const draggingLift = 35;

/**
 * The level slider's drag rules, apart from any view: the thumb follows the
 * finger along the rail, a step that would reach either end is ignored whole,
 * and the value is the thumb's place on the rail rounded to a whole level.
 * `update` answers the value to report, or undefined when it did not change.
 * Listeners hear of every move of the thumb.
 */
export class LevelSliderDrag extends Observable {
  readonly minimum: number;
  readonly maximum: number;
  lift = restingLift;
  /** The thumb's distance from the rail's left end. */
  offset = 0;
  /** The rail's width, as last laid out. */
  width = 0;

  /** Records the rail's width at a layout. */
  measured(width: number): void {
    this.width = width;
  }
  value: number;

  constructor(minimum: number, maximum: number) {
    super();
    this.minimum = minimum;
    this.maximum = maximum;
    this.value = minimum;
  }

  get track(): number {
    return this.width - thumbReserve;
  }

  start(): void {
    this.lift = draggingLift;
    this.notify();
  }

  update(dx: number): number | undefined {
    const next = this.offset + dx;
    if (next <= 0 || next >= this.track) return undefined;
    // Halves go up, as the game's slider rounds.
    const value = Math.floor((next / this.track) * (this.maximum - this.minimum) + 0.5) + this.minimum;
    const changed = value !== this.value;
    this.value = value;
    this.offset = next;
    this.notify();
    return changed ? value : undefined;
  }

  /** Answers the value the drag ended on. */
  end(): number {
    this.lift = restingLift;
    this.notify();
    return this.value;
  }

  /** One level up or down from the keyboard; the thumb goes to that level's place. */
  step(direction: 1 | -1): number | undefined {
    const value = Math.min(this.maximum, Math.max(this.minimum, this.value + direction));
    if (value === this.value) return undefined;
    this.value = value;
    const span = this.maximum - this.minimum;
    // Kept strictly inside the rail, where a drag can pick it up again.
    const place = span === 0 ? 0 : ((value - this.minimum) / span) * this.track;
    this.offset = Math.min(Math.max(place, 1), Math.max(this.track - 1, 1));
    this.notify();
    return value;
  }
}
