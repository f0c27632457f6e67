// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";

/** The players built, each with the calls made on it, in order. */
const players: string[][] = [];
vi.mock("./lottie_player", () => ({
  default: {
    loadAnimation: () => {
      const calls: string[] = [];
      players.push(calls);
      return {
        play: () => calls.push("play"),
        pause: () => calls.push("pause"),
        setSubframe: () => {},
        destroy: () => calls.push("destroy"),
      };
    },
  },
}));
vi.mock("./lottie_data", () => ({ animation_data: () => Promise.resolve({}) }));
const motion = vi.hoisted(() => ({ reduced: false }));
vi.mock("../system/motion", () => ({ reduced_motion: () => motion.reduced }));

const { LottieAnimation, rest_animations, REST_MS } = await import("./lottie");

afterEach(() => {
  cleanup();
  players.length = 0;
  motion.reduced = false;
  vi.useRealTimers();
});

/** Shown on a screen on top (`playing`): the player comes after the box's first paint. */
async function shown(playing: boolean) {
  const view = render(<LottieAnimation path="animations/1.json" playing={playing} />);
  if (playing) await act(() => vi.waitFor(() => expect(players).toHaveLength(1)));
  return view;
}

const box = () => document.querySelector<HTMLElement>("[data-animation]")!;
const still = () => box().querySelector<HTMLImageElement>("img[data-first-frame]");

describe("the first frame before the player", () => {
  it("draws the animation's first frame at once, and builds the player only after a frame", async () => {
    vi.useFakeTimers();
    render(<LottieAnimation path="animations/1.json" />);
    expect(still()?.getAttribute("src")).toMatch(/animations\/1\.first\.svg$/);
    expect(players).toHaveLength(0);
    await act(() => vi.waitFor(() => expect(players).toHaveLength(1)));
    // The player's drawing takes the still image's place.
    expect(still()).toBeNull();
    expect(box().dataset.playing).toBe("true");
    expect(players[0]).toEqual(["play"]);
  });

  it("loads no player for a box not yet played (its screen covered), until it plays", async () => {
    vi.useFakeTimers();
    const view = render(<LottieAnimation path="animations/1.json" playing={false} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(players).toHaveLength(0);
    expect(still()).not.toBeNull();
    view.rerender(<LottieAnimation path="animations/1.json" playing />);
    await act(() => vi.waitFor(() => expect(players).toHaveLength(1)));
    expect(players[0]).toEqual(["play"]);
  });

  it("keeps the first frame still, with no player, under reduced motion", async () => {
    vi.useFakeTimers();
    motion.reduced = true;
    render(<LottieAnimation path="animations/1.json" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(players).toHaveLength(0);
    expect(still()).not.toBeNull();
    expect(box().dataset.still).toBe("true");
  });
});

describe("resting the animations for a tap", () => {
  it("pauses at once and plays on where nothing covered the animation", async () => {
    vi.useFakeTimers();
    await shown(true);
    expect(players).toEqual([["play"]]);
    rest_animations();
    expect(players[0]).toEqual(["play", "pause"]);
    act(() => vi.advanceTimersByTime(REST_MS - 1));
    expect(players[0]).toEqual(["play", "pause"]);
    act(() => vi.advanceTimersByTime(1));
    expect(players[0]).toEqual(["play", "pause", "play"]);
  });

  it("stays paused once its screen has been covered meanwhile", async () => {
    vi.useFakeTimers();
    const view = await shown(true);
    rest_animations();
    view.rerender(<LottieAnimation path="animations/1.json" playing={false} />);
    act(() => vi.advanceTimersByTime(REST_MS));
    expect(players[0]).toEqual(["play", "pause", "pause"]);
  });

  it("leaves out an animation that is gone", async () => {
    vi.useFakeTimers();
    const view = await shown(true);
    view.unmount();
    rest_animations();
    act(() => vi.advanceTimersByTime(REST_MS));
    expect(players[0]).toEqual(["play", "destroy"]);
  });
});
