// ESLint rule: every import of a file in src/ (static, type-only, re-exported,
// loaded on demand or named in a type) keeps to the layers of ./layers.js.
import { dirname, relative, resolve, sep } from "node:path";
import { import_fault } from "./layers.js";

const root = resolve(import.meta.dirname, "../..");

const project_path = (absolute) => relative(root, absolute).split(sep).join("/");
const without_extension = (path) => path.replace(/\.(?:[cm]?[jt]sx?)$/, "");

/** The string a module-naming node holds, if it is a plain literal. */
function literal_of(node) {
  if (!node) return undefined;
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  if (node.type === "TemplateLiteral" && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === "TSLiteralType") return literal_of(node.literal);
  return undefined;
}

/** @type {import("eslint").Rule.RuleModule} */
export const import_direction = {
  meta: {
    type: "problem",
    docs: { description: "Imports in src/ run down the layers only" },
    schema: [
      {
        type: "object",
        properties: {
          // Crossings tolerated for now, by importing file: the targets' project paths without extension.
          known_crossings: { type: "object", additionalProperties: { type: "array", items: { type: "string" } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      fault: "{{fault}}",
      stale: "{{file}} no longer imports {{target}}: remove it from known_crossings",
    },
  },
  create(context) {
    const from = project_path(context.filename);
    if (from.startsWith("..")) return {};
    const tolerated = new Set(context.options[0]?.known_crossings?.[from] ?? []);
    const used = new Set();

    const check = (source_node) => {
      const specifier = literal_of(source_node);
      if (specifier === undefined) return;
      const bare = specifier.split("?")[0];
      const relative_like = bare.startsWith(".") || bare.startsWith("/");
      const target = relative_like
        ? {
            path: project_path(
              bare.startsWith("/") ? resolve(root, `.${bare}`) : resolve(dirname(context.filename), bare),
            ),
          }
        : { module: bare };
      const fault = import_fault(from, target);
      if (fault === undefined) return;
      const known = "path" in target ? without_extension(target.path) : target.module;
      if (tolerated.has(known)) {
        used.add(known);
        return;
      }
      context.report({ node: source_node, messageId: "fault", data: { fault } });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      "Program:exit": (node) => {
        for (const target of tolerated) {
          if (!used.has(target)) context.report({ node, messageId: "stale", data: { file: from, target } });
        }
      },
    };
  },
};

export const boundaries_plugin = { rules: { "import-direction": import_direction } };
