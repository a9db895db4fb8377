/**
 * What some clips draw, measured as the bounds tool measures it, against the bounds the art states for
 * them: pictures whose size is ours and placements of ours must keep a clip inside its stated box and
 * reach its edges, within the half unit that whole pixels leave.
 */
import { describe, expect, it } from "vitest";
import { extentOf, quietRegistry } from "../../tools/measure-extent";
import { libraryOn } from "../support/library";

// measured on their own: no scene around them for their scripts to reach into
const registry = Object.assign(quietRegistry(), { currentStep: null });
const lib = libraryOn(registry);

/** What a fresh instance draws at `frame`, and the bounds it declares there. */
function measured(symbol: string, frame: number) {
  const mc: createjs.MovieClip = new lib[symbol]();
  mc.gotoAndStop(frame);
  const r = mc.getBounds();
  return { drawn: extentOf(mc), declared: r ? [r.x, r.y, r.width, r.height] : null };
}

const near = (a: readonly number[] | null, b: readonly number[] | null) =>
  a && b ? a.every((v, i) => Math.abs(v - b[i]) <= 0.5) : a === b;

const rows: [string, string, number][] = [
  ["the assembly board, part by part and once the plane is taken", "mc_planeinstallation", 7],
  ["the board's lone base", "MC_Dis", 1],
  ["the part lying on the table", "Symbol15", 8],
  ["the carried part", "Mc_All_Remove_Partcopy", 8],
  ["the stack of sheets, sheet by sheet", "MC_All_Plane_Part", 6],
  ["the carried body sheet", "MC_All_Plane_P", 3],
  ["the printer, with the card rising out of it", "mc_printermachine", 59],
  ["the turned seated sister's hair", "bhair01", 1],
  ["the fridge, shut, open with the plate and open without it", "mc_freedge", 3],
];

describe("clips drawn within their stated bounds", () => {
  it.each(rows)("%s (%s)", (_what, symbol, frames) => {
    const off: string[] = [];
    for (let f = 0; f < frames; f++) {
      const { drawn, declared } = measured(symbol, f);
      if (!near(drawn, declared))
        off.push(`frame ${f}: draws ${JSON.stringify(drawn)}, states ${JSON.stringify(declared)}`);
    }
    expect(off).toEqual([]);
  });
});

describe("the brother's thrown plane", () => {
  it("comes to rest where the art's bounds have it, and stays there to the end of the throw", () => {
    const off: string[] = [];
    for (let f = 53; f < 117; f++) {
      const { drawn, declared } = measured("dovo_throw_Plane", f);
      if (!near(drawn, declared))
        off.push(`frame ${f}: draws ${JSON.stringify(drawn)}, states ${JSON.stringify(declared)}`);
    }
    expect(off).toEqual([]);
  });
});

describe("the seated sister", () => {
  // her hair reaches above the box the shared rig states; her skirt and legs must end at its foot
  it.each([
    "Babysitting_Pose_step01",
    "Babysitting_Pose_Look_At_Dovo_step01",
    "Babysitting_Wid_Card_step01",
    "Babysitt34laugh01",
  ])("%s sits on the lower edge of its stated box, not below it", (symbol) => {
    const { drawn, declared } = measured(symbol, 0);
    expect(drawn![1] + drawn![3]).toBeCloseTo(declared![1] + declared![3], 0);
  });
});

describe("the play room's toy shelf", () => {
  it("holds every toy on it, each at about the size of the others", () => {
    const room: createjs.MovieClip = new lib.Step2();
    room.gotoAndStop(0);
    const toys = [
      ...["panda", "T_for_taddy", "mc_duck", "mc_gardeningglove", "train", "doll", "mc_Cartoyengine"],
      ...["mc_Ponytoy", "mc_ducktoy", "mc_swimingglas", "scooter", "Ambulance", "mc_sponge"],
    ];
    const find = (o: createjs.Container, name: string): createjs.DisplayObject | undefined => {
      for (const c of o.children) {
        if (c instanceof lib[name]) return c;
        const inner = c instanceof createjs.Container && !(c instanceof createjs.MovieClip) ? find(c, name) : undefined;
        if (inner) return inner;
      }
      return undefined;
    };
    // each toy measured alone, where it stands in the room
    const boxes = toys.map((name) => {
      const toy = find(room, name)!;
      const [parent, at] = [toy.parent!, toy.parent!.getChildIndex(toy)];
      const holder = new createjs.Container();
      holder.transformMatrix = parent.getConcatenatedMatrix();
      holder.addChild(toy);
      const outer = new createjs.Container();
      outer.addChild(holder);
      const box = extentOf(outer) ?? [Number.NaN, 0, 0, 0];
      parent.addChildAt(toy, at);
      return { name, box };
    });
    // the shelf spans x 493 to 800 and y 13 to 299 in the room
    const outside = boxes.filter(({ box: [x, y, w, h] }) => x < 493 || y < 13 || x + w > 800 || y + h > 299);
    expect(outside.map((t) => `${t.name} ${JSON.stringify(t.box)}`)).toEqual([]);
    const largest = Math.max(...boxes.map((t) => Math.max(t.box[2], t.box[3])));
    expect(largest).toBeLessThan(100);
  });
});
