/**
 * The picture of the sister that the player carries to the play mat (`Dnelka`): standing, in
 * three-quarter view, holding the closed gift box before her. The player holds her by the box, so its
 * top is the picture's origin; only her eyes move.
 */
import type { ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, held, layer, shape } from "../runtime";
import { poses as rig } from "../shared/sister-threequarter";
import { moved, restIn } from "./motion";

const IDLE = rig.Baby_34_Step02;
// the seated idle's parts, raised so the box top she holds lies on the origin
const RAISE = { dx: 4, dy: -60 };
const at = (symbol: string, nth = 0) => moved(restIn(IDLE, symbol, nth), RAISE);

/** Her open smile: lips, teeth and tongue as small filled shapes. */
const MOUTH: readonly (readonly [string, number, number, number, number])[] = [
  ["#B5264A", -9, -3, 18, 7],
  ["#D83A5E", -8, -4, 16, 4],
  ["#FFFFFF", -6, -3.5, 12, 2.2],
  ["#F47A8F", -4, 0, 8, 2.6],
  ["#8E1B38", -9.5, -3.5, 2, 2],
  ["#8E1B38", 7.5, -3.5, 2, 2],
  ["#E25572", -7, 2.5, 14, 1.6],
  ["#F9B3BF", -2, 3.2, 4, 0.9],
  ["#7A1430", -3, -4.6, 6, 0.8],
];
const mouth: Draw = (g) => {
  for (const [c, x, y, w, h] of MOUTH) g.f(c).de(x, y, w, h).ef();
};

export const clips: Record<string, ClipDecl> = {
  Baby_Pcopy: clip({
    scripts: {
      0: (mc) => {
        mc.mouseEnabled = false;
        mc.mouseChildren = false;
      },
    },
    layers: [
      layer("eye A", child("Eyebkink001").at(...at("Eyebkink001"))),
      layer("eye B", child("Eyeblink002").at(...at("Eyeblink002"))),
      layer("hair", child("bhair01copy").at(...at("bhair01copy"))),
      layer("mouth", shape(mouth).at(-15.2, -70.8, 1.3, 1.3, 10)),
      layer("face", child("baby_face").at(...at("baby_face"))),
      layer("hands", bitmap("_19").at(22, -4, 0.34, 0.34, 20), bitmap("Bitmap9").at(-60, -2, 0.3, 0.3)),
      layer(
        "gift box",
        child("MC_Rebin").at(-6, 4, 0.3, 0.3),
        held("MC_Box_Part", 0).at(-8, 24, 0.4, 0.4),
        child("MC_Box_Part2").at(-8, 62, 0.4, 0.4),
      ),
      layer("forearms", bitmap("_9").at(44, -30, 0.44, 0.44, 30), bitmap("_9").at(-58, -36, 0.44, 0.44, -25)),
      layer("arms", bitmap("_7").at(48, -60, 0.37, 0.37, 8), bitmap("_7").at(-56, -62, 0.36, 0.36, -10)),
      layer("dress", child("Baby34Dresssimplencopy").at(...at("Baby34Dresssimplencopy"))),
      layer("legs", child("Mc_All_Legs").at(...at("Mc_All_Legs"))),
      layer("torso", child("bclbodycopy").at(...at("bclbodycopy"))),
    ],
  }),
};
