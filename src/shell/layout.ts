/** Stage size and scaling to the window, and the portrait hint. */
import type { Shell } from "./shell";
import { MUTED } from "./sound";

export const STRETCH = 3;
export const FIT = 1;

export interface Layout {
  /** drawing-surface size in device pixels */
  pixelWidth: number;
  pixelHeight: number;
  /** page size of the surface and the boxes around it, in page pixels */
  pageWidth: number;
  pageHeight: number;
  scaleX: number;
  scaleY: number;
}

/** Stretch fills the window (and distorts); fit scales uniformly. Both draw at the device's pixel density. */
export function computeLayout(w: number, h: number, iw: number, ih: number, ratio: number, scaleType: number): Layout {
  const p = ratio || 1;
  let sx = iw / w;
  let sy = ih / h;
  if (scaleType !== STRETCH) sx = sy = Math.min(sx, sy);
  return {
    pixelWidth: w * p * sx,
    pixelHeight: h * p * sy,
    pageWidth: w * sx,
    pageHeight: h * sy,
    scaleX: p * sx,
    scaleY: p * sy,
  };
}

const SIZED = [
  "canvas",
  "animation_container",
  "preloader_nelka",
  "dom_overlay_container",
  "portraitHint",
  "splash-screen",
];

export function installLayout(s: Shell): void {
  const { g } = s;
  let onResize: (() => void) | undefined;

  g.showBlackPatch = (showVal) => {
    const patch = s.el("blackpatch").style;
    const tap = s.el("tap").style;
    const shown = showVal !== 1;
    patch.backgroundPosition = shown ? "center center" : "-9999px -9999px";
    patch.zIndex = shown ? "9999" : "-9999";
    patch.transform = shown ? "translateZ(10px)" : "translateZ(-10px)";
    tap.display = shown ? "block" : "none";
  };
  g.hideMouse = () => {
    s.doc.body.style.cursor = "none";
  };
  g.showMouse = () => {
    s.doc.body.style.cursor = "default";
  };
  g.onTap = () => {
    // a tap is a gesture in the foreground, whether or not the host has said "resume"
    g.active = true;
    g.playSound("ClickSound");
    g.showBlackPatch(1);
    g.callUnpause?.();
  };

  const layout = (scaleType: number) => {
    const props = g.lib.properties;
    const l = computeLayout(
      props.width,
      props.height,
      s.win.innerWidth,
      s.win.innerHeight,
      s.win.devicePixelRatio ?? 1,
      scaleType,
    );
    const canvas = s.el("canvas") as any;
    canvas.width = l.pixelWidth;
    canvas.height = l.pixelHeight;
    for (const id of SIZED) {
      const style = s.el(id).style;
      style.width = `${l.pageWidth}px`;
      style.height = `${l.pageHeight}px`;
    }
    const stage = g.stage!;
    stage.scaleX = l.scaleX;
    stage.scaleY = l.scaleY;
    // a resized canvas is blank until drawn again; draw without advancing the game
    stage.tickOnUpdate = false;
    try {
      // the first draw runs the root's first frame, which builds the title
      stage.update();
    } catch (error) {
      s.fault?.();
      throw error;
    } finally {
      stage.tickOnUpdate = true;
    }
    orientation();
  };

  const orientation = () => {
    const box = s.el("container");
    const hint = s.el("portraitHint").style;
    if (box.clientHeight > box.clientWidth) {
      g.gameMode = "portrait";
      hint.display = "block";
      g.showBlackPatch(1);
      if (g.lockGame === null) {
        g.lockGame = 1;
        g.setMasterVolume(MUTED);
      }
      return;
    }
    g.gameMode = "landscape";
    hint.display = "none";
    if (g.lockGame !== null) {
      g.lockGame = null;
      g.setMasterVolume(g.isSound && !g.isAdPlaying && g.active && !g.Paused ? 1 : MUTED);
      if (g.Paused) g.showBlackPatch(2);
    }
  };

  g.makeResponsive = (_isResp: boolean, _respDim: string, _isScale: boolean, scaleType: number) => {
    // each request runs its own layout 100 ms later; a burst of resizes is not merged
    const request = () => setTimeout(() => layout(scaleType), 100);
    if (onResize) s.win.removeEventListener("resize", onResize);
    onResize = request;
    s.win.addEventListener("resize", onResize);
    request();
  };
}
