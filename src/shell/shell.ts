/** The page as the shell's parts see it: its elements, window and document, and the platform peers. */
import type { GameGlobals } from "../contracts/game";
import type { LinkGlobals } from "../contracts/links";
import type { PageGlobals } from "../contracts/page";
import type { AdBridge } from "../platform/ads";
import type { HostBridge } from "../platform/host";

/** The few element features the shell uses, so that a small fake page can stand in for the DOM in Node. */
export interface PageElement {
  style: Record<string, any>;
  textContent: string | null;
  clientWidth: number;
  clientHeight: number;
  addEventListener(type: string, fn: (e: any) => void, opts?: unknown): void;
}

export interface PageWindow {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio?: number;
  navigator: { userAgent: string; vendor?: string };
  MSStream?: unknown;
  addEventListener(type: string, fn: (e: any) => void, opts?: unknown): void;
  removeEventListener(type: string, fn: (e: any) => void): void;
}

export interface PageDocument {
  getElementById(id: string): any;
  head: { appendChild(node: any): unknown };
  body: PageElement;
  addEventListener(type: string, fn: (e: any) => void, opts?: unknown): void;
  removeEventListener(type: string, fn: (e: any) => void, opts?: unknown): void;
}

/** The page-wide names as the shell writes them. */
export type ShellGlobals = PageGlobals &
  LinkGlobals &
  GameGlobals & {
    lib?: any;
    [name: string]: any;
  };

/** Everything the shell's parts share: the page-wide names, the page, and the platform peers. */
export interface Shell {
  g: ShellGlobals;
  win: PageWindow;
  doc: PageDocument;
  host: HostBridge;
  bridge: AdBridge;
  cjs: typeof createjs;
  log: Pick<Console, "info" | "warn">;
  el(id: string): PageElement;
  /** Set once the game runs: shows the load-failure message and stops drawing after a fault. */
  fault?: () => void;
}
