/**
 * The lint configuration keeps the layers: each rule, on a snippet linted as if
 * it were a file of the project, fails a bad import and passes a good one.
 */
import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { project_root } from "./import_graph";

const eslint = new ESLint({ cwd: project_root });
const layer_rule = "boundaries/import-direction";
const server_rule = "no-restricted-imports";

/** The messages of the import rules for `code` linted as the project file `file`. */
async function import_faults(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(project_root, file) });
  return result!.messages.filter((m) => m.ruleId === layer_rule || m.ruleId === server_rule).map((m) => m.message);
}

// [what the rule keeps, file, a bad import, what the complaint says, a good import,
//  and optionally another file with a good import]
type Case = [string, string, string, RegExp, string, string?, string?];
const cases: Case[] = [
  [
    "content imports no outside package",
    "src/content/tables.ts",
    `import MiniSearch from "minisearch";`,
    /src\/content\/ is data: it imports no outside module \("minisearch"\)/,
    `import { settings } from "../settings";\nimport type { FormulaCard } from "./formula_card";`,
  ],
  [
    "content imports no screen",
    "src/content/formulas/physics_1st/waves.ts",
    `import { homepage } from "../../../screens/home/homepage";`,
    /src\/content\/ imports nothing of src\/ but itself and settings\.ts/,
    `import { object_document } from "../../document_link";`,
  ],
  [
    "content imports no platform subsystem",
    "src/content/colors.ts",
    `import { draw_index } from "../platform/system/random";`,
    /src\/content\/ imports nothing of src\/ but itself and settings\.ts/,
    `import type { ChapterList } from "./formula_card";`,
  ],
  [
    "content loads no feature on demand",
    "src/content/formula_tables.ts",
    `export const load = () => import("../features/cards/card_colors");`,
    /src\/content\/ imports nothing of src\/ but itself and settings\.ts/,
    `export const load = () => import("./formulas/physics_1st/paper");`,
  ],
  [
    "platform imports nothing of src/ but settings, even a type",
    "src/platform/navigation/navigator_core.ts",
    `import type { PaperArguments } from "../../routes/screen_arguments";`,
    /src\/platform\/ imports nothing of src\/ but settings\.ts/,
    `import { settings } from "../../settings";\nimport { draw_index } from "../system/random";`,
  ],
  [
    "platform names no content in a type",
    "src/platform/system/random.ts",
    `export type Colors = typeof import("../../content/colors");`,
    /src\/platform\/ imports nothing of src\/ but settings\.ts/,
    `export type Http = typeof import("./http");`,
  ],
  [
    "only src/app/ loads the screen registry",
    "src/screens/home/homepage.tsx",
    `export const screens = () => import("../../app/screen_registry");`,
    /only src\/app\/ loads the screen registry/,
    `export const about = () => import("../about/about_us");`,
    "src/app/main.tsx",
    `import { screens } from "./screen_registry";`,
  ],
  [
    "nothing in src/ imports src/app/",
    "src/features/notifications/router.ts",
    `import { app_router } from "../../app/notification_router";`,
    /nothing in src\/ imports the entry src\/app\//,
    `import { settings } from "../../settings";`,
  ],
  [
    "src/ imports no Node module by node: name",
    "src/features/search/formula_index.ts",
    `import { readFileSync } from "node:fs";`,
    /src\/ runs in the browser: .* cannot import the Node module "node:fs"/,
    `import MiniSearch from "minisearch";`,
  ],
  [
    "src/ imports no Node module by bare name, not even in a test",
    "src/platform/documents/pdf_text.test.ts",
    `import { join } from "path";`,
    /cannot import the Node module "path"/,
    `import { describe } from "vitest";`,
  ],
  [
    "components import no screen",
    "src/components/formula_card_view.tsx",
    `import type { formula_viwer } from "../screens/formula_chapters/formula_viewer";`,
    /src\/screens\/ sits above src\/components\//,
    `import { card_colors } from "../features/cards/card_colors";`,
  ],
  [
    "features re-export no component",
    "src/features/cards/card_colors.ts",
    `export * from "../../components/formula_card_view";`,
    /src\/components\/ sits above src\/features\//,
    `export * from "../../routes/paper_arguments";`,
  ],
  [
    "routes import no feature",
    "src/routes/paper_arguments.ts",
    `import { formula_finder } from "../features/search/formula_index";`,
    /src\/features\/ sits above src\/routes\//,
    `import * as catalogue from "../content/paper_catalogue";`,
  ],
  [
    "screens import no entry",
    "src/screens/splash/splash_screen.tsx",
    `import "../../service_worker/sw";`,
    /nothing in src\/ imports the entry src\/service_worker\//,
    `import { homepage } from "../home/homepage";`,
  ],
  [
    "src/ imports nothing from the tools' folders",
    "src/features/search/formula_search.ts",
    `import { build_search_index } from "../../../vite_plugins/search_index";`,
    /src\/ imports nothing from vite_plugins\//,
    `import { index_json } from "virtual:formula-search-index";`,
  ],
  ...(["scripts/content/commands", "server/services", "bench/main", "tests/e2e/harness"].map((tool) => [
    `src/ imports nothing from ${tool.split("/")[0]}/`,
    "src/screens/about/about_us.tsx",
    `import type * as tool from "../../../${tool}";`,
    new RegExp(`src/ imports nothing from ${tool.split("/")[0]}/`),
    `import { settings } from "../../settings";`,
  ]) satisfies Case[]),
  [
    "the servers import nothing of scripts/",
    "server/services.ts",
    `import { run } from "../scripts/content/commands";`,
    /server\/ never imports the tools in scripts\//,
    `import { settings } from "../src/settings";`,
  ],
];

describe("the lint rules", () => {
  it.each(cases)("keep: %s", async (_, file, bad, complaint, good, other_file, other_good) => {
    const faults = await import_faults(file, bad);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(complaint);
    expect(await import_faults(file, good)).toEqual([]);
    if (other_file) expect(await import_faults(other_file, other_good!)).toEqual([]);
  });

  it("tolerate a listed crossing, and say when it is gone", async () => {
    // The project's own list empties as tests move; this one lists a crossing of its own.
    const listing = new ESLint({
      cwd: project_root,
      overrideConfig: {
        files: ["src/**/*.{ts,tsx}"],
        rules: {
          [layer_rule]: [
            "error",
            { known_crossings: { "src/platform/system/random.test.ts": ["src/content/colors"] } },
          ],
        },
      },
    });
    const faults = async (file: string, code: string) => {
      const [result] = await listing.lintText(code, { filePath: resolve(project_root, file) });
      return result!.messages.filter((m) => m.ruleId === layer_rule).map((m) => m.message);
    };
    const file = "src/platform/system/random.test.ts";
    expect(await faults(file, `import { eq_container_color } from "../../content/colors";`)).toEqual([]);
    expect(await faults(file, `import { draw_index } from "./random";`)).toEqual([
      "src/platform/system/random.test.ts no longer imports src/content/colors: remove it from known_crossings",
    ]);
    // The list is by file: the same import elsewhere in the subsystem still fails.
    expect(
      await faults("src/platform/system/http.test.ts", `import { eq_container_color } from "../../content/colors";`),
    ).toHaveLength(1);
    // Without the list, the import fails.
    expect(await import_faults(file, `import { eq_container_color } from "../../content/colors";`)).toHaveLength(1);
  });
});
