/**
 * The kitchen's props on their own, driven as the controller drives them, with the controller
 * replaced by a registry that records sounds and callbacks: the processor's running and pouring, the
 * pop-up, the bubbles and their pictures, the pointing hand and the feeding bowl's scoops.
 */
import { describe, expect, it } from "vitest";
import { level3 } from "../../src/controller/levels/level3";
import { HAND_SPOTS } from "../../src/library/level3/bubbles";
import { outlineBox } from "../../src/library/runtime/outline";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { shapesOn } from "./drawn";

type Mc = createjs.MovieClip & Record<string, any>;

interface Played {
  id: string;
  loop: unknown;
  stopped: boolean;
}

const lib = (() => {
  const registry: Record<string, any> = {};
  const table = libraryOn(registry);
  return { table, registry };
})();

/** A fresh registry: counters at 0, every callback and sound logged with the tick it came on. */
function registry() {
  const log: string[] = [];
  const sounds: Played[] = [];
  const r = lib.registry;
  for (const k of Object.keys(r)) delete r[k];
  Object.assign(r, {
    loopCntN1: 0,
    isText: false,
    snd: {},
    playSound(id: string, loop?: unknown) {
      const p: Played = { id, loop, stopped: false };
      sounds.push(p);
      log.push(`play ${id}`);
      return p;
    },
    stopSound(p?: Played | null) {
      if (p) {
        p.stopped = true;
        log.push(`stop ${p.id}`);
      }
    },
  });
  for (const name of ["setNext", "pourDone", "popUpDone", "purryTaken", "purryTaken1", "purryTaken2"])
    r[name] = () => log.push(name);
  for (const name of ["actHintN", "actHintD"]) r[name] = () => log.push(name);
  return { r, log, sounds };
}

const on = new OneStage();

/** A clip of the library alone on a ticking stage, with a fresh registry. */
function alone(symbol: string, ...at: number[]) {
  const rec = registry();
  const mc: Mc = new lib.table[symbol]();
  if (at.length) mc.setTransform(...at);
  on.put(mc);
  return { mc, ...rec };
}

/** Ticks until `cond` holds; the ticks it took. */
function until(what: string, cond: () => boolean, max = 600): number {
  for (let n = 0; n <= max; n++) {
    if (cond()) return n;
    tick();
  }
  throw new Error(`still waiting for ${what}`);
}

/** The child on display that is an instance of `symbol`. */
const showing = (mc: Mc, symbol: string): Mc | undefined =>
  mc.children.find((c) => c instanceof lib.table[symbol]) as Mc | undefined;

