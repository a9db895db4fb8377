/**
 * What the lettering costs a frame, counted on the stage's own canvas (counts, not timings): the
 * instruction pages and the how-to page draw a handful of pictures, also while the children blink,
 * and a speech box's lettering one picture and no outline, also while the box grows in and out.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SymbolTable } from "../../src/library/runtime";
import { dispose, stageWith, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { solidPictures } from "../support/pictures";

type Any = Record<string, any>;

// the talks' frame scripts play sounds and hand over: nothing of it matters here
const lib: SymbolTable = libraryOn(new Proxy({}, { get: () => () => {} }), { images: solidPictures() });

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
});

const SEGMENTS = ["moveTo", "lineTo", "arc", "arcTo", "bezierCurveTo", "quadraticCurveTo", "rect", "ellipse"];

/** One frame drawn, no tick: the pictures, saves and path segments the stage's context is given. */
function counted(s: createjs.Stage): { pictures: number; saves: number; segments: number } {
  const ctx = (s.canvas as Any).getContext("2d");
  const out = { pictures: 0, saves: 0, segments: 0 };
  const kept: Any = {};
  for (const name of ["drawImage", "save", ...SEGMENTS]) {
    kept[name] = ctx[name];
    const key = name === "drawImage" ? "pictures" : name === "save" ? "saves" : "segments";
    ctx[name] = (...a: unknown[]) => {
      out[key]++;
      return kept[name].apply(ctx, a);
    };
  }
  try {
    s.tickOnUpdate = false;
    s.update();
  } finally {
    Object.assign(ctx, kept);
  }
  return out;
}

/**
 * The stage drawn at a size until what stands still there is pictured (made the second time it is
 * drawn alike), then once more, counted: at most 12 pictures and no outline.
 */
function fewPicturesAt(s: createjs.Stage, [sx, sy, w, h]: readonly number[]): void {
  const canvas = s.canvas as Any;
  [canvas.width, canvas.height] = [w, h];
  s.scaleX = sx;
  s.scaleY = sy;
  counted(s);
  counted(s);
  const c = counted(s);
  expect(c.pictures, `at ${sx}`).toBeLessThanOrEqual(12);
  expect(c.segments, `at ${sx}`).toBe(0);
}

/** Scale 1 and the phone's, each with its canvas. */
const SIZES = [
  [1, 1, 800, 480],
  [2.925, 2.25, 2340, 1080],
] as const;

/** The groups of lettering a clip holds, anywhere below it. */
const letteringIn = (o: Any): Any[] => (o.children ?? []).flatMap((c: Any) => (c.__lettering ? [c] : letteringIn(c)));

/**
 * A frame counted with its lettering and without it (held clips take their frame as they are drawn,
 * and what stands still there is pictured the second time it is drawn alike).
 */
function withAndWithout(s: createjs.Stage, clip: Any) {
  counted(s);
  const shown = counted(s);
  const groups = letteringIn(clip);
  for (const g of groups) g.visible = false;
  const hidden = counted(s);
  for (const g of groups) g.visible = true;
  return { groups: groups.length, shown, hidden };
}

describe("the lettering's cost a frame", () => {
  it.each([0, 1, 2, 3])("the instruction page of level %i draws at most 12 pictures, no outline", (f) => {
    const t = new lib.Tutorials();
    t.gotoAndStop(f);
    stage = stageWith(t);
    tick();
    for (const size of SIZES) fewPicturesAt(stage, size);
  });

  it.each([
    ["open", 2],
    ["half-closed", 5],
    ["closed", 8],
    ["open again", 20],
  ])("the how-to page draws at most 12 pictures and no outline while its eyes stand %s", (_, f) => {
    const page = new lib.instructionScreen();
    stage = stageWith(page);
    tick();
    const eyes = page.children.filter(
      (c: Any) => c instanceof lib.Eyefrontblink || c instanceof lib.dovo_eyenelkacopy2,
    );
    expect(eyes).toHaveLength(2);
    for (const e of eyes) e.gotoAndStop(f);
    for (const size of SIZES) fewPicturesAt(stage, size);
  });

  it.each([
    ["Mc_Nelka_Text_Step1", 1],
    ["Mc_Nelka_Text_Step2", 3],
    ["Mc_Nelka_Text_Step3", 4],
    ["Mc_Nelka_Text_Step4", 3],
  ] as const)("%s: each frame's lines add one picture, no outline", (symbol, frames) => {
    const box = new lib[symbol]();
    // its lines stand left of and above its origin
    box.x = 460;
    box.y = 260;
    stage = stageWith(box);
    for (let f = 0; f < frames; f++) {
      box.gotoAndStop(f);
      counted(stage);
      const { groups, shown, hidden } = withAndWithout(stage, box);
      expect(groups).toBe(1);
      expect([shown.pictures - hidden.pictures, shown.segments - hidden.segments], `frame ${f}`).toEqual([1, 0]);
    }
  });

  it.each(["bodyBaby_Talk_To_User", "bodyBaby_Talk_To_Dovo_02", "Baby_34_Step04_Talk_TO_User"])(
    "%s: the box's lettering adds one picture and no outline on every frame it shows, growing, holding or shrinking",
    (symbol) => {
      const talk = new lib[symbol]();
      // where the box comes out whole on the stage
      talk.x = 400;
      talk.y = 300;
      stage = stageWith(talk);
      const added: string[] = [];
      for (let f = 0; f < talk.totalFrames; f++) {
        talk.gotoAndStop(f);
        const { shown, hidden } = withAndWithout(stage, talk);
        const seen = letteringIn(talk).some((g) => g.parent.alpha > 0);
        added.push(
          `${seen ? "shown" : "gone"} ${shown.pictures - hidden.pictures} ${shown.segments - hidden.segments}`,
        );
      }
      const shows = added.filter((a) => a.startsWith("shown"));
      expect(shows.length).toBeGreaterThan(80);
      expect(new Set(shows)).toEqual(new Set(["shown 1 0"]));
      expect(new Set(added.filter((a) => a.startsWith("gone")))).toEqual(new Set(["gone 0 0"]));
    },
  );
});
