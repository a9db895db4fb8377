/*
 * Tests the layout arithmetic on its own and then its use on a booted page. The page lays itself
 * out 100 ms after loading or after a resize, so these tests step the fake clock to just before
 * and just after that moment. Orientation is set by the same pass, which is why neither exists
 * until loading is complete.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { computeLayout, FIT, STRETCH } from "../../src/shell/layout";
import { cleanup, harness } from "./harness";

afterEach(cleanup);

describe("layout", () => {
  // Fit takes the smaller factor for both axes: 1600 / 800 = 2 and 600 / 480 = 1.25 give 1.25,
  // hence 1000 × 600. Stretch scales each axis by itself in device pixels: 600 × 1.5 / 800 = 1.125
  // and 300 × 1.5 / 480 = 0.9375.
  const cases: [string, number, number, number, number, number[]][] = [
    // name, window w, h, ratio, mode, [pixel w, pixel h, page w, page h, scale x, scale y]
    ["desktop 1600 × 600 fits with bars", 1600, 600, 1, FIT, [1000, 600, 1000, 600, 1.25, 1.25]],
    ["phone 600 × 300 at 1.5 stretches", 600, 300, 1.5, STRETCH, [900, 450, 600, 300, 1.125, 0.9375]],
    ["desktop smaller than the stage scales down", 400, 480, 1, FIT, [400, 240, 400, 240, 0.5, 0.5]],
    ["fit at ratio 2 doubles the pixels only", 800, 480, 2, FIT, [1600, 960, 800, 480, 2, 2]],
    ["no reported ratio counts as 1", 800, 480, 0, STRETCH, [800, 480, 800, 480, 1, 1]],
  ];
  it.each(cases)("%s", (_name, iw, ih, ratio, mode, expected) => {
    const l = computeLayout(800, 480, iw, ih, ratio, mode);
    expect([l.pixelWidth, l.pixelHeight, l.pageWidth, l.pageHeight, l.scaleX, l.scaleY]).toEqual(expected);
  });

  it("applies to the surface, the boxes and the stage 100 ms after the load, in stretch mode on phones", () => {
    // The Android agent is what selects stretch mode; a desktop agent would keep the proportions.
    const h = harness({ width: 600, height: 300, ratio: 1.5, userAgent: "Mozilla/5.0 (Linux; Android 12)" });
    h.load();
    // Until the first layout the surface has the library's own width, 800.
    expect(h.page.canvas.width).toBe(800);
    vi.advanceTimersByTime(99);
    expect(h.g.stage!.scaleX).toBe(1);
    vi.advanceTimersByTime(1);
    expect([h.page.canvas.width, h.page.canvas.height]).toEqual([900, 450]);
    for (const id of [
      "animation_container",
      "preloader_nelka",
      "dom_overlay_container",
      "portraitHint",
      "splash-screen",
    ]) {
      expect([h.page.el(id).style.width, h.page.el(id).style.height]).toEqual(["600px", "300px"]);
    }
    // The stage scale includes the pixel ratio, while the boxes above stay in page pixels.
    expect([h.g.stage!.scaleX, h.g.stage!.scaleY]).toEqual([1.125, 0.9375]);
  });

  it("runs one layout per resize event, each 100 ms after it", () => {
    const h = harness().start();
    const update = vi.spyOn(h.g.stage!, "update");
    h.page.resize(1000, 600);
    vi.advanceTimersByTime(30);
    h.page.resize(1200, 600);
    vi.advanceTimersByTime(30);
    h.page.resize(1600, 600);
    // The resizes came at 0, 30 and 60 ms, and this brings the clock to 99, one short of the first
    // layout. The other two follow at 130 and 160, within the 60 ms below, so resizes are not
    // merged.
    vi.advanceTimersByTime(39);
    expect(update).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    // All three windows are 600 high and at least 1000 wide, so the height limits each of them to
    // a scale of 1.25 and a width of 1000.
    expect(h.page.canvas.width).toBe(1000);
    vi.advanceTimersByTime(60);
    expect(update).toHaveBeenCalledTimes(3);
    expect(h.page.canvas.width).toBe(1000);
    expect(h.g.stage!.scaleX).toBe(1.25);
  });

  it("redraws without advancing the game", () => {
    const h = harness().start();
    const root = h.g.exportRoot!;
    // Stage.update ticks the display tree when tickOnUpdate is set, so a plain redraw would push
    // the game one frame on.
    const tick = vi.spyOn(root, "_tick" as any);
    h.page.resize(900, 540);
    vi.advanceTimersByTime(100);
    expect(tick).not.toHaveBeenCalled();
    // The flag must be set again after the redraw, or later updates would draw without advancing
    // any clip.
    expect(h.g.stage!.tickOnUpdate).toBe(true);
  });

  it.each([
    ["a square window is landscape", 500, 500, "landscape"],
    ["taller than wide is portrait", 480, 800, "portrait"],
    ["wider than tall is landscape", 800, 480, "landscape"],
  ])("%s", (_name, w, hgt, mode) => {
    // Portrait needs a height strictly greater than the width, so 500 × 500 falls to landscape and
    // the hint stays hidden.
    const h = harness({ width: w, height: hgt }).start();
    expect(h.g.gameMode).toBe(mode);
    expect(h.page.el("portraitHint").style.display).toBe(mode === "portrait" ? "block" : "none");
  });

  it("has no layout and no orientation before loading completes", () => {
    const h = harness({ width: 300, height: 600 });
    vi.advanceTimersByTime(5000);
    h.page.resize(200, 700);
    // Twice the layout delay, so a resize that had been scheduled before loading would have shown
    // itself by now.
    vi.advanceTimersByTime(200);
    expect(h.g.gameMode).toBeUndefined();
    expect(h.g.lockGame).toBeNull();
  });
});