describe("the processor at work", () => {
  it("churns three passes, hands over the next demand once, 71 frames in, then idles", () => {
    const { mc, r, log } = alone("Mc_Mixin_Ani");
    // the first tick shows frame 0; setNext comes with frame 35 after 27 + 18 + 18 + 8 advances
    expect(until("setNext", () => log.includes("setNext"))).toBe(72);
    expect([mc.currentFrame, r.loopCntN1]).toEqual([35, 0]);
    const idle = new Set<number>();
    for (let i = 0; i < 200; i++) {
      tick();
      idle.add(mc.currentFrame);
    }
    expect(log.filter((l) => l === "setNext")).toHaveLength(1);
    // frame 44 jumps back within its own tick, so the loop shows 36 to 43
    expect([Math.min(...idle), Math.max(...idle)]).toEqual([36, 43]);
    // the counter is back at 0, so the next run counts its three passes again
    const again = alone("Mc_Mixin_Ani");
    expect(until("setNext again", () => again.log.includes("setNext"))).toBe(72);
  });

  it("starts the running animation afresh whenever the processor comes to its running frame", () => {
    const { mc, r, log } = alone("Mc_Mixerss");
    tick();
    mc.gotoAndStop(5);
    tick(30);
    mc.gotoAndStop(6);
    tick();
    r.loopCntN1 = 0;
    mc.gotoAndStop(5);
    expect(until("setNext", () => log.includes("setNext"))).toBe(72);
  });

  it("pours with the sound from frame 3 to 16 and hands back once, at 22, stopped", () => {
    const { mc, log, sounds } = alone("Drop_Apple_L");
    // frame of the pouring → frame of the filling bowl and of the tilted jar
    const course: [number, number, number][] = [];
    const seen: string[] = [];
    for (let f = 0; f <= 22; f++) {
      tick();
      const bowl = showing(mc, "mc_dragon_glasscopy4")!;
      const jar = showing(mc, "foodprocecercopy10")!;
      // a synched clip run to its end reports one past its last frame, which it keeps showing
      course.push([mc.currentFrame, Math.min(bowl.currentFrame, 16), Math.min(jar.currentFrame, 16)]);
      seen.push(log.join(","));
    }
    const at = (f: number) => course[f].slice(1);
    expect([0, 2, 3, 5, 12, 15, 18, 19, 22].map(at)).toEqual([
      [0, 0],
      [0, 2],
      [0, 3],
      [2, 5],
      [9, 12],
      [12, 15],
      [15, 16],
      [16, 16],
      [16, 16],
    ]);
    expect(seen[2]).toBe("");
    expect(seen[3]).toBe("play PourSound");
    expect(seen[15]).toBe("play PourSound");
    expect(seen[16]).toBe("play PourSound,stop PourSound");
    expect(sounds[0].loop).toBe(-1);
    tick(30);
    expect(log).toEqual(["play PourSound", "stop PourSound", "pourDone"]);
    expect(mc.currentFrame).toBe(22);
  });

  it("pours into the glass bowl where it stands: glass, filling and shadow fall on the bowl's own", () => {
    registry();
    const table = new createjs.Container();
    const mixer: Mc = new lib.table.Mc_Mixerss();
    const bowl: Mc = new lib.table.Symbol1_1();
    mixer.setTransform(619.3, 344.6, 0.931, 0.931);
    bowl.setTransform(489.7, 411.5, 1, 1, 0, 0, 0, 44.4, 34);
    table.addChild(mixer, bowl);
    on.put(table);
    mixer.gotoAndStop(9);
    tick();
    /** Where a child's origin lands on the table, and its scale there, to a tenth. */
    const onTable = (o: createjs.DisplayObject) => {
      const [p, x, y] = [o.localToLocal(0, 0, table), o.localToLocal(100, 0, table), o.localToLocal(0, 100, table)];
      return [p.x, p.y, Math.hypot(x.x - p.x, x.y - p.y) / 100, Math.hypot(y.x - p.x, y.y - p.y) / 100].map(
        (v) => Math.round(v * 10) / 10,
      );
    };
    const pour = showing(mixer, "Drop_Apple_L")!;
    const pourFront = onTable(showing(pour, "mc_dragon_glasscopy2")!);
    const pourFill = onTable(showing(pour, "mc_dragon_glasscopy4")!);
    const pourShadow = onTable(pour.children[0]);
    const pourBack = onTable(showing(pour, "mc_dragon_glasscopy4")!.children[0]);
    expect(pourFront).toEqual([489.7, 400.3, 0.8, 0.7]);
    // the empty bowl before the pouring, the filled one after it
    expect([
      onTable(showing(bowl, "mc_dragon_glasscopy2")!),
      onTable(bowl.children[1]),
      onTable(bowl.children[0]),
    ]).toEqual([pourFront, pourBack, pourShadow]);
    bowl.gotoAndStop(1);
    tick();
    const filled = showing(bowl, "Symbol7")!;
    expect([
      onTable(showing(filled, "mc_dragon_glasscopy2")!),
      onTable(showing(filled, "mc_dragon_glasscopy4")!),
      onTable(filled.children[0]),
    ]).toEqual([pourFront, pourFill, pourShadow]);
  });
});

