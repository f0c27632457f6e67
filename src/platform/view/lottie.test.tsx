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

const { LottieAnimation, rest_animations, REST_MS } = await import("./lottie");

afterEach(() => {
  cleanup();
  players.length = 0;
  vi.useRealTimers();
});

async function shown(playing: boolean) {
  const view = render(<LottieAnimation path="animations/1.json" playing={playing} />);
  await act(async () => {});
  return view;
}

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
