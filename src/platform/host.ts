/**
 * The phone's host bridge as the shell sees it: its five events, whether the device object exists, and
 * whether there is a network connection. The real one is Cordova's; the stand-in makes any desktop
 * browser behave like a host.
 */
export type HostEvent = "deviceready" | "pause" | "resume" | "online" | "offline";

export interface HostBridge {
  on(event: HostEvent, fn: () => void): void;
  off(event: HostEvent, fn: () => void): void;
  /** The host's device object is present. */
  hasDevice(): boolean;
  /** The network connection type is not the no-connection value. */
  isConnected(): boolean;
}

/** Listeners by host event, for bridges that dispatch the events themselves. */
export class HostEvents {
  private listeners = new Map<HostEvent, Set<() => void>>();
  on(event: HostEvent, fn: () => void): void {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(fn);
  }
  off(event: HostEvent, fn: () => void): void {
    this.listeners.get(event)?.delete(fn);
  }
  emit(event: HostEvent): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn();
  }
  count(event: HostEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

interface EventTargetLike {
  addEventListener(type: string, fn: () => void, opts?: unknown): void;
  removeEventListener(type: string, fn: () => void): void;
}

/** Cordova: events on the document, `window.device`, `navigator.connection.type` against `Connection.NONE`. */
export function cordovaHost(win: any = globalThis): HostBridge {
  const doc: EventTargetLike = win.document;
  return {
    on: (event, fn) => doc.addEventListener(event, fn, false),
    off: (event, fn) => doc.removeEventListener(event, fn),
    hasDevice: () => !!win.device,
    isConnected: () => {
      const type = win.navigator?.connection?.type;
      const none = win.Connection?.NONE ?? "none";
      return type !== undefined && type !== none;
    },
  };
}

export function hasCordova(win: any = globalThis): boolean {
  return !!win.cordova;
}

/**
 * A browser standing in for the host: "deviceready" once the page has loaded, "pause" and "resume" when
 * the page is hidden or shown, "online" and "offline" from the window. `device: false` plays a host whose
 * device object is missing, so the shell takes its longer waits.
 */
export function browserHost(win: any = globalThis, { device = true } = {}): HostBridge {
  const doc = win.document;
  const events = new HostEvents();
  const emit = (event: HostEvent) => events.emit(event);
  const ready = () => setTimeout(() => emit("deviceready"), 0);
  if (doc.readyState === "complete") ready();
  else win.addEventListener("load", ready);
  doc.addEventListener("visibilitychange", () => emit(doc.visibilityState === "hidden" ? "pause" : "resume"));
  win.addEventListener("online", () => emit("online"));
  win.addEventListener("offline", () => emit("offline"));
  return {
    on: (event, fn) => events.on(event, fn),
    off: (event, fn) => events.off(event, fn),
    hasDevice: () => device,
    isConnected: () => win.navigator?.onLine !== false,
  };
}
