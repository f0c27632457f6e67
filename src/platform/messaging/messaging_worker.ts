/**
 * The page's side of the service worker, as far as messaging needs it: its
 * registration once it is active, or none where there is no service worker.
 */

/** How long to wait for an active service worker before going on without one. */
const READY_DEADLINE_MS = 10_000;

export async function worker_registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === "undefined" || !navigator.serviceWorker) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), READY_DEADLINE_MS);
  });
  try {
    return await Promise.race([navigator.serviceWorker.ready, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the active service worker and waits for its answer on a channel of its own. */
export async function ask_worker(question: unknown): Promise<unknown> {
  const registration = await worker_registration();
  const worker = registration?.active;
  if (!worker) return undefined;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), READY_DEADLINE_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage(question, [channel.port2]);
  });
}

/** Tells the active service worker something, expecting no answer. */
export async function tell_worker(note: unknown): Promise<void> {
  (await worker_registration())?.active?.postMessage(note);
}
