/**
 * Scriptable stand-ins for the host bridge, the ad bridge and fullscreen, for tests and the headless
 * driver. Nothing happens by itself: the test fires host events and answers ad calls, usually under
 * fake timers.
 */
import type { AdBridge, Answer } from "../platform/ads";
import type { Fullscreen } from "../platform/fullscreen";
import { type HostBridge, type HostEvent, HostEvents } from "../platform/host";

export class ScriptedHost implements HostBridge {
  device = true;
  connected = true;
  private events = new HostEvents();

  on(event: HostEvent, fn: () => void): void {
    this.events.on(event, fn);
  }
  off(event: HostEvent, fn: () => void): void {
    this.events.off(event, fn);
  }
  hasDevice(): boolean {
    return this.device;
  }
  isConnected(): boolean {
    return this.connected;
  }
  /** Delivers a host event to whoever listens now. */
  fire(event: HostEvent): void {
    if (event === "online") this.connected = true;
    if (event === "offline") this.connected = false;
    this.events.emit(event);
  }
  listening(event: HostEvent): number {
    return this.events.count(event);
  }
}

export type AdOperation = "initiate" | "loadAds" | "showAds";

export interface AdCall {
  op: AdOperation;
  arg: string;
  ok: Answer;
  fail: Answer;
  done?: boolean;
}

/**
 * Records every bridge call; the test answers them. With `auto` set, each call is answered at once by
 * the function (return undefined to leave it pending).
 */
export class ScriptedAds implements AdBridge {
  calls: AdCall[] = [];
  auto?: (op: AdOperation, arg: string) => { ok?: string; fail?: string } | undefined;

  initiate(arg: string, ok: Answer, fail: Answer): void {
    this.record("initiate", arg, ok, fail);
  }
  loadAds(arg: string, ok: Answer, fail: Answer): void {
    this.record("loadAds", arg, ok, fail);
  }
  showAds(arg: string, ok: Answer, fail: Answer): void {
    this.record("showAds", arg, ok, fail);
  }

  /** Calls not yet answered, oldest first. */
  pending(op?: AdOperation): AdCall[] {
    return this.calls.filter((c) => !c.done && (!op || c.op === op));
  }
  /** Answers the oldest pending call of `op` with a success text. */
  succeed(op: AdOperation, text: string): void {
    this.take(op).ok(text);
  }
  /** Answers the oldest pending call of `op` with an error text. */
  failWith(op: AdOperation, text: string): void {
    this.take(op).fail(text);
  }
  /** Every call as "op arg", for compact assertions. */
  log(): string[] {
    return this.calls.map((c) => `${c.op} ${c.arg}`);
  }

  private take(op: AdOperation): AdCall {
    const call = this.pending(op)[0];
    if (!call) throw new Error(`no pending ${op} call`);
    call.done = true;
    return call;
  }
  private record(op: AdOperation, arg: string, ok: Answer, fail: Answer): void {
    const call: AdCall = { op, arg, ok, fail };
    this.calls.push(call);
    const a = this.auto?.(op, arg);
    if (!a) return;
    call.done = true;
    if (a.ok !== undefined) ok(a.ok);
    else if (a.fail !== undefined) fail(a.fail);
  }
}

export class FakeFullscreen implements Fullscreen {
  canGoFullscreen = true;
  isFullscreen = false;
  requests = 0;
  available(): boolean {
    return this.canGoFullscreen;
  }
  toggle(): void {
    this.isFullscreen = !this.isFullscreen;
  }
  request(): void {
    this.requests++;
    this.isFullscreen = true;
  }
}
