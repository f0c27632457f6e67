/**
 * `npm run push -- --title T --body B [...]`: sends one push message through
 * the local messaging stand-in of a running `npm start` to every app page
 * opened from it. TORVALEN_PUSH_PORT names the stand-in's port (default 9299).
 */
import { delivered_message } from "../../server/messaging_sender";
import { port_from_env, services, StartError } from "../../server/services";
import { parse_push_command, USAGE } from "./command";

async function run(argv: readonly string[]): Promise<number> {
  const parsed = parse_push_command(argv);
  if (!parsed.ok) {
    console.error(`npm run push: ${parsed.error}\n${USAGE}\nNothing was sent.`);
    return 2;
  }
  const entry = services.find((s) => s.name === "messaging")!;
  const port = port_from_env(entry.port_variable, entry.default_port);
  const target = `http://127.0.0.1:${port}/messages`;
  let response: Response;
  try {
    response = await fetch(target, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(delivered_message(parsed.parts)),
    });
  } catch {
    console.error(
      `npm run push: no local messaging service at 127.0.0.1:${port}. Start the app with npm start first` +
        ` (or set ${entry.port_variable} to the port it printed). Nothing was sent.`,
    );
    return 1;
  }
  const answer = (await response.json().catch(() => ({}))) as { delivered?: number; error?: string };
  if (!response.ok) {
    console.error(`npm run push: the messaging service refused the message (${answer.error ?? response.status}).`);
    return 1;
  }
  const pages = answer.delivered ?? 0;
  console.log(
    pages === 0
      ? "Sent, but no app page is open: open the app first."
      : `Sent to ${pages} open app page${pages === 1 ? "" : "s"}.`,
  );
  return 0;
}

run(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof StartError ? `npm run push: ${error.message}` : error);
    process.exit(1);
  },
);
