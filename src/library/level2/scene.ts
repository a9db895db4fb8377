/**
 * The level-2 play room, and on frame 1 the xylophone close-up laid over it. The controller holds the
 * scene at frame 0 or 1 and drives every named child; the decor never moves. Children of the close-up
 * exist from the start, so the set-up can name them and switch their input off. The decor is still:
 * drawn from one picture.
 */
import { hitArea } from "../kit";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, layer, states } from "../runtime";
import { linkBar } from "../screens/link-bar";

/**
 * Gives the seven leading arguments of `.at`, to be spread there; registration offsets may follow,
 * as for `DxyloPart`. With skewX 0 and skewY 180 the x axis is reversed while the y axis stays, so
 * the picture flips left to right although both scales stay positive. Leaving out `sy` scales
 * evenly: `mirror(x, y, 0.608)` gives x, y, 0.608, 0.608, 0, 0, 180.
 */
const mirror = (x: number, y: number, sx: number, sy = sx, skewX = 0, skewY = 180) =>
  [x, y, sx, sy, 0, skewX, skewY] as const;

/** The link bar but its family-logo button, which stands with the hit areas. */
const bar = linkBar();
/**
 * The hit-area layer takes this very object, and the link-bar layer drops it by identity, so both
 * must come from the one `bar` list; a button from a second `linkBar()` call might not match and
 * would then stand twice. The bar must hold a child named `BtnVOR`, since the cast does not check
 * that `find` found one.
 */
const logoButton = bar.find((c) => c.name === "BtnVOR") as ChildDecl;

/**
 * Returns a function rather than the filters, so CreateJS is touched only when that function is
 * called with the library, not while the clips are being declared. A 0 leaves its property
 * unchanged: the duck's (0, 19, 0, 0) alters contrast alone.
 */
const colourFilter =
  (brightness: number, contrast: number, saturation: number, hue: number) => (cjs: typeof createjs) => [
    new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustColor(brightness, contrast, saturation, hue)),
  ];

/** The toy shelf: its pictures, then the toys on it, bottom first. */
function shelf(): ChildDecl[] {
  // A later entry covers an earlier one, so a new toy's position in the list decides what it
  // hides. The layer is marked still and no child here is named, so this is no place for a toy
  // that has to move. The panda's filter blends it 30% towards white: a channel of 0 becomes 76.5,
  // while 255 gives 178.5 + 76.5 and stays 255.
  return [
    bitmap("_239").at(549.8, 23, 0.925, 0.875, 0, 20.7, 19.9),
    bitmap("_320").at(505.5, 168.8, 0.924, 0.947),
    bitmap("_321").at(492.8, 228.2, 0.922, 0.947, -0.5),
    bitmap("_316").at(510.1, 188.7, 0.455, 0.446),
    bitmap("_317").at(506.3, 186.6, 0.669, 0.595),
    child("panda")
      .at(...mirror(717.3, 60.7, 1.327, 1.3))
      .shadow("#000000", 0, 1, 1)
      .filters((cjs) => [new cjs.ColorFilter(0.7, 0.7, 0.7, 1, 76.5, 76.5, 76.5, 0)], [-21, -23, 42, 46]),
    child("T_for_taddy").at(598.8, 80.1, 0.56, 0.549, 0, -5.4, -5.2),
    child("mc_duck")
      .at(...mirror(680.8, 30.8, 0.508, 0.497))
      .filters(colourFilter(0, 19, 0, 0), [-2, -2, 136, 153]),
    child("mc_gardeningglove").at(557.5, 91.5, 0.53, 0.683, 0, -77.2, -76.7),
    child("train").at(549.4, 159.3, 0.576, 0.567, 0, 21.9, 21.2),
    child("doll").at(595.2, 159.2, 0.805, 0.789, 3),
    child("mc_Cartoyengine").at(...mirror(702, 253.1, 1.295, 1.268, 0, 178.2)),
    child("mc_Ponytoy").at(564.2, 222.8, 1.174, 1.15),
    child("mc_ducktoy").at(729.2, 166.4, 1.493, 1.463, 3).shadow("#000000", 2, 0, 0),
    child("mc_swimingglas").at(689.4, 170.1, 1.175, 1.15, 0, 3.3, 4.6).shadow("#000000", 2, 0, 0),
    child("scooter").at(649.4, 236.2, 0.772, 0.764, 0, -29.5, -28.5),
    child("Ambulance").at(609.3, 236.4, 0.778, 0.769, 0, -27.2, -26.3),
    bitmap("_23").at(653.3, 173.5, 0.105, 0.088, 0, 0, 176.4),
    child("mc_sponge").at(639.8, 164.3, 0.408, 0.411, -4),
  ];
}

