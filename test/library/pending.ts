/**
 * Symbols that declarations already place (or give bounds for) but that are not built yet. The
 * validation test lets these be missing, and fails once one of them is registered, so that this list
 * only ever shrinks. It is empty when the library is complete. One name per line, sorted.
 */
export const pending: string[] = [
  "Appleslice_Part",
  "MC_Smybol",
  "Mc_Babystandingstep03",
  "Step3",
  "Step4",
  "Symbol",
  "Symbol12",
  "Symbol20",
  "Symbol23",
  "Symbol40copy",
  "cmilk",
  "copy3gggg",
  "crib_02step4",
  "crib_rocking_Crib",
  "cribanimationwbaby",
  "dovo_sitstep003",
  "grapes_Part",
  "lidmixerddcopy",
  "mc_apren",
  "mc_aprencopy",
  "mc_cribstep01",
  "mc_dropshadowiconpatch",
  "upperpart01",
];
