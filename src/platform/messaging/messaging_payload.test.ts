import { describe, expect, it } from "vitest";
import { notification_mark, to_push_message, worker_note } from "./messaging_payload";

describe("to_push_message", () => {
  it("reads the payload the push service delivers and the one the cloud SDK hands over alike", () => {
    const delivered = {
      notification: { title: "নতুন ভিডিও", body: "দেখো", android_channel_id: "videos" },
      data: { type: "youtube", subject: "physics" },
      from: "1",
      fcmMessageId: "x",
    };
    const handed = {
      notification: { title: "নতুন ভিডিও", body: "দেখো", android: { channelId: "videos" } },
      data: { type: "youtube", subject: "physics" },
      messageId: "x",
      collapseKey: "y",
    };
    const expected = {
      notification: { title: "নতুন ভিডিও", body: "দেখো", android: { channelId: "videos" } },
      data: { type: "youtube", subject: "physics" },
    };
    expect(to_push_message(delivered)).toEqual(expected);
    expect(to_push_message(handed)).toEqual(expected);
  });

  it.each([
    [null, { data: {} }],
    ["text", { data: {} }],
    [[1, 2], { data: {} }],
    [{ data: null }, { data: {} }],
    [{ data: [1] }, { data: {} }],
    [{ data: { type: 5, link: null, subject: { a: 1 }, extra: true } }, { data: { type: "5", extra: "true" } }],
    [{ notification: {} }, { notification: {}, data: {} }],
    [{ notification: { title: null, body: 12, android: "x" } }, { notification: { body: "12" }, data: {} }],
    [{ notification: "hello" }, { data: {} }],
    [
      { notification: { title: "t" }, unknown: { deep: 1 } },
      { notification: { title: "t" }, data: {} },
    ],
  ])("%j reads as %j", (raw, expected) => {
    expect(to_push_message(raw)).toEqual(expected);
  });

  it("reads marks and worker notes only in their own shapes", () => {
    expect(notification_mark({ torvalen: "foreground", message: { data: { type: "youtube" } } })).toEqual({
      torvalen: "foreground",
      message: { data: { type: "youtube" } },
    });
    expect(notification_mark({ torvalen: "other" })).toBeUndefined();
    expect(notification_mark(null)).toBeUndefined();
    expect(worker_note({ torvalen_notification: "opened", message: { data: { type: 1 } } })).toEqual({
      torvalen_notification: "opened",
      message: { data: { type: "1" } },
    });
    expect(worker_note({ torvalen_notification: "tapped", extra: 1 })).toEqual({ torvalen_notification: "tapped" });
    expect(worker_note({ isFirebaseMessaging: true })).toBeUndefined();
    expect(worker_note("claim_launch")).toBeUndefined();
  });
});
