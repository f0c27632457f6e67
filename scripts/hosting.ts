/**
 * Writes firebase.json, the production hosting configuration, from the same
 * headers the local server sends: `npx tsx scripts/hosting.ts` after the page's
 * inline script or style or a service's origin changes.
 */
import { writeFileSync } from "node:fs";
import { hosting_file, hosting_json } from "../server/hosting";

writeFileSync(hosting_file, hosting_json());
console.log(`wrote ${hosting_file}`);
