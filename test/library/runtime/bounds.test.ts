/*
 * Checks how a compact list of bounds entries unfolds into one rectangle, or null, per frame, and
 * that the length computed for a list agrees with the unfolded result. The helpers build the
 * lists, and resolveBounds carries a current rectangle from entry to entry.
 */
import { describe, expect, it } from "vitest";
import {
  boundsLength,
  cur,
  empty,
  emptyCurrent,
  plain,
  type Rect,
  rep,
  resolveBounds,
  same,
  single,
} from "../../../src/library/runtime/bounds";

const N: Rect = [0, 0, 10, 10];
const A: Rect = [1, 1, 5, 5];
const B: Rect = [2, 2, 6, 6];

describe("encoded bounds lists", () => {
  it.each([
    ["repeat entries give the nominal bounds", plain(N, same, rep(2)), [N, N, N]],
    ["a new-current entry is repeated after it", plain(N, same, cur(...A), same), [N, A, A]],
    ["a one-off entry leaves the current rectangle", plain(N, same, B, same), [N, B, N]],
    ["a one-off after a new-current", plain(N, same, cur(...A), B, same), [N, A, B, A]],
    ["an empty entry leaves the current rectangle", plain(N, same, empty, same), [N, null, N]],
    [
      "repeats stay empty after empty-current until a new-current",
      plain(N, same, emptyCurrent, same, rep(2), cur(...A), same),
      [N, null, null, null, null, A, A],
    ],
    ["an empty nominal repeats as empty", plain(null, same, same), [null, null]],
  ])("%s", (_name, decl, frames) => {
    expect(resolveBounds(decl)).toEqual(frames);
    // Frames are counted, not entries: same followed by rep(2) is two entries but three frames.
    expect(boundsLength(decl)).toBe(frames.length);
  });

  it("a single-frame declaration has one entry, its nominal rectangle itself", () => {
    const d = single(A);
    expect(resolveBounds(d)).toHaveLength(1);
    // Identity, not equality: the very rectangle passed in comes back, uncopied.
    expect(resolveBounds(d)[0]).toBe(A);
    expect(resolveBounds(single(null))).toEqual([null]);
  });
});
