/*
 * Draws both pages of the card in one grid cell and moves them with CSS transforms computed from
 * motion values. The pager model owns the page and exit animations, while the owner passes in the
 * progress that turns the card into view. Transforms nest: the exit moves the whole grid, the page
 * turn moves each page, and the flip acts on the sign-in card alone. In return the component gives
 * the model a function that measures the screen and the card.
 */
import { motion, useTransform, type MotionValue } from "motion/react";
import { useEffect, useRef } from "react";
import { useObservable } from "../platform/useObservable";
import { cardExitCss, cardExitLook } from "./cardExitLook";
import { cardPageTransform } from "./CardPageTransformer";

import { useFormContext } from "./FormContext";
import { RecoverPanel } from "./RecoverPanel";
import { SignInPanel } from "./SignInPanel";
import { useAnimationProgress } from "./useAnimationProgress";
import { curves } from "../views/curves";

const pageCurve = curves.ease;
const flipIn = curves.easeOutBack;
const flipOut = curves.easeIn;

export interface FormCardPagerProps {
  readonly width: number;
  readonly height: number;
  readonly cardTop: number;
  readonly cardProgress: MotionValue<number>;
}

/** The card: the sign-in and recover pages side by side, turning as the card moves between them. */
export function FormCardPager({ width, height, cardTop, cardProgress }: FormCardPagerProps) {
  const { viewModel, theme } = useFormContext();
  const pager = useObservable(viewModel.pager);
  const pageProgress = useAnimationProgress(pager.pageScroll);
  const exitProgress = useAnimationProgress(pager.cardExit);
  const card = useRef<HTMLDivElement>(null);
  // Three quarters of the width, up to 360: a width of 400 gives 300, and from 480 on the card
  // stays at 360.
  const cardWidth = Math.min(0.75 * width, 360);

  // The model calls this function when the exit starts, so the card is measured as it is laid out
  // at that moment. offsetWidth and offsetHeight leave CSS transforms out, so a turned or scaled
  // card still reports its full size. The fallback height of 1 keeps the stretch from dividing by
  // zero. The function closes over width and height and must be set again when they change.
  useEffect(() => {
    pager.setMeasure(() => ({
      screen: { width, height },
      panel: { width: card.current?.offsetWidth ?? cardWidth, height: card.current?.offsetHeight ?? 1 },
    }));
  }, [pager, width, height, cardWidth]);

  // Running back, v falls from 1 to 0, so the curve is mirrored to give the return the same slow
  // and fast stretches as the way out.
  const scroll = (v: number) => (pager.pageScroll.isReversing ? 1 - pageCurve(1 - v) : pageCurve(v));
  // The distance index - s is counted in page widths: at s = 0.25 the sign-in page stands a
  // quarter width to the left and the recover page three quarters to the right.
  const pageCss = (index: number) => (v: number) => {
    const s = scroll(v);
    const { scale, rotateY } = cardPageTransform(index, s);
    return `translateX(${(index - s) * width}px) perspective(1000px) rotateY(${rotateY}rad) scale(${scale})`;
  };
  const signInTransform = useTransform(pageProgress, pageCss(0));
  const recoverTransform = useTransform(pageProgress, pageCss(1));
  // At curve value 0 the card is a quarter turn away and edge-on, at 1 it lies flat. The
  // easeOutBack curve passes 1 before it ends, so the card tips slightly beyond flat and settles.
  const flip = useTransform(cardProgress, (v) => {
    const curve = viewModel.cardAnimation.isReversing ? flipOut : flipIn;
    return `perspective(1000px) rotateX(${(Math.PI / 2) * (1 - curve(v))}rad)`;
  });
  // The stretch is read inside the callbacks because the model replaces it when an exit begins; a
  // copy taken outside could be out of date.
  const exitTransform = useTransform(exitProgress, (v) => cardExitCss(cardExitLook(v, pager.stretch)));
  const overlayHeight = useTransform(exitProgress, (v) => `${cardExitLook(v, pager.stretch).overlay * 100}%`);
  const overlayOut = useTransform(exitProgress, (v) => cardExitLook(v, pager.stretch).overlayOut);

  // Sharing one grid cell makes the row as tall as the taller page, and the page turn changes no
  // layout.
  const page = { gridArea: "1 / 1", justifySelf: "center", alignSelf: "start", transformOrigin: "center" } as const;
  return (
    <motion.div
      data-testid="card-pager"
      style={{
        position: "relative",
        width,
        minHeight: height,
        boxSizing: "border-box",
        paddingTop: cardTop,
        paddingBottom: 24,
        display: "grid",
        transform: exitTransform,
        transformOrigin: "center",
      }}
    >
      <motion.div style={{ ...page, transform: signInTransform }} inert={pager.pageIndex !== 0} aria-hidden={pager.pageIndex !== 0 || undefined}>
        <motion.div style={{ position: "relative", transform: flip }}>
          <SignInPanel cardWidth={cardWidth} cardRef={card} />
          <div
            aria-hidden
            style={{
              position: "absolute",
              inset: theme.card.margin,
              borderRadius: theme.card.cornerRadius,
              overflow: "hidden",
              pointerEvents: "none",
            }}
          >
            <motion.div
              style={{ position: "absolute", top: 0, left: 0, right: 0, height: overlayHeight, background: theme.accent.toCss(), scale: overlayOut, opacity: overlayOut }}
            />
          </div>
        </motion.div>
      </motion.div>
      <motion.div style={{ ...page, transform: recoverTransform }} inert={pager.pageIndex !== 1} aria-hidden={pager.pageIndex !== 1 || undefined}>
        <RecoverPanel cardWidth={cardWidth} />
      </motion.div>
    </motion.div>
  );
}
