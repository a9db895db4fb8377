/**
 * The page as the controller sees it: the page script's and the link bar's globals (see the contracts),
 * the symbol library `lib`, and the controller's own entry points, all on `globalThis`.
 */
import type { GameEntryPoints } from "../contracts/game";
import type { LinkGlobals } from "../contracts/links";
import type { PageGlobals } from "../contracts/page";

export type Page = PageGlobals & LinkGlobals & Partial<GameEntryPoints> & { lib: Record<string, any> };

export function page(): Page {
  return globalThis as unknown as Page;
}

/** Runs `fn` after `ms` on the ticker's clock, so that test runs that drive time stay deterministic. */
export function after(ms: number, fn: () => void): void {
  createjs.Tween.get({}).wait(ms).call(fn);
}
