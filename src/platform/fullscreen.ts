import type { PageFunctions } from "../contracts/page";

/** The fullscreen service the link bar's button uses. */
export type Fullscreen = PageFunctions["fullscreen"];

export function browserFullscreen(doc: any = globalThis.document): Fullscreen {
  const root = () => doc.documentElement;
  const enter = () => {
    const el = root();
    const req = el.requestFullscreen ?? el.webkitRequestFullscreen;
    // a refused request rejects; the button simply stays as it is
    Promise.resolve(req?.call(el)).catch(() => {});
  };
  const current = () => doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
  return {
    available: () => !!(doc.fullscreenEnabled ?? doc.webkitFullscreenEnabled),
    toggle() {
      if (!current()) return enter();
      const exit = doc.exitFullscreen ?? doc.webkitExitFullscreen;
      Promise.resolve(exit?.call(doc)).catch(() => {});
    },
    request: enter,
  };
}
