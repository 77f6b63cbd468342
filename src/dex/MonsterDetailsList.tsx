import type { ReactNode } from "react";
import type { Monster } from "../model/Monster";
import { BannerAdBox } from "../views/ads/BannerAdBox";
import { BaseStatsCard } from "./BaseStatsCard";
import type { CardAlignment } from "./CardAlignment";
import { CardGuard } from "./CardGuard";
import { EvolutionsCard } from "./EvolutionsCard";
import { MonsterDescriptionBox } from "./MonsterDescriptionBox";
import { MonsterMovesSection } from "./MonsterMovesSection";

// The entries of the details list, each guarded on its own, so one card that
// cannot draw its data leaves the others in place.

/** A square of empty space, between cards in a row or a column alike. */
export function SquareSpacer({ size }: { readonly size: number }) {
  return <div style={{ height: size, width: size, flexShrink: 0 }} />;
}

export function DescriptionEntry({ monster, color }: { readonly monster: Monster; readonly color: string }) {
  return (
    <CardGuard name="MonsterDescriptionBox">
      <MonsterDescriptionBox color={color} text={monster.description} />
    </CardGuard>
  );
}

export function BaseStatsEntry({ monster, alignment }: { readonly monster: Monster; readonly alignment: CardAlignment }) {
  return (
    <CardGuard name="BaseStatsCard">
      <BaseStatsCard monster={monster} alignment={alignment} />
    </CardGuard>
  );
}

export function MovesEntry({ monster, alignment }: { readonly monster: Monster; readonly alignment: CardAlignment }) {
  return (
    <CardGuard name="MonsterMovesSection">
      <MonsterMovesSection monster={monster} alignment={alignment} />
    </CardGuard>
  );
}

export function EvolutionsEntry({ monster }: { readonly monster: Monster }) {
  return (
    <CardGuard name="EvolutionsCard">
      <EvolutionsCard monster={monster} />
    </CardGuard>
  );
}

export function BannerEntry() {
  return (
    <CardGuard name="BannerAdBox">
      <BannerAdBox />
    </CardGuard>
  );
}

/** A row whose children are spread evenly across the list. */
export function SpreadRow({ children }: { readonly children?: ReactNode }) {
  return <div style={{ width: "100%", display: "flex", justifyContent: "space-evenly", alignItems: "flex-start", flexShrink: 0 }}>{children}</div>;
}
