/**
 * Instance names that the controller addresses, per screen or scene symbol. A dotted name is a path
 * through nested children (`dovo.hit`). Filled as the controller's rules are written.
 */
export const addressed: Record<string, string[]> = {
  Welcome: ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound", "BtnSound.s1", "BtnSound.s2"],
  instructionScreen: ["BtnBack"],
  CreditScreen: ["BtnBack", "tarvoURL"],
  Tutorials: ["BtnStart"],
  Levelup: ["mc", "alphaPatch", "mc.BtnNext", "mc.BtnReplay", "mc.BtnHome", "mc.lockMC"],
  YouWin: ["nelka", "dovo", "dovo.innerDovo", "BtnPlayAgain"],
  Step1: ["bigHand", "hand", "bubbleN", "bubbleN.hint", "bubbleD", "bubbleD.hint", "dovo"],
  Step2: ["bigHand", "hand", "bubbleN", "bubbleN.hint", "bubbleD", "bubbleD.hint", "dovo2"],
  Step3: ["bigHand", "hand", "bubbleN", "bubbleN.hint", "bubbleD", "bubbleD.hint"],
  Step4: ["bigHand", "bubbleD", "bubbleD.hint"],
};