/** The close-up, bottom first: backdrop, loose bars around the board, and two sticks beyond the stage. */
function closeUp(): ChildDecl[] {
  // The loose bars match the pegs in `ROWS`: four red, three green, two pink and one blue, so a
  // change in one needs the same change in the other. Each bar clip switches off its
  // `mouseChildren`, so a press reports the named bar and not one of its pieces.
  const redBar = (name: string, x: number, y: number) =>
    child("mc_fourthbrick")
      .as(name)
      .at(...mirror(x, y, 0.608));
  // The two skews differ by exactly 180 degrees, which makes a pure flip tilted by -0.7 degrees;
  // changing just one of them would shear the bar.
  const greenBar = (name: string, x: number, y: number) =>
    child("Mc_G")
      .as(name)
      .at(...mirror(x, y, 2.162, 2.107, -0.7, 179.3));
  // The clip's 40.6 by 16.2 rectangle grows to about 95 by 38 here, and the two pink bars stand
  // 73.6 apart in height, so their press areas do not overlap.
  const pinkBar = (name: string, x: number, y: number) =>
    child("MC_Pink")
      .as(name)
      .at(...mirror(x, y, 2.332));
  // The board's place is tied to the `hitred`, `hitgreen`, `hitpink` and `hitblue` areas in
  // `Step2`, which are set separately in stage coordinates. The blue row stands at 49.5 on the
  // board, so at 378.6 + 2.395 * 49.5, about 497, and `hitblue` is at 496.5. Move or rescale the
  // board and those four must follow.
  return [
    child("mc_backgrounofdovo")
      .at(403.7, 241.4, 1.153, 0.878, 0, 0, 0, 0.1, 0.1)
      .filters(colourFilter(43, 47, 0, 47), [-350, -275, 700, 550])
      .covers(),
    redBar("red2", 556.3, 306.4),
    redBar("red1", 495.5, 306.8),
    redBar("red3", 489.2, 381.1),
    redBar("red4", 549.7, 381.4),
    child("mc_slatecopy2").as("xyloMc").at(378.6, 162.9, 2.395, 2.612),
    child("Mc_Blue_P")
      .as("blue1")
      .at(...mirror(239.2, 301, 2.374)),
    pinkBar("pink1", 325.4, 302.5),
    pinkBar("pink2", 320.7, 376.1),
    greenBar("green1", 412.9, 304.5),
    greenBar("green2", 409.3, 367.7),
    greenBar("green3", 403.2, 430.6),
    child("mc_xylophonesticks").at(1081.5, 53.8, 6.268, 6.268, 53.2).still(),
    child("mc_xylophonesticks").at(1107.6, 92.2, 6.267, 6.267, 45).still(),
  ];
}

/**
 * Layers take their children top first, so this turns a bottom-first list round: a, b, c becomes
 * c, b, a, and c is drawn over the others. `reverse` works in place, but on the fresh array of the
 * rest parameter, so the caller's list keeps its order.
 */
const bottomFirst = (...children: ChildDecl[]) => children.reverse();

/**
 * The layers of `Step2` run from top to bottom, and only "close-up" differs between the two
 * frames. The link bar, row slots and hit areas stand above it and stay pressable over it, while
 * the figures, toys and room lie beneath its backdrop. The names given with `as` are looked up
 * elsewhere: the sister's bubble scripts reach `bubbleMc`, `dovo2` and `nelka2` by them, so a
 * rename must be made in both places. The drag proxies are parked outside the stage; `DxyloPart`
 * serves the four bar colours through its labelled frames.
 */