describe("the lunch-time panel", () => {
  it("shows nothing until sent to frame 1, rests at 15 as long as it is not played on, and hands back once", () => {
    const { mc, r, log } = alone("Symbol12", 261, 248.8, 1, 1, 0, 0, 0, 0.3, 1.3);
    tick(5);
    expect(mc.mc).toBeDefined();
    expect(mc.children.includes(mc.mc)).toBe(false);
    mc.gotoAndStop(1);
    const slide: Mc = mc.mc;
    // the board as the player sees it: above the stage at the start
    const top = () => slide.children[0].localToGlobal(0, -258.7).y;
    tick();
    expect(top() + 365).toBeLessThan(0);
    expect(until("isText", () => r.isText)).toBe(15);
    expect(slide.currentFrame).toBe(15);
    tick(100);
    expect([slide.currentFrame, log]).toEqual([15, []]);
    slide.play();
    expect(until("popUpDone", () => log.length > 0)).toBe(24);
    expect([slide.currentFrame, log, top() + 365 < 0]).toEqual([39, ["popUpDone"], true]);
    tick(40);
    expect(log).toEqual(["popUpDone"]);
  });

  /** The panel's glyph outlines, by line, top first: each one's origin and the box its ink fills. */
  function panelGlyphs() {
    const art: Mc = new lib.table.mmmcopy_1();
    const glyphs = shapesOn(art)
      .filter((s) => (s.graphics as any).instructions.some((i: any) => i.style === "#1D017A"))
      .map((s) => {
        const [x, y, w, h] = outlineBox(s.graphics)!;
        return { x: s.x, y: s.y, left: s.x + x, right: s.x + x + w, top: s.y + y, bottom: s.y + y + h };
      });
    // a line's glyph origins stand within a few units of each other, the lines 40 apart
    const lines: (typeof glyphs)[] = [];
    for (const g of [...glyphs].sort((a, b) => a.y - b.y)) {
      const last = lines.at(-1);
      if (last && g.y - last[last.length - 1].y < 12) last.push(g);
      else lines.push([g]);
    }
    return { art, lines: lines.map((l) => l.sort((a, b) => a.x - b.x)) };
  }

  it.each([
    // glyphs, first and last glyph origin across, the height their origins keep within
    [0, 17, -16.7, 257.6, -128.8, -121.2],
    [1, 13, 9.9, 235.6, -85.0, -80.7],
  ])("draws line %i as %i glyphs from x %d to %d, their origins within y %d to %d", (i, n, from, to, top, bottom) => {
    const { art, lines } = panelGlyphs();
    expect(art.children.some((c) => c instanceof createjs.Text)).toBe(false);
    expect(lines).toHaveLength(2);
    const line = lines[i];
    expect(line).toHaveLength(n);
    expect(line[0].x).toBeCloseTo(from, 1);
    expect(line[n - 1].x).toBeCloseTo(to, 1);
    for (const g of line) {
      expect(g.y).toBeGreaterThanOrEqual(top);
      expect(g.y).toBeLessThanOrEqual(bottom);
    }
    // the ink reaches past the end glyphs' origins, by no more than about half a letter
    const [left, right] = [line[0].left, line[n - 1].right];
    expect([left <= from, left > from - 10, right >= to, right < to + 10]).toEqual([true, true, true, true]);
  });

  it("letters both lines at one size, the first wholly above the second", () => {
    const { lines } = panelGlyphs();
    const tallest = lines.map((l) => Math.max(...l.map((g) => g.bottom - g.top)));
    expect(tallest[0]).toBeCloseTo(tallest[1], 1);
    expect(Math.max(...lines[0].map((g) => g.bottom))).toBeLessThan(Math.min(...lines[1].map((g) => g.top)));
  });
});

