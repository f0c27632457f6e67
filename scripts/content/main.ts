// The content commands: `npx tsx scripts/content/main.ts <command>`.
//
//   export     all tables and chapter lists as one JSON object, by variable name
//   documents  one line per document the app can open: object path, token,
//              link and the rows that use it (tab-separated, by object path)
//   check      verifies the catalogue, the formula data and the token file;
//              one line per problem and a non-zero exit when there are any
//   tokens     regenerates src/pdf_documents_link/document_tokens.json

import { all_documents, check_content, export_content, token_file_path, update_tokens } from "./catalogue";

const usage = "usage: content <export | documents | check | tokens>";

async function main(command: string | undefined): Promise<number> {
  switch (command) {
    case "export":
      process.stdout.write(JSON.stringify(await export_content(), null, 2) + "\n");
      return 0;
    case "documents":
      for (const doc of await all_documents()) {
        process.stdout.write([doc.object_path, doc.token, doc.link, doc.uses.join(", ")].join("\t") + "\n");
      }
      return 0;
    case "check": {
      const { problems, summary } = await check_content();
      for (const problem of problems) process.stdout.write(problem + "\n");
      if (problems.length > 0) {
        process.stderr.write(`content check: ${problems.length} problems (${summary})\n`);
        return 1;
      }
      process.stdout.write(`content check: all well (${summary})\n`);
      return 0;
    }
    case "tokens": {
      const { tokens, added, dropped } = await update_tokens();
      for (const path of added) process.stdout.write(`added\t${path}\n`);
      for (const path of dropped) process.stdout.write(`dropped\t${path}\n`);
      process.stdout.write(
        `${token_file_path}: ${Object.keys(tokens).length} tokens, ${added.length} added, ${dropped.length} dropped\n`,
      );
      return 0;
    }
    default:
      process.stderr.write(usage + "\n");
      return 2;
  }
}

// A reader that stops early (`| head`) is no failure.
process.stdout.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code === "EPIPE") process.exit(process.exitCode ?? 0);
  throw error;
});

// npm passes everything after `--`; take the first word that is not an option.
const command = process.argv.slice(2).find((arg) => !arg.startsWith("-"));
main(command).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(
      `content ${command ?? ""}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exitCode = 1;
  },
);
