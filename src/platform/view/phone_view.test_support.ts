/**
 * For component tests in jsdom: a phone-sized view that the lazy lists can
 * measure (jsdom lays nothing out and has no ResizeObserver).
 */
export function install_phone_view(): void {
  // The list measures itself when it is observed.
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: (records: ResizeObserverEntry[]) => void) {}
    observe() {
      this.callback([]);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 884 });
}
