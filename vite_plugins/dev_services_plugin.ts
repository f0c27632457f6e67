/**
 * `npm run dev`: starts the local services beside Vite's dev server, so that
 * documents open with hot reload too. A service whose port is taken (an
 * `npm start` already running) is left to that one.
 */
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import type * as Services from "../server/services";

export function dev_services_plugin(): Plugin {
  return {
    name: "torvalen-dev-services",
    apply: "serve",
    async configureServer(server) {
      const { services, port_from_env } = (await tsImport("../server/services.ts", import.meta.url)) as typeof Services;
      const running: { close(): Promise<void> }[] = [];
      for (const service of services) {
        const port = port_from_env(service.port_variable, service.default_port);
        try {
          const started = await service.start(port, (line) => server.config.logger.info(line));
          running.push(started);
          server.config.logger.info(`  ${service.name}: ${started.origin}`);
        } catch (error) {
          const code = (error as NodeJS.ErrnoException).code;
          server.config.logger.warn(
            code === "EADDRINUSE"
              ? `  ${service.name}: port ${port} is in use; using the one already running there`
              : `  ${service.name} did not start: ${(error as Error).message}`,
          );
        }
      }
      server.httpServer?.once("close", () => void Promise.all(running.map((r) => r.close())));
    },
  };
}
