import { MonsterBuilderPage } from "../../src/builder/MonsterBuilderPage";
import { EntryPoint } from "../../src/views/EntryPoint";
import { pushPage } from "../../src/views/Navigation";
import { useRouteContext } from "../../src/views/RouteContext";
import { harnessHome, mountHarness, TestStrip } from "../helpers/harnessApp";

// One test button that opens the monster builder as the home menu's entry
// does, from the bottom.

function BuilderStrip() {
  const context = useRouteContext();
  return (
    <TestStrip>
      <button type="button" onClick={() => void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: <MonsterBuilderPage /> })}>
        Open Monster Builder
      </button>
    </TestStrip>
  );
}

mountHarness(() => harnessHome(BuilderStrip));
