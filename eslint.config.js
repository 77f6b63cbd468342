// The linter checks what review used to: the rules of hooks, a render that
// stays pure (no refs read or written, nothing outside changed, no values
// mutated while drawing), no promise left to fail unseen, and no hand-rolled
// button (a plain element given a button's role). Nothing else:
// layout and style are not its business. `npm run lint` keeps a cache of the
// files that passed; a file it skips is not told of a type that changed
// elsewhere (a function that became async), which `npm test`, without the
// cache, still finds.
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// A plain element (not <button>) or a motion one that claims to be a button,
// radio, checkbox or switch: it needs its own Enter/Space handling and focus
// ring, which MUI's ButtonBase already has.
const pressableRole = "/^(button|radio|checkbox|switch)$/";
const handRolledButton = `JSXOpeningElement:matches([name.name=/^(?!button$)[a-z]/], [name.object.name="motion"]) > JSXAttribute[name.name="role"]:matches([value.value=${pressableRole}], [value.expression.value=${pressableRole}])`;

export default [
  // Built output and test data, not the project's code.
  { ignores: ["node_modules/", "dist/", "dev-dist/", "test-results/", "public/", "coverage/", ".data/", ".test-data/", "e2e/screenshots/"] },
  {
    files: ["**/*.{ts,tsx,mts,cts}"],
    languageOptions: {
      parser: tseslint.parser,
      // Type-aware: a floating promise is known by its type.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: { "react-hooks": reactHooks, "@typescript-eslint": tseslint.plugin },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      // The React compiler's checks of a pure render.
      "react-hooks/purity": "error",
      "react-hooks/refs": "error",
      "react-hooks/globals": "error",
      "react-hooks/immutability": "error",
      "react-hooks/set-state-in-render": "error",
      "react-hooks/static-components": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "no-restricted-syntax": [
        "error",
        { selector: handRolledButton, message: 'A hand-rolled button: use MUI\'s ButtonBase (component="div"), which presses on Enter and Space and shows the focus ring.' },
      ],
    },
  },
];
