/**
 * Asks the browser, once per run, to keep the app's storage when space runs
 * low (it may say no, or ask the student); until then kept data is "best
 * effort" and may be evicted. Asked only once the student has saved something,
 * as browsers weigh a site's use before granting it.
 */
let asked = false;

export function request_persistent_storage(storage: StorageManager | undefined = globalThis.navigator?.storage): void {
  if (asked || !storage?.persist) return;
  asked = true;
  void storage
    .persisted()
    .then((already) => already || storage.persist())
    .catch(() => {});
}
