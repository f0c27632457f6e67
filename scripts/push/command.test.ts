import { describe, expect, it } from "vitest";
import { parse_push_command } from "./command";

const args = (line: string) => line.split(" ").filter((a) => a !== "");

describe("npm run push command line", () => {
  it.each([
    ["--title T --body B", { title: "T", body: "B", data: {}, data_only: false }],
    [
      "--title T --body B --type youtube --subject physics",
      { title: "T", body: "B", data: { type: "youtube", subject: "physics" }, data_only: false },
    ],
    ["--title T --body B --type youtube", { title: "T", body: "B", data: { type: "youtube" }, data_only: false }],
    [
      "--type youtube_link --link https://example.org/v?x=1 --body B --title T",
      { title: "T", body: "B", data: { type: "youtube_link", link: "https://example.org/v?x=1" }, data_only: false },
    ],
    ["--title=T --body= --data-only", { title: "T", body: "", data: {}, data_only: true }],
  ])("%s is read", (line, parts) => {
    expect(parse_push_command(args(line))).toEqual({ ok: true, parts });
  });

  it.each([
    ["--body B", /--title is missing/],
    ["--title T", /--body is missing/],
    ["--title T --body", /--body needs a value/],
    ["--title --body B", /--title needs a value/],
    ["--title T --body B --colour red", /unknown option "--colour"/],
    ["--title T --body B extra", /unexpected argument "extra"/],
    ["--title T --title U --body B", /--title is given twice/],
    ["--title T --body B --type video", /--type is "youtube" or "youtube_link"/],
    ["--title T --body B --type YouTube", /--type is "youtube" or "youtube_link"/],
    ["--title T --body B --subject physics", /--subject goes with --type youtube/],
    ["--title T --body B --type youtube --subject biology", /--subject is one of math, chemistry, physics/],
    ["--title T --body B --type youtube_link", /needs --link URL/],
    ["--title T --body B --type youtube --link https://e.org", /--link goes with --type youtube_link/],
    ["--title T --body B --type youtube_link --link javascript:alert(1)", /http or https URL/],
    ["--title T --body B --type youtube_link --link nowhere", /http or https URL/],
    ["--title T --body B --data-only=yes", /takes no value/],
    ["--title T --body B --data-only --data-only", /given twice/],
  ])("%s is refused", (line, reason) => {
    const parsed = parse_push_command(args(line));
    expect(parsed.ok).toBe(false);
    expect(parsed.ok ? "" : parsed.error).toMatch(reason);
  });

  it("echoes a refused value with its escape sequences made visible", () => {
    const parsed = parse_push_command(["--title", "T", "--body", "B", "--type", "\u001b[2J\u009b1m"]);
    expect(parsed.ok ? "" : parsed.error).toContain('not "\\u001b[2J\\u009b1m"');
    expect([...(parsed.ok ? "" : parsed.error)].some((c) => c === "\u001b" || c === "\u009b")).toBe(false);
  });
});
