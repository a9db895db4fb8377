/**
 * Symbols that declarations already place (or give bounds for) but that are not built yet. The
 * validation test lets these be missing, and fails once one of them is registered, so that this list
 * only ever shrinks. It is empty when the library is complete. One name per line, sorted.
 */
export const pending: string[] = [
  "MC_P_3",
  "MC_Pink",
  "Mc_Bubble_Blash",
  "Mc_G",
  "Mc_Nelka_Text_Step2",
  "Mc_P_003",
  "Mc_P_Part4",
  "Mc_Part6",
  "Mc_Plane_Part1",
  "Mc_Plane_Part1_1",
  "Mc_Plane_Part1copy",
  "Mc_Plane_Part1copy2",
  "Plan",
  "Step2",
  "Symbol4",
  "caranicopy",
  "fghgfdd",
  "ghj",
  "hgj",
  "hjgh",
  "jhgj",
  "mc_boll",
  "mc_bubble_Up_Dwn",
  "mc_dustbin",
  "mc_fourthbrickcopy",
  "mc_pankha_1",
  "mc_seasaw",
  "mc_xylophonesticks",
  "sdg",
  "sea",
  "tape",
  "uuu",
];
