// `npm run bench`: every performance measurement of the app, in one run.
import { benchCacheRead } from "./benchCacheRead";
import { benchDex } from "./benchDex";
import { benchShell } from "./benchShell";
import { benchStartup } from "./benchStartup";
import { benchTierLists } from "./benchTierLists";

const benches: Array<[string, () => Promise<string[]>]> = [
  ["Reading cache texts into models", benchCacheRead],
  ["Start-up data load", benchStartup],
  ["App start in the browser", benchShell],
  ["Catalogue search and page open", benchDex],
  ["Tier lists: open, search, list page pictures and touch drag", benchTierLists],
];

for (const [title, bench] of benches) {
  console.log(`\n== ${title} ==`);
  for (const line of await bench()) console.log(line);
}
