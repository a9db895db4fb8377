/**
 * The level-4 state clips: the sister beside the crib (one pose, talk or face per labelled frame; the
 * face clips are named after their frame so the controller can find the one she stands at), and the
 * brother lying in the crib with one looping pose per mood.
 */
import { POSE_SPOT, type StateFrame, stateClip, stop } from "../kit";
import { bitmap, child } from "../runtime";

// ---- the sister

/** Her frames in order: label, pose clip, and the name of a face clip. */
const SISTER: readonly (readonly [label: string, symbol: string | null, name?: string])[] = [
  ["normal", "Baby_34_Step02"],
  ["laugh", "Baby_34laugh_Step02"],
  ["endLaugh", "Babysitt34laugh_Step02"],
  ["watch", "Baby_34watch_Step02"],
  ["tense", "Baby_34tense_Step02"],
  ["sobbing", "Baby_34sobing_Step02"],
  ["clap", "Babysitt34clap_step02copy"],
  ["diag1Anim", "Baby_34_Step04_Talk_TO_User"],
  ["normal1", "Baby_34_Step04_Wid_Book0"],
  ["fr_6Anim", "Baby_34_Step04_Wid_Book", "innerNelka_9"],
  ["fr_3Anim", "Baby_34_Step04_Happy", "innerNelka_10"],
  ["fr_5Anim", "Baby_34_Step04_Happy_02", "innerNelka_11"],
  ["fr_4Anim", "Baby_34_Step04_Angry", "innerNelka_12"],
  ["diag2Anim", "Baby_34_Step04_Thnku"],
  ["diag3Anim", "Baby_34_Step04_say"],
  ["fr_1Anim", "Baby_34_Step04", "innerNelka_15"],
  ["fr_2Anim", "Baby_34_Step04_bLINK", "innerNelka_16"],
  // she is away rocking the crib, which shows her itself
  ["blank", null],
];

function sisterClip() {
  const frames = SISTER.map(([label, symbol, name]): StateFrame => {
    if (!symbol) return { label, pose: null };
    const c = child(symbol);
    if (name) c.as(name);
    // the clap alone stands without the registration offset; both land on the same origin
    return { label, pose: label === "clap" ? c.at(-2.4, -55.2) : c.at(...POSE_SPOT) };
  });
  return stateClip({ frames, shadow: child("shadow000").at(-11.3, 170.5, 1.015, 1.152) });
}

// ---- the brother in the crib

/** The brother's moods in the crib, by frame. */
const MOODS: readonly (readonly [label: string, pose: string])[] = [
  ["normal", "bro_side_babynormalnewnappy"],
  ["crying", "bro_side_babynewnappy"],
  ["laugh", "bro_sidebabylaughingnewnappy"],
  ["tense", "bro_side_baby_Tens"],
  ["sobbing", "bro_side_baby_Sobbing"],
  ["Angry", "bro_side_baby_Angry"],
];

function moodClip() {
  return stateClip({
    frames: MOODS.map(([label, symbol]) => ({
      label,
      pose: child(symbol).at(62.5, -1.6, 0.581, 0.581, 0, 3.3, -176.7, 37.8, -9.9),
    })),
    shadow: bitmap("_23").at(5.1, 17.9, 0.687, 0.6, 0, 0, -1.3),
    listing: "every frame",
    // presses reach the brother's own parts
    start: stop,
  });
}

export const clips = {
  Mc_Babysitt34_step4: sisterClip(),

  crib_02step4: moodClip(),
};
