import { useEffect, useRef, useState } from "react";
import type { BannerAd } from "../../platform/AdClient";
import { useAdService } from "./AdServiceContext";
import { bannerHeight, bannerWidth } from "./AdService";

export interface BannerAdBoxProps {
  /** Space above and below a loaded banner, besides its own 20 px above. */
  readonly spacing?: number;
}

/**
 * A 320 × 50 banner with 20 px above it. Each box loads its own banner when
 * it appears. Until one has loaded (on the web, never) the box takes no
 * space: an empty advert slot must not leave a gap in the page.
 */
export function BannerAdBox({ spacing = 0 }: BannerAdBoxProps) {
  const service = useAdService();
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let loaded: BannerAd | undefined;
    void service.loadBanner().then((ad) => {
      if (ad === undefined) return;
      if (!live) {
        ad.dispose();
        return;
      }
      loaded = ad;
      setBanner(ad);
    });
    return () => {
      live = false;
      loaded?.dispose();
    };
  }, [service]);

  useEffect(() => {
    if (banner !== undefined && holder.current !== null) banner.attach(holder.current);
  }, [banner]);

  const loaded = banner !== undefined;
  return (
    <div
      ref={holder}
      data-banner-ad={loaded ? "loaded" : "empty"}
      aria-hidden={loaded ? undefined : true}
      style={
        loaded
          ? { width: bannerWidth, height: bannerHeight, marginTop: 20 + spacing, marginBottom: spacing, flexShrink: 0, overflow: "hidden" }
          : { width: 0, height: 0, margin: 0, flexShrink: 0, overflow: "hidden" }
      }
    />
  );
}
