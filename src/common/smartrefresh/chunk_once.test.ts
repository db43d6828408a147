/*
 * Drives ChunkOnce with hand-controlled fetches to pin how its pending promise is shared, cleared
 * on failure and ignored once forgotten.
 */
import { ChunkOnce } from "./chunk_once";

describe("ChunkOnce", () => {
  it("fetches once for every asker, and again after a failed fetch", async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("chunk");
    const chunk = new ChunkOnce(fetch);
    expect(chunk.asked).toBe(false);
    // Both calls run before the rejection is handled, so the second gets the first's pending
    // promise and fetch runs once.
    const first = [chunk.load(), chunk.load()];
    await expect(Promise.all(first)).rejects.toThrow("offline");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.asked).toBe(false);
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(["chunk", "chunk"]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(chunk.loaded).toBe("chunk");
  });

  it("drops the late answer to an ask made before it was forgotten", async () => {
    let arrive: (value: string) => void = () => {};
    // The executor runs synchronously inside load(), so arrive is already the real resolver when
    // it is called below.
    const chunk = new ChunkOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
    const late = chunk.load();
    chunk.forget();
    arrive("old");
    // The asker's own promise still resolves; only the stored state stays empty.
    await late;
    expect(chunk.loaded).toBeUndefined();
    expect(chunk.asked).toBe(false);
  });
});
