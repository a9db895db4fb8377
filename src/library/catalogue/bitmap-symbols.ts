import { pictureSizes } from "./bitmap-sizes";

/**
 * The bitmap symbols, in declaration order: one per picture, named by its id and reporting the
 * picture's pixel size. Each instance looks its image up by that name when it is made.
 */
export const bitmaps: Record<string, readonly [number, number]> = Object.fromEntries(
  pictureSizes.map((p) => [p.id, [p.width, p.height] as const]),
);

/** The social buttons' pictures: the page adds its own icons to them, the library has no file. */
export const fileless = pictureSizes.filter((p) => p.file === "none").map((p) => p.id);