describe("the bubbles and their pictures", () => {
  it("labels a picture for every level-3 demand that opens a bubble, the second removal as fr_1", () => {
    const asked = (who: "N" | "D") =>
      new Set(
        [
          ...[...(level3.pressRules ?? []), ...(level3.dropRules ?? [])]
            .filter((p) => p.who === who)
            .map((p) => p.demand),
          ...(level3.canAct?.[who] ?? []).map((c) => c.demand),
        ].flatMap((d) => (d === undefined ? [] : typeof d === "string" ? [d] : [...d])),
      );
    const withoutBubble = ["givePurry", "takeJuice", "takeJuice1"];
    const sister = [...asked("N")].filter((d) => !withoutBubble.includes(d));
    const second = String(level3.hintLabel!({ s: { capCnt: 1 } } as never, "N", "removeCap"));
    expect(second).toBe("fr_1");
    const hintLabels = (symbol: string): string[] =>
      (new lib.table[symbol]().labels as { label: string }[]).map((l) => l.label).sort();
    expect(hintLabels("step3_nelka_hint")).toEqual([...sister, second].sort());
    expect(hintLabels("step3_dovo_hint")).toEqual([...asked("D")].sort());
    expect(hintLabels("step3_nelka_hint")).toHaveLength(18);
  });

  it.each(["step3_nelka", "step3_dovo"])("%s grows its picture in over nine frames and opens at canAct", (symbol) => {
    const { mc, log } = alone(symbol);
    tick();
    mc.gotoAndPlay(1);
    const alphas: number[] = [];
    for (let f = 1; f <= 9; f++) {
      if (f > 1) tick();
      alphas.push(Math.round(mc.hint.alpha * 900) / 100);
      if (f < 9) expect(log).toEqual([]);
    }
    expect(alphas).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([mc.currentLabel, mc.paused, log]).toEqual([
      "canAct",
      true,
      [symbol === "step3_dovo" ? "actHintD" : "actHintN"],
    ]);
    tick(20);
    expect(log).toHaveLength(1);
  });
});

describe("the pointing hand", () => {
  it("points at one spot per frame, never takes a press, and parks off-stage at frame 0", () => {
    const { mc } = alone("step3hand", -137.2, 46);
    tick(2);
    const at = (f: number) => {
      mc.gotoAndStop(f);
      const shown = f === 0 ? showing(mc, "Symbol75")! : (mc.hand1 as Mc);
      const p = shown.localToGlobal(0, 0);
      const turn = shown.skewX || shown.skewY ? [shown.skewX, shown.skewY] : [shown.rotation];
      return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10, ...turn];
    };
    const stage = (spot: readonly number[]) => {
      const [x, y, rotation, skewX, skewY] = spot;
      const turn = skewX === undefined ? [rotation ?? 0] : [skewX, skewY];
      return [Math.round((x - 137.2) * 10) / 10, Math.round((y + 46) * 10) / 10, ...turn];
    };
    const spots = HAND_SPOTS.map((_, f) => at(f));
    expect(spots).toEqual(HAND_SPOTS.map(stage));
    // the stage spots of frames 1 and 6 as the layout gives them, with the hand's turn
    expect(spots[1]).toEqual([221.5, 216.5, -166.1]);
    expect(spots[6]).toEqual([688.5, 351, 145.6]);
    expect(spots[0][0]).toBeLessThan(0);
    for (const f of [0, 4]) {
      mc.gotoAndStop(f);
      tick();
      const cursor = f === 0 ? showing(mc, "Symbol75")! : mc.hand1;
      expect([f, cursor.mouseEnabled]).toEqual([f, false]);
    }
  });
});

describe("the feeding bowl", () => {
  it.each([
    [1, "MC_MMghjh", "purryTaken", 0, 2],
    [2, "MC_MMghjhcopy", "purryTaken1", 2, 4],
    [3, "MC_MMghjhcopy2", "purryTaken2", 4, 6],
  ])(
    "at frame %i scoops with %s, lowers the puree and calls %s at its frame 15",
    (f, scoop, callback, before, after) => {
      const { mc, log } = alone("MC_All_0");
      tick();
      mc.gotoAndStop(f);
      const clip = showing(mc, scoop)!;
      // the puree's level on each of the scoop's frames
      const levels: number[] = [];
      let ticks = 0;
      while (log.length === 0 && ticks < 40) {
        tick();
        ticks += 1;
        levels.push(showing(clip, "mc_dragon_dgdfgcg")!.currentFrame);
      }
      expect([ticks, clip.currentFrame, log]).toEqual([16, 15, [callback]]);
      expect([levels[0], levels[6], levels[7], levels[15]]).toEqual([before, before, after, after]);
      // the spoon and its heap are gone once the scoop stops
      expect(clip.spoon.parent).toBeNull();
      tick(20);
      expect(log).toHaveLength(1);
    },
  );

  it("shows the laughing brother's bowl at the level two scoops leave", () => {
    const { mc } = alone("Symbol3");
    tick();
    expect(showing(mc, "mc_dragon_dgdfgcg")!.currentFrame).toBe(4);
  });
});
