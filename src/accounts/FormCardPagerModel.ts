import type { Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";
import { AuthMode } from "./AuthMode";
import { FormAnimation } from "./FormAnimation";

export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** What the exit needs measured at its start: the screen and the sign-in card. */
export interface ExitMeasures {
  readonly screen: Extent;
  readonly panel: Extent;
}

export interface ExitStretch {
  readonly sx: number;
  readonly sy: number;
}

/**
 * How far the shrunk card stretches as it turns a quarter: enough to cover
 * the screen, the taller sign-up card a little further.
 */
export function exitStretch(mode: AuthMode, { screen, panel }: ExitMeasures): ExitStretch {
  const k = mode === AuthMode.Signup ? 0.65 : 0.25;
  return {
    sx: (screen.height / panel.width + 0.25) / 0.2,
    sy: (screen.width / panel.height + k) / 0.2,
  };
}

export const pageSwitchMs = 500;

/**
 * The card's two pages (sign-in and recover), its turn into view, the entrance
 * of the sign-in fields and the exit after a successful submit.
 */
export class FormCardPagerModel extends Observable {
  /** 0 shows the sign-in page, 1 the recover page. */
  readonly pageScroll: FormAnimation;
  readonly formEntrance: FormAnimation;
  readonly cardExit: FormAnimation;
  #pageIndex: 0 | 1 = 0;
  #firstLoad = true;
  #stretch: ExitStretch = { sx: 1, sy: 1 };
  #measure: (() => ExitMeasures) | undefined;

  constructor(clock: Clock) {
    super();
    this.pageScroll = new FormAnimation(clock, pageSwitchMs);
    this.formEntrance = new FormAnimation(clock, 1150, 300);
    this.cardExit = new FormAnimation(clock, 1100);
  }

  get pageIndex(): 0 | 1 {
    return this.#pageIndex;
  }

  get firstLoad(): boolean {
    return this.#firstLoad;
  }

  get stretch(): ExitStretch {
    return this.#stretch;
  }

  /** The view tells how to measure the screen and the sign-in card. */
  setMeasure(measure: () => ExitMeasures): void {
    this.#measure = measure;
  }

  /** The card has turned into view: the fields come in. */
  cardShown(): void {
    this.#firstLoad = false;
    this.notify();
    void this.formEntrance.forward();
  }

  showPage(toRecover: boolean): Promise<boolean> {
    this.#pageIndex = toRecover ? 1 : 0;
    // Both pages stay drawn, so the sign-in page comes back complete: its
    // entrance has ended before "Forgot Password?" can be tapped.
    this.notify();
    return toRecover ? this.pageScroll.forward() : this.pageScroll.reverse();
  }

  /** Fields out, then the card shrinks, fills with the accent colour and turns away. */
  async playExit(mode: AuthMode, hideHeader: () => void): Promise<boolean> {
    if (this.#measure !== undefined) this.#stretch = exitStretch(mode, this.#measure());
    this.notify();
    hideHeader();
    if (!(await this.formEntrance.reverse())) return false;
    return this.cardExit.forward();
  }

  dispose(): void {
    this.pageScroll.dispose();
    this.formEntrance.dispose();
    this.cardExit.dispose();
  }
}
