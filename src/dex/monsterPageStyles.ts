// Shared by the monster page's layouts.

/** The whole page, clipping what slides in from outside. */
export const fill = { position: "relative", width: "100%", height: "100%", overflow: "hidden" } as const;

export const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;
