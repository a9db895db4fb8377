/**
 * Still figures of the two children at the rest placements of their shared rigs: the sister as the
 * player carries her, and both children as the speech bubbles picture them. Where a figure shows a
 * bare picture in place of a rig part, the picture takes the place the part would give it.
 */
import { clips as leaves } from "../catalogue/leaves-screens";
import type { ChildDecl, ClipDecl, Place } from "../runtime";
import { bitmap, child, childOf, compose, eyesOf, full, held } from "../runtime";
import { clips as brother } from "../shared/brother-front";
import { clips as sisterRig } from "../shared/sister-threequarter";

const placeOf = (decl: ClipDecl, symbol: string, nth = 0) => full(childOf(decl, symbol, nth).placement);

/** The picture a drawing set or leaf shows, placed where its user puts it. */
const pictureIn = (set: ClipDecl, picture: string, at: Place) =>
  bitmap(picture).at(...compose(at, placeOf(set, picture)));

const SISTER = sisterRig.Baby_34_Step02;

/**
 * The sister at rest, bottom first. `carried` adds her legs, forearms and hands and lets her eyes blink;
 * without it she is the bubble's picture, eyes held open.
 */
export function sisterFigure(carried: boolean): ChildDecl[] {
  const at = (s: string, nth = 0) => placeOf(SISTER, s, nth);
  const [eyeA, eyeB] = eyesOf(SISTER).map((c) => full(c.placement));
  const eye = (s: string, p: number[]) => (carried ? child(s) : held(s, 0)).at(...p);
  const backArm = pictureIn(leaves.barmcopy3, "_7", at("barmcopy3"));
  const frontArm = pictureIn(leaves.barm, "_7", at("barm"));
  const mouth = [-25.7, -16.1, 0.5, 0.5];
  if (!carried) {
    return [
      backArm,
      child("bclbodycopy").at(...at("bclbodycopy")),
      child("Baby34Dresssimplencopy").at(...at("Baby34Dresssimplencopy")),
      child("baby_face").at(...at("baby_face")),
      bitmap("_159").at(...mouth),
      child("bhair01copy").at(...at("bhair01copy")),
      eye("Eyeblink002", eyeB),
      eye("Eyebkink001", eyeA),
      frontArm,
    ];
  }
  const paws = sisterRig.bpaw;
  const forearms = sisterRig.bhand;
  return [
    backArm,
    child("Mc_All_Legs").at(...at("Mc_All_Legs")),
    child("bclbodycopy").at(...at("bclbodycopy")),
    pictureIn(forearms, "_8", at("bhand", 1)),
    pictureIn(paws, "_18", at("bpaw", 1)),
    child("Baby34Dresssimplencopy").at(...at("Baby34Dresssimplencopy")),
    child("baby_face").at(...at("baby_face")),
    bitmap("_159").at(-mouth[0], mouth[1], 0.5, 0.5, 0, 0, 180),
    child("bhair01copy").at(...at("bhair01copy")),
    eye("Eyeblink002", eyeB),
    eye("Eyebkink001", eyeA),
    frontArm,
    pictureIn(forearms, "_8", at("bhand", 0)),
    pictureIn(paws, "_19", at("bpaw", 0)),
  ];
}

const BROTHER = brother.dovo_normalcopy7;

/** The brother seated, seen from the front, at rest and still: the bubble's picture of him, bottom first. */
export function brotherFigure(): ChildDecl[] {
  const at = (s: string, nth = 0) => placeOf(BROTHER, s, nth);
  const piece = (s: string) => child(s).at(...at(s));
  const palm = (nth: number) => pictureIn(brother.dovo_sit_plam, "_57", at("dovo_sit_plam", nth));
  return [
    piece("dovo_sit_leg06"),
    piece("dovo_sit_leg02"),
    piece("dovo_sit_bady"),
    piece("dovo_sit_jenss02"),
    piece("dovo_sit_arm"),
    piece("dovo_sit_arm1"),
    piece("dovo_sit_dress"),
    held("dovo_face", 0).at(...at("dovo_face")),
    held("dovo_eyefront", 0).at(...at("dovo_eyefront")),
    held("dovo_sit_hand", 0).at(...at("dovo_sit_hand", 0)),
    palm(0),
    held("dovo_sit_hand", 0).at(...at("dovo_sit_hand", 1)),
    piece("dovo_sit_leg01"),
    piece("dovo_sit_foot"),
    piece("dovo_sit_leg00"),
    piece("dovo_sit_foot1"),
    bitmap("_157").at(-20.1, 0.5, 0.5, 0.5),
    palm(1),
  ];
}
