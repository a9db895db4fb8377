/**
 * The instruction screen before each level: one page per frame (frame = level − 1), the level's
 * backdrop dimmed under a board with the page's lettering, the start button and the link bar.
 * Nothing stops its timeline: the controller holds it at the page it shows.
 */
import { display, hand, rows } from "../lettering";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, layer, states } from "../runtime";
import { pages } from "./level-texts";
import { linkBar } from "./link-bar";

// capitals 18.5 and 16.1 units tall as drawn, pen included
const HEADING_SIZE = 18.5 / 12;
const BODY_SIZE = 16.1 / 11.7;

const perPage = (make: (page: (typeof pages)[number]) => ChildDecl[]) =>
  Object.fromEntries(pages.map((p, f) => [f, make(p)])) as Record<number, ChildDecl[]>;

const headings = perPage(({ heading: h }) =>
  rows(display, HEADING_SIZE, "#660033", [
    { words: h.words, baseline: h.baseline, span: { from: h.from, to: h.to, by: "box" } },
  ]),
);

const bodies = perPage((p) =>
  rows(
    hand,
    BODY_SIZE,
    "#000000",
    p.lines.map((l) => ({ words: l.words, baseline: l.baseline, left: p.left })),
  ),
);

const backdrops: Record<number, ChildDecl[]> = {
  0: [child("level01bg").at(401.7, 240.3, 1.159, 0.882).still()],
  1: [bitmap("bg___002").at(-4, -2.4, 1.01, 1.01).still()],
  2: [bitmap("Bitmap1").at(-51.2, -189.4, 1.062, 0.959).still()],
  3: [bitmap("bg___003").at(-4, -2.4, 1.01, 1.01).still()],
};

export const clips: Record<string, ClipDecl> = {
  Tutorials: clip({
    frames: pages.length,
    layers: [
      layer("link bar", ...linkBar()),
      states("heading", headings),
      layer("start", child("Symbol60").as("BtnStart").at(734.7, 424.6)),
      states("instructions", bodies),
      layer("board", bitmap("CVSGR").at(120.2, 62.7, 1.029, 1.029)).still(),
      layer("patch", child("MC_Tutorial_Patchcopy").at(-23.6, -9.8, 1.04, 1.04).alpha(0.398)).still(),
      states("background", backdrops),
    ],
  }),
};
