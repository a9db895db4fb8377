/**
 * The wording of the four instruction pages, line by line as drawn, with where each line stands.
 * Gaps of two spaces after a full stop are kept: they are drawn wider than a word gap.
 */

export interface Page {
  /** the heading, from its first glyph's left edge to its last one's right edge, and its baseline */
  heading: { words: string; from: number; to: number; baseline: number };
  /** left edge of the lines */
  left: number;
  lines: readonly { words: string; baseline: number }[];
}

const lines = (words: readonly string[], baselines: readonly number[]) =>
  words.map((w, i) => ({ words: w, baseline: baselines[i] }));

/** One page per level, level 1 first. */
export const pages: readonly Page[] = [
  {
    heading: { words: "Level 1", from: 347.3, to: 460.9, baseline: 129.1 },
    left: 181.7,
    lines: lines(
      [
        "Baby Nelka and baby Dovo are busy in playing",
        "games.  Wow! It looks like Dovo has a surprise",
        "for Baby Nelka . Let us find out what it is!",
      ],
      [183.2, 213.8, 244.5],
    ),
  },
  {
    heading: { words: "Level 2", from: 346.7, to: 464.2, baseline: 129.6 },
    left: 181,
    lines: lines(
      [
        "Yippee! Darling Nelka wants to celebrate",
        "Trevandi by giving a joyful playtime to",
        "little Dovo.  Can you help her keep baby Dovo",
        "happy? Also assist her to craft a surprise gift",
        "for him.",
      ],
      [174.9, 205.6, 236.2, 266.9, 297.5],
    ),
  },
  {
    heading: { words: "Level 3", from: 348.1, to: 465.1, baseline: 129.8 },
    left: 185,
    lines: lines(
      [
        "It\u2019s meal time. Baby Nelka wants to feed",
        "hungry Dovo his favorite food. Oh, it seems",
        "Dovo wants to eat something different today.",
        "Can you help Nelka to prepare a yummy",
        "recipe to satisfy his taste buds?",
      ],
      [174.7, 205.4, 236.0, 266.7, 297.4],
    ),
  },
  {
    heading: { words: "Level 4", from: 347.1, to: 464.5, baseline: 129.6 },
    left: 181.5,
    lines: lines(
      [
        "It is Peek-a-boo time. Play Peek-a-boo game",
        "with the siblings for giggles and laughs. You",
        "need to help Baby Nelka make correct",
        "expressions as per Dovo\u2019s choice and watch",
        "him burst into laughter.  Enjoy!",
      ],
      [176.1, 206.8, 237.4, 268.1, 298.7],
    ),
  },
];

/** No line reaches past this x. */
export const LINE_END = 642;
