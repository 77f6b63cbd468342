import { useEffect, useRef, useState } from "react";
import type { BannerAd } from "../../platform/AdClient";
import { useAdService } from "./AdServiceContext";
import { bannerHeight, bannerWidth } from "./AdService";

/**
 * A 320 × 50 banner with 20 px above it. Each box loads its own banner when
 * it appears; while none is loaded (or none could be) the area stays empty.
 */
export function BannerAdBox() {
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

  return (
    <div
      ref={holder}
      data-banner-ad={banner === undefined ? "empty" : "loaded"}
      aria-hidden={banner === undefined ? true : undefined}
      style={{ width: bannerWidth, height: bannerHeight, marginTop: 20, flexShrink: 0, overflow: "hidden" }}
    />
  );
}
