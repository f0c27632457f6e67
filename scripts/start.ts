/**
 * `npm start`: builds the app, starts the local services and serves the app on
 * 127.0.0.1 until Ctrl-C.
 *   TORVALEN_PORT        the app's port (default 8080)
 *   TORVALEN_STORE_PORT  the local document store's port (default 9199)
 *   TORVALEN_DATABASE_PORT  the local realtime database's port (default 9299)
 *   TORVALEN_PUSH_PORT   the local messaging service's port (default 9399)
 */
import { start_app } from "../server/app";
import { port_from_env, services, StartError } from "../server/services";

async function run(): Promise<void> {
  const port = port_from_env("TORVALEN_PORT", 8080);
  const service_ports = Object.fromEntries(
    services.map((s) => [s.name, port_from_env(s.port_variable, s.default_port)]),
  );
  const app = await start_app({ port, service_ports });
  for (const [name, service] of app.services) console.log(`  ${name}: ${service.origin}`);
  console.log(`\nTorvalen is running at ${app.origin}/`);
  console.log("Open it in a phone-sized window (432 by 884) to see it as designed. Ctrl-C stops it.\n");
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log("\nStopping…");
    void app.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});
