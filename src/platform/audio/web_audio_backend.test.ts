// Tests of fetching sound files from the served assets.
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchSoundFromAssets } from "./web_audio_backend";

describe("fetchSoundFromAssets", () => {
  // The tests replace the global fetch, so it must be put back after each one or the next test
  // would inherit the stub.
  afterEach(() => vi.unstubAllGlobals());

  it("fetches from the served audio folder with each path segment encoded", async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal("fetch", fetch);
    const bytes = await fetchSoundFromAssets("/game/")("ambient/night wind.wav");
    // The base and the folder are joined as they stand, so the base has to bring its closing
    // slash.
    expect(fetch).toHaveBeenCalledWith("/game/assets/audio/ambient/night%20wind.wav");
    expect(new Uint8Array(bytes)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("fails on an error status instead of decoding the error page", async () => {
    // A real fetch also resolves on a 404, so the `response.ok` check is what turns this answer
    // into a rejection.
    vi.stubGlobal("fetch", async () => new Response("missing", { status: 404 }));
    await expect(fetchSoundFromAssets("/")("sfx/none.wav")).rejects.toThrow(
      "the server answered 404",
    );
  });
});
