export type Layer = "entry" | "screens" | "components" | "features" | "routes" | "content" | "platform" | "settings";

export interface Place {
  /** null for a file of src/ that belongs to no layer. */
  readonly layer: Layer | null;
  /** "src/platform/view", "src/content", "src/settings.ts" ... */
  readonly folder: string;
}

export declare const layer_order: readonly Layer[];
export declare const tool_folders: readonly string[];
export declare function place_of(path: string): Place | undefined;
export declare function rank_of(layer: Layer): number;
export declare function is_node_module(specifier: string): boolean;
export declare function import_fault(from: string, target: { path: string } | { module: string }): string | undefined;
