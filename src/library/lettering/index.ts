/** Our lettering: the faces, how a line of one is set, and the rows of glyph shapes the library declares. */
export * from "./capitals";
export * from "./hand";
export { fitSize, type Row, rows } from "./rows";
export * from "./set";
export * from "./strokes";
