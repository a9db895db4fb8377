/**
 * How the display list is drawn: the walk over containers and pictures (drawing-walk.ts), their masks
 * (drawing-masks.ts), what opaque covers hide (drawing-covers.ts), still parts drawn from pictures
 * (drawing-stills.ts), and pictures drawn from copies at whole pixels (drawing-copies.ts). Only drawing
 * changes: ticks, timelines and scripts run as they would without any of it.
 */
export { COPY_BUDGET } from "./drawing-copies";
export { coveredBy, registerCover, solidRects } from "./drawing-covers";
export { drawModel } from "./drawing-frame";
export { drawnByLooks, letteringGroup, markStill, stillGroup } from "./drawing-stills";
export { installDrawing } from "./drawing-walk";
