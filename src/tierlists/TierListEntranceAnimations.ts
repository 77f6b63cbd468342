/*
 * Sets when and from which side each part of a tier list page comes in. The parts share one
 * controller, which is only held here and is started elsewhere; each tween covers a fraction of
 * its run.
 */
import { cubicBezier } from "motion/react";
import { EntranceTween } from "../dex/EntranceTween";
import type { SlideTween } from "../dex/useEntranceTween";
import { TierRank } from "../model/TierRank";
import type { AnimationController } from "../views/EntranceController";

const linear = (t: number) => t;
/**
 * Covers most of the distance early and then settles slowly.
 */
const snappy = cubicBezier(0.18, 1.0, 0.04, 1.0);

/** A tier list page's entrance over its two-second clock; each part reads its share of the run. */
export class TierListEntranceAnimations {
  readonly controller: AnimationController;
  /**
   * Over two seconds this runs from 0.2 to 0.4 seconds.
   */
  readonly backOpacity = new EntranceTween(0.1, 0.2, linear);
  readonly titleOpacity = new EntranceTween(0.15, 0.25, linear);
  readonly authorSlide: SlideTween = { tween: new EntranceTween(0.35, 0.65, snappy), fromX: 0, fromY: -1 };
  /**
   * Rows start in rank order and overlap; D is the last to finish, at 1.5 seconds. The record is
   * partial, so rowSlide throws for a rank without an entry.
   */
  readonly rows: Readonly<Partial<Record<TierRank, SlideTween>>> = {
    [TierRank.S]: { tween: new EntranceTween(0.2, 0.5, snappy), fromX: 1, fromY: 0 },
    [TierRank.A]: { tween: new EntranceTween(0.25, 0.55, snappy), fromX: -1, fromY: 0 },
    [TierRank.B]: { tween: new EntranceTween(0.3, 0.6, snappy), fromX: 1, fromY: 0 },
    [TierRank.C]: { tween: new EntranceTween(0.35, 0.65, snappy), fromX: -1, fromY: 0 },
    [TierRank.D]: { tween: new EntranceTween(0.45, 0.75, snappy), fromX: -1, fromY: 0 },
  };

  constructor(controller: AnimationController) {
    this.controller = controller;
  }

  rowSlide(rank: TierRank): SlideTween {
    const slide = this.rows[rank];
    if (slide === undefined) throw new Error("No row for " + rank);
    return slide;
  }
}
