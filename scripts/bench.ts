// `npm run bench`: every performance measurement of the app, in one run.
import { benchCacheRead } from "./benchCacheRead";
import { benchDex } from "./benchDex";
import { benchPlayers } from "./benchPlayers";
import { benchShell } from "./benchShell";
import { benchStartup } from "./benchStartup";
import { benchTeams } from "./benchTeams";
import { benchTierLists } from "./benchTierLists";

const benches: Array<[string, () => Promise<string[]>]> = [
  ["Reading cache texts into models", benchCacheRead],
  ["Start-up data load", benchStartup],
  ["App start in the browser", benchShell],
  ["Catalogue search and page open", benchDex],
  ["Team Builder beside the Monsters list, and a team's share", benchTeams],
  ["Tier lists: open, search, list page pictures and touch drag", benchTierLists],
  ["Players page with 10,000 profiles: open, search, heap", benchPlayers],
];

// A build sets NODE_ENV=production in this process, and a local server
// started afterwards would inherit it: each bench starts from the setting
// the run began with.
const nodeEnv = process.env["NODE_ENV"];

for (const [title, bench] of benches) {
  console.log(`\n== ${title} ==`);
  for (const line of await bench()) console.log(line);
  if (nodeEnv === undefined) delete process.env["NODE_ENV"];
  else process.env["NODE_ENV"] = nodeEnv;
}
