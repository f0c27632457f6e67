import { afterEach, describe, expect, it } from "vitest";
import { local_text_store } from "./text_store";

const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "localStorage", original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

function with_storage(storage: unknown) {
  Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true, writable: true });
}

describe("the localStorage text store", () => {
  it("reads back what it wrote, and forgets what it removed", () => {
    const texts = new Map<string, string>();
    with_storage({
      getItem: (k: string) => texts.get(k) ?? null,
      setItem: (k: string, v: string) => void texts.set(k, v),
      removeItem: (k: string) => void texts.delete(k),
    });
    local_text_store.write("k", "বেগ");
    expect(local_text_store.read("k")).toBe("বেগ");
    local_text_store.remove("k");
    expect(local_text_store.read("k")).toBeNull();
  });

  it.each([
    ["refuses every call", { getItem: fail, setItem: fail, removeItem: fail }],
    ["is missing", undefined],
  ])("keeps nothing and throws nothing when storage %s", (_, storage) => {
    with_storage(storage);
    expect(() => local_text_store.write("k", "v")).not.toThrow();
    expect(local_text_store.read("k")).toBeNull();
    expect(() => local_text_store.remove("k")).not.toThrow();
  });
});

function fail(): never {
  throw new DOMException("quota", "QuotaExceededError");
}
