import { EntryPoint } from "../../src/views/EntryPoint";
import { pushPage } from "../../src/views/Navigation";
import { usePageTable } from "../../src/views/PageTable";
import { useRouteContext } from "../../src/views/RouteContext";
import { harnessHome, mountHarness, TestStrip } from "../helpers/harnessApp";

// One test button that opens the monster builder as the home menu's entry
// does, from the bottom.

function BuilderStrip() {
  const context = useRouteContext();
  // Through the app's table, so the page's code is fetched as the menu's is.
  const pages = usePageTable();
  return (
    <TestStrip>
      <button type="button" onClick={() => void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: pages.monsterBuilder() })}>
        Open Monster Builder
      </button>
    </TestStrip>
  );
}

mountHarness(() => harnessHome(BuilderStrip));
