/**
 * Instance names that the controller addresses, per screen or scene symbol, beyond what a level's
 * tables name (those are collected from the tables themselves). A dotted name is a path through
 * nested children (`dovo.hit`). Filled as the controller's rules are written.
 */
export const addressed: Record<string, string[]> = {
  Welcome: ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound", "BtnSound.s1", "BtnSound.s2"],
  instructionScreen: ["BtnBack"],
  CreditScreen: ["BtnBack", "tarvoURL"],
  Tutorials: ["BtnStart"],
  Levelup: ["mc", "alphaPatch", "mc.BtnNext", "mc.BtnReplay", "mc.BtnHome", "mc.lockMC"],
  YouWin: ["nelka", "dovo", "dovo.innerDovo", "BtnPlayAgain"],
  Step1: ["bigHand", "hand", "bubbleN", "bubbleN.hint", "bubbleD", "lapScreen.mc", "printerMc"],
  Step2: [
    ...["bigHand", "hand", "bubbleN", "bubbleD", "nelka1.pressAnimBaby", "dovo1", "sheet", "gift1.mc", "plane1"],
    ...["seasawMc", "car", "bubbleMc", "bubbleMc.bubble1"],
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `bubbleMc.bubble1.bub${n}.mc`),
    ...["xyloMc", ...["redMc", "greenMc", "pinkMc", "blueMc"].flatMap((r) => [`xyloMc.${r}`, `xyloMc.${r}.mc`])],
  ],
  Step3: [
    ...["bigHand", "hand", "bubbleN", "bubbleD", "popMc", "popMc.mc", "nelka.hit1", "dovo", "dovo.pudding"],
    ...["dovo.bowl1", "dovo.innerDovo_1", "door", "plate", "table1", "mixer1"],
  ],
  Step4: [
    ...["bigHand", "bubbleD", "bubbleD.hint", "popMc", "popMc.mc", "tutorialMc", "rightMc", "wrongMc"],
    ...[9, 10, 11, 12, 15, 16].map((f) => `nelka.innerNelka_${f}`),
    ...["crib", "crib.crib1", "crib.crib1.dovo", "crib.crib1.dovo.innerDovo"],
    ...["optMc", "optMc.mc1", "optMc.mc", "optMc.mc.mc", "optMc.mc.mc.mc1", "optMc.mc.mc.mc2", "optMc.mc.mc.mc3"],
  ],
};