export const clips: Record<string, ClipDecl> = {
  Step2: clip({
    frames: 2,
    layers: [
      layer(
        "drag proxies",
        ...bottomFirst(
          child("Baby_Pcopy").as("Dnelka").at(1554.9, -283.8, 0.712, 0.712, 0, 0, 0, 0.1, -0.3),
          child("Mc_Box_P").as("Dbox").at(1393.3, -65.2, 0.76, 0.76),
          child("MC_All_Plane_P").as("Dpaper").at(1602.3, 219.7, 0.894, 0.894),
          child("Mc_All_Remove_Partcopy").as("Dpart").at(1557.1, 469.4, 0.95, 0.95),
          child("Symbol4").as("Dplane").at(1868.3, 257.7, 0.95, 0.95),
          child("mc_fourthbrickcopy")
            .as("DxyloPart")
            .at(...mirror(1858.9, -283.8, 0.664), -0.1, -0.1),
          child("dragdovo").as("Ddovo").at(1345.8, -217.2, 0.997, 0.997),
        ),
      ),
      layer("bigHand", child("bighandcursorcopy").as("bigHand").at(1107.6, -105.1, 1.369, 1.369, 2.5)),
      layer("hand", child("Symbol51st2").as("hand").at(-137.2, 46)),
      layer("link bar", ...bar.filter((c) => c !== logoButton)),
      layer(
        "row slots",
        ...bottomFirst(
          hitArea("hitred", 259.8, 147.5, 1.842, 0.971),
          hitArea("hitpink", 414.8, 145.5, 1.746, 0.961),
          hitArea("hitblue", 496.5, 145.7, 1.804, 0.955),
          hitArea("hitgreen", 338.4, 145.5, 1.746, 0.961),
        ),
      ),
      layer(
        "hit areas",
        ...bottomFirst(
          hitArea("hitPaper", 377.1, 434.1, 4.025, 0.889),
          hitArea("hitGift", 536.1, 406.3, 3.651, 1.311),
          hitArea("hitSeasaw", 150.8, 288.2, 5.451, 0.698, -29.5, 0, 0, 0.1, 0.1),
          hitArea("hitGift1", 277.9, 410.3, 2.461, 0.972),
          hitArea("hitCar", 425, 311.3, 3.338, 0.962),
          logoButton,
          hitArea("hitPlace", 320.8, 254.7, 3, 2.35, 0, 0, 0, 0.3, 0.4),
        ),
      ),
      states("close-up", { 0: [], 1: bottomFirst(...closeUp()) }),
      layer(
        "bubbles",
        child("step2_dovo").as("bubbleD").at(327.8, 363, 0.95, 0.95, 0, 0, 0, 0.6, -0.5),
        child("step2_nelka").as("bubbleN").at(620.5, 104.5, 0.95, 0.95, 0, 0, 0, 0.6, -0.5),
      ),
      layer("bubbleMc", child("sdg").as("bubbleMc").at(311.2, 312.9, 1, 1, 0, 0, 0, 6.9, 0)),
      layer(
        "planes",
        child("Plan").as("plane1").at(-90.4, 127.3, 1, 1, 0, 0, 0, -55.6, 0),
        // a second flight that nothing drives
        child("Plan").at(-90.4, 127.3, 1, 1, 0, 0, 0, -55.6, 0),
      ),
      layer("dovo2", child("dovo_sitstep02").as("dovo2").at(201.8, 370, 0.37, 0.37, 0, 0, 0, 0, 0.1)),
      layer("nelka2", child("Mc_Babysitt34_step2").as("nelka2").at(320.7, 268.1, 0.59, 0.59)),
      layer(
        "dovo1",
        child("crawlani")
          .as("dovo1")
          .at(...mirror(99.8, 377, 1.102)),
      ),
      layer("bubbleMc1", child("mc_dustbin").as("bubbleMc1").at(88.5, 247.1, 0.349, 0.349, 0, 0, 0, 0.1, 0.1)),
      layer("tape", child("tape").at(500.3, 459.4, 1.341, 1.341, -5.2)).still(),
      layer("sheet", child("mc_planeinstallation").as("sheet").at(390.7, 425, 0.754, 0.754, -3.7)),
      layer("paper", child("MC_All_Plane_Part").as("paper").at(690.6, 434.5, 0.894, 0.894)),
      layer("gift1", child("Mc_Box").as("gift1").at(541.8, 388.4, 0.95, 0.95)),
      layer("planePart", child("Symbol15").as("planePart").at(533, 424.3, 1, 1, 0, 0, 0, 49.6, 14.1)),
      layer("table1", child("mc_table_1").as("table1").at(541.9, 519.4, 0.873, 0.765)),
      layer("ball", child("mc_boll").at(241.2, 456.4, 0.742, 0.742)).still(),
      layer("gift2", child("Mc_Boxcopy2").as("gift2").at(276.2, 413.9, 0.52, 0.52, 0, 0, 0, 0.1, 0.1)),
      layer("nelka1", child("Mc_Babystandingstep01").as("nelka1").at(536.3, 344.5, 0.792, 0.792, 0, 0, 0, 0, 0.1)),
      layer("car", child("hjgh").as("car").at(424.3, 294.7, 0.95, 0.95)),
      layer("seasawMc", child("sea").as("seasawMc").at(208, 222, 0.95, 0.95, 0, 0, 0, 0.3, -0.3)),
      layer("shelf", ...bottomFirst(...shelf())).still(),
      layer("guitar", child("guitar").at(362.1, 138.3, 1.797, 1.797, 0, 86.2, -93.8)).still(),
      layer("xylo", child("mc_slate").as("xylo").at(137.1, 457, 0.565, 0.489, 0, 0, 0, 0.1, 0.1)),
      layer("gift3", child("Mc_Boxcopy").as("gift3").at(144.4, 243, 0.374, 0.374, 0, 0, 0, 0, 0.1)),
      layer("room", bitmap("bg___002")).still(),
    ],
  }),

  tape: clip({
    layers: [
      layer("Layer 1", bitmap("scefe").at(-14.7, -13.7, 0.22, 0.22), bitmap("_254").at(-14.6, -12.3, 0.909, 0.917)),
    ],
  }),

  mc_boll: clip({
    layers: [layer("Layer 1", bitmap("_261").at(-28.8, -28.6, 0.902, 0.902), bitmap("_23").at(-24, 10.6, 0.2, 0.377))],
  }),
};
