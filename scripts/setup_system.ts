/**
 * Makes sure the system packages that the browser tests and the benchmark need
 * are installed: Debian's Chromium (or the browser named by CHROMIUM_PATH) and
 * the fonts the screenshots use. Installs what is missing with apt-get (as
 * root, or through sudo) and says so; does nothing when all is there.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium_path } from "./chromium";

const packages: { name: string; present: () => boolean }[] = [
  { name: "chromium", present: () => existsSync(chromium_path()) },
  { name: "fonts-noto-core", present: () => existsSync("/usr/share/fonts/truetype/noto") },
];

function install(names: string[]): void {
  const root = process.getuid?.() === 0;
  const run = (args: string[]) => {
    const [command, ...rest] = root ? args : ["sudo", ...args];
    execFileSync(command!, rest, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  };
  console.log(`Installing system packages for the browser tests: ${names.join(", ")}`);
  run(["apt-get", "update", "-qq"]);
  run(["apt-get", "install", "-y", "-qq", "--no-install-recommends", ...names]);
}

const missing = packages.filter((p) => !p.present()).map((p) => p.name);
if (missing.length > 0) {
  if (process.env.CHROMIUM_PATH && missing.includes("chromium")) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`);
    process.exit(1);
  }
  try {
    install(missing);
  } catch {
    console.error(`Could not install ${missing.join(", ")}; install them with apt-get, or set CHROMIUM_PATH.`);
    process.exit(1);
  }
}
