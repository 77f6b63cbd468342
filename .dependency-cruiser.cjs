// The one-way layers of src (see the README's layout table): shared layers
// import only those below them, platform none of them, features only the
// shared layers and the features below them, and nothing imports the app.
// Every file of src sits in a layer, the app imports nothing of the server,
// and no imports run in a ring.
// `npm test` runs this check; a new folder gets its place here first.

const shared = ["model", "backend", "state", "views"];
const features = [["dex", "accounts"], ["builder"], ["teams", "tierlists"], ["players"]];

const folder = (names) => `^src/(${names.join("|")})/`;
const rules = [
  {
    name: "nothing-imports-app",
    comment: "src/app composes everything; nothing imports it.",
    severity: "error",
    from: { path: "^src/", pathNot: "^src/app/" },
    to: { path: "^src/app/" },
  },
  {
    name: "platform-stands-alone",
    comment: "src/platform imports none of the other layers.",
    severity: "error",
    from: { path: "^src/platform/" },
    to: { path: "^src/", pathNot: "^src/platform/" },
  },
  {
    name: "model-without-sdk",
    comment: "src/model is plain data and rules: the Parse SDK is reached through src/backend.",
    severity: "error",
    from: { path: "^src/model/" },
    to: { path: "^node_modules/parse/" },
  },
];

shared.forEach((layer, index) => {
  const allowed = ["platform", ...shared.slice(0, index + 1)];
  rules.push({
    name: `${layer}-imports-below-only`,
    comment: `src/${layer} imports only ${allowed.map((name) => "src/" + name).join(", ")}.`,
    severity: "error",
    from: { path: folder([layer]) },
    to: { path: "^src/", pathNot: folder(allowed) },
  });
});

features.forEach((level, index) => {
  const below = features.slice(0, index).flat();
  for (const feature of level) {
    const allowed = ["platform", ...shared, ...below, feature];
    rules.push({
      name: `${feature}-imports-below-only`,
      comment: `src/${feature} imports the shared layers${below.length > 0 ? " and " + below.map((name) => "src/" + name).join(", ") : ""}, no feature above or beside it.`,
      severity: "error",
      from: { path: folder([feature]) },
      to: { path: "^src/", pathNot: folder([...allowed, "app"]) },
    });
  }
});

const known = ["app", "platform", ...shared, ...features.flat()];
const unplaced = { path: "^src/", pathNot: folder(known) };
rules.push(
  {
    name: "every-folder-has-a-layer",
    comment: "A folder of src that the rules do not know (or a file at its root) has no layer yet: give it one above.",
    severity: "error",
    from: { path: "^src/" },
    to: unplaced,
  },
  {
    name: "no-file-outside-the-layers",
    comment: "A file of src lives in one of the folders named above, never at the root or in a folder without a layer.",
    severity: "error",
    from: unplaced,
    to: {},
  },
  {
    name: "no-lone-file-outside-the-layers",
    comment: "The same for a file that imports nothing and that nothing imports.",
    severity: "error",
    from: { ...unplaced, orphan: true },
    to: {},
  },
  {
    name: "app-without-server",
    comment: "The app's code reaches the server over the network, never by import; tests and their helpers may start one.",
    severity: "error",
    from: { path: "^src/", pathNot: ["\\.i?test\\.tsx?$", "/testing/"] },
    to: { path: "^server/" },
  },
  {
    name: "first-page-without-page-table",
    comment:
      "The start screen reaches the pages only through the main app's code (MainApp re-exports the table): a page then always loads after the main app, and the bundler keeps the code they share in the main app's chunk instead of splitting it into dozens of small files.",
    severity: "error",
    from: { path: "^src/app/(main|AppRoot|LoadingPage|AppInitializer|mainAppCode)\\.tsx?$" },
    to: { path: "^src/app/appPageTable\\.tsx$" },
  },
  {
    name: "no-circular",
    comment: "No import rings: a page that leads back to its opener reaches it through the page table (views/PageTable).",
    severity: "error",
    from: {},
    to: { circular: true },
  },
);

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: rules,
  options: {
    // Type-only imports count: a type from above ties the layers as much as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.css$" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
  },
};
