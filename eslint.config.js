import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { boundaries_plugin } from "./scripts/boundaries/import_rule.js";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", ".cache/**", "public/**", "documents/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Table and screen names follow the app's snake_case naming.
      camelcase: "off",
    },
  },
  {
    // The layers of src/ (scripts/boundaries/layers.js): imports run from src/app/ down to
    // src/settings.ts, never back up, never into the tools' folders, never to Node's modules.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { boundaries: boundaries_plugin },
    rules: {
      "boundaries/import-direction": [
        "error",
        {
          // Tests that still reach across the layers; each entry goes once its test no longer does.
          known_crossings: {},
        },
      ],
    },
  },
  {
    // The local servers are part of the running app; the tools in scripts/ are not.
    files: ["server/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/scripts/**", "**/scripts"], message: "server/ never imports the tools in scripts/." },
          ],
        },
      ],
    },
  },
);
