/**
 * Gathers what comes during a frame and hands it over once, in order, at the
 * frame's start: the database delivers a node's child events one by one, and
 * a screen drawn again for each of them would hold the page for as many
 * renders. The frame source is swappable (tests drive it by hand).
 */

export interface FrameSource {
  request(callback: () => void): number;
  cancel(id: number): void;
}

/**
 * The browser's animation frames. A page out of view gets none, so its
 * batches wait until it is shown again, and then come as one.
 */
export const animation_frames: FrameSource = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

let current: FrameSource = animation_frames;

/** Replaces the frame source of batches made from now on (tests only); returns the previous one. */
export function set_frame_source(source: FrameSource): FrameSource {
  const previous = current;
  current = source;
  return previous;
}

export interface FrameBatch<T> {
  push(item: T): void;
  /** Forgets what is gathered and asks for no more frames. */
  cancel(): void;
}

/** A batch that calls `flush` with everything pushed since the last frame, at the next frame. */
export function frame_batch<T>(flush: (batch: T[]) => void, frames: FrameSource = current): FrameBatch<T> {
  let queue: T[] = [];
  let pending: number | undefined;
  return {
    push(item) {
      queue.push(item);
      pending ??= frames.request(() => {
        pending = undefined;
        const batch = queue;
        queue = [];
        flush(batch);
      });
    },
    cancel() {
      if (pending !== undefined) frames.cancel(pending);
      pending = undefined;
      queue = [];
    },
  };
}
