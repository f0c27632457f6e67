/**
 * Imports run one way: no module of the project reaches itself again through its
 * imports (static, type-only or loaded on demand), no folder of src/ reaches
 * itself again through other folders, no folder imports one above it in the
 * layers, and the local servers load nothing of the tools in scripts/.
 */
import { describe, expect, it } from "vitest";
import { back_arrows, circles, folder_graph, project_import_graph, reachable } from "./import_graph";

const project_folders = ["src", "server", "scripts", "vite_plugins", "bench", "tests"];
const is_test = (file: string) => /\.test\.tsx?$/.test(file);
const shown = (nodes: readonly string[]) => nodes.join(" → ");

describe("the checks", () => {
  it("find a circle when there is one", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
    ]);
    expect(circles(graph)).toEqual([["a", "b", "c", "a"]]);
    expect(
      circles(
        new Map([
          ["a", ["b"]],
          ["b", []],
        ]),
      ),
    ).toEqual([]);
  });

  it("find a folder circle that no file circle shows", () => {
    // view.ts → random.ts → fit.ts: no file is reached twice, but platform/view and
    // platform/system each need the other.
    const files = new Map([
      ["src/platform/view/view.ts", ["src/platform/system/random.ts"]],
      ["src/platform/system/random.ts", ["src/platform/view/fit.ts", "src/settings.ts"]],
      ["src/platform/view/fit.ts", []],
      ["src/settings.ts", []],
    ]);
    expect(circles(files)).toEqual([]);
    const folders = folder_graph(files);
    expect(folders).toEqual(
      new Map([
        ["src/platform/view", ["src/platform/system"]],
        ["src/platform/system", ["src/platform/view", "src/settings.ts"]],
        ["src/settings.ts", []],
      ]),
    );
    expect(circles(folders)).toEqual([["src/platform/view", "src/platform/system", "src/platform/view"]]);
  });

  it.each([
    ["platform → routes", "src/platform/navigation/stack.ts", "src/routes/screen_arguments.ts"],
    ["content → features", "src/content/formula_card.ts", "src/features/cards/card_colors.ts"],
    ["components → screens", "src/components/card.tsx", "src/screens/home/homepage.tsx"],
    ["screens → app", "src/screens/home/homepage.tsx", "src/app/screen_registry.ts"],
    ["settings → platform", "src/settings.ts", "src/platform/system/http.ts"],
    ["a file in no layer", "src/helpers.ts", "src/settings.ts"],
  ])("find a folder arrow back up the layers: %s", (_, from, to) => {
    const folders = folder_graph(new Map([[from, [to]]]));
    expect(back_arrows(folders)).toHaveLength(1);
  });

  it("let arrows run down the layers and between folders of one layer", () => {
    const files = new Map([
      ["src/app/main.tsx", ["src/screens/home/homepage.tsx", "src/platform/view/theme.ts"]],
      ["src/screens/home/homepage.tsx", ["src/screens/about/about_us.tsx", "src/components/card.tsx"]],
      ["src/components/card.tsx", ["src/features/cards/card_colors.ts"]],
      ["src/features/cards/card_colors.ts", ["src/routes/paper_arguments.ts", "src/platform/system/random.ts"]],
      ["src/routes/paper_arguments.ts", ["src/content/paper_catalogue.ts"]],
      ["src/content/paper_catalogue.ts", ["src/settings.ts"]],
      ["src/platform/view/theme.ts", ["src/platform/system/random.ts", "src/settings.ts"]],
      // A test is no folder's code: its imports are no arrow of its folder.
      ["src/platform/view/theme.test.ts", ["src/screens/home/homepage.tsx"]],
    ]);
    const folders = folder_graph(files, is_test);
    expect(back_arrows(folders)).toEqual([]);
    expect(circles(folders)).toEqual([]);
    expect(back_arrows(folder_graph(files))).toEqual([["src/platform/view", "src/screens/home"]]);
  });
});

describe("the project's imports", () => {
  const graph = project_import_graph(project_folders);
  const app_code = folder_graph(graph, is_test);

  it("make no circle of files", () => {
    expect(circles(graph).map(shown)).toEqual([]);
  });

  it("make no circle of src/'s folders", () => {
    expect(app_code.size).toBeGreaterThan(20);
    expect(circles(app_code).map(shown)).toEqual([]);
  });

  it("run down the layers only, folder by folder", () => {
    expect(back_arrows(app_code).map(shown)).toEqual([]);
  });

  it("leave the card view ignorant of the screens", () => {
    const card_view = [...graph].filter(([file]) => file.startsWith("src/components/"));
    expect(card_view.length).toBeGreaterThan(0);
    for (const [file, targets] of card_view) {
      expect(
        targets.filter((t) => /^src\/(screens|app)\//.test(t)),
        file,
      ).toEqual([]);
    }
  });

  it("load nothing of the tools in scripts/ from the local servers", () => {
    const servers = [...graph.keys()].filter((f) => /^server\/[^/]+\.tsx?$/.test(f) && !is_test(f));
    const loaded = reachable(graph, servers);
    expect(loaded.size).toBeGreaterThan(servers.length);
    const offending = [...loaded]
      .filter(([file]) => file.startsWith("scripts/"))
      .map(([file, via]) => `${file} (via ${via})`);
    expect(offending).toEqual([]);
  });
});
