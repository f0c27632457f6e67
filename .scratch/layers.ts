import { readdirSync, readFileSync, statSync, existsSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
const root = "/work/main";
const walk = (d: string): string[] =>
  readdirSync(d).flatMap((n) => {
    const p = join(d, n);
    return statSync(p).isDirectory()
      ? walk(p)
      : /\.tsx?$/.test(n) && !/\.d\.ts$/.test(n) && !/\.test\.tsx?$|test_support/.test(n)
        ? [p]
        : [];
  });
const layer = (f: string) => {
  const r = relative(root, f).split("/");
  return r[0] === "src"
    ? r.length > 2
      ? r[1] + (r[1] === "platform" || r[1] === "features" || r[1] === "screens" ? "/" + r[2] : "")
      : r[1]
    : r[0];
};
const edges = new Map<string, Set<string>>();
for (const f of walk(join(root, "src"))) {
  for (const i of ts.preProcessFile(readFileSync(f, "utf8"), true, true).importedFiles) {
    if (!i.fileName.startsWith(".")) continue;
    const b = resolve(dirname(f), i.fileName.split("?")[0]!);
    const t = [b, b + ".ts", b + ".tsx"].find((c) => existsSync(c) && statSync(c).isFile());
    if (!t) continue;
    const a = layer(f),
      z = layer(t);
    if (a !== z) {
      if (!edges.has(a)) edges.set(a, new Set());
      edges.get(a)!.add(z);
    }
  }
}
for (const [a, zs] of [...edges].sort()) console.log(a, "->", [...zs].sort().join(" "));
