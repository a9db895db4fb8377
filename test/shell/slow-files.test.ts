/*
 * Drives the patched createjs loader against a server played by hand, and pins down when it stops
 * waiting. One quiet period, QUIET_MS, is shared by the open requests: a finished file, an error
 * answer or a progress event starts it again, and when it runs out, what is still open ends
 * together. Helpers start real createjs requests or queues and return the means to answer them,
 * through FakeXHR for web requests and through the tag objects for the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLoaderFixes, QUIET_MS, wasGivenUp } from "../../src/platform/loader-fixes";

const cjs = createjs as any;

/** A web request that the test answers: bytes now and then, then the whole file. */
class FakeXHR {
  static made: FakeXHR[] = [];
  responseType = "";
  status = 0;
  readyState = 0;
  response: unknown = null;
  aborted = false;
  private listeners = new Map<string, ((e: unknown) => void)[]>();
  constructor() {
    FakeXHR.made.push(this);
  }
  open(): void {}
  send(): void {}
  setRequestHeader(): void {}
  overrideMimeType(): void {}
  abort(): void {
    this.aborted = true;
  }
  addEventListener(type: string, fn: (e: unknown) => void): void {
    // Builds a new array rather than changing the old one, as removeEventListener does too, so a
    // handler that removes itself while emit is looping does not make the loop skip its neighbour.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }
  emit(type: string, e: object = {}): void {
    for (const fn of this.listeners.get(type) ?? []) fn({ type, ...e });
  }
  bytes(loaded: number): void {
    this.emit("progress", { loaded, total: 1000 });
  }
  finish(status = 200): void {
    // The fields are filled before the event goes out, since a load handler reads them. The body
    // is "{}" so that a json item can be parsed.
    Object.assign(this, { status, readyState: 4, response: "{}" });
    this.emit("load");
  }
}

/** The tags the loader sent for their files, by path. */
let tags: Map<string, any>;

beforeEach(() => {
  vi.useFakeTimers();
  applyLoaderFixes(createjs);
  FakeXHR.made = [];
  tags = new Map();
  vi.stubGlobal("XMLHttpRequest", FakeXHR);
  vi.stubGlobal("HTMLImageElement", class {});
  vi.spyOn(cjs.DomUtils, "appendToBody").mockImplementation((tag: any) => {
    tags.set(tag.src, tag);
  });
});

afterEach(() => {
  // what a case left open gives up, so that the next case starts a loading of its own
  vi.advanceTimersByTime(2 * QUIET_MS);
  // Has to follow the advance above: once the real clock is back, the fake timers that would end
  // the open requests no longer run.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** How a request ended: "arrived", "gave up", or nothing yet. */
function ending(request: any): () => string {
  let end = "";
  // The first outcome is kept, so a later event cannot change it. Both timeout and error read as
  // "gave up", which means a 404 ends the same way here; wasGivenUp is what tells the two apart.
  request.on("complete", () => (end ||= "arrived"));
  request.on("timeout", () => (end ||= "gave up"));
  request.on("error", () => (end ||= "gave up"));
  return () => end;
}

/** A picture or script loading as a tag. */
function tagged(src: string) {
  const tag: any = {};
  const item = cjs.LoadItem.create({ src, type: "image" });
  const request = new cjs.TagRequest(item, tag, "src");
  const end = ending(request);
  request.load();
  // arrive and missing call the handlers the request put on the tag, so they work only after
  // load() and while the request is still open.
  return { end, item, arrive: () => tag.onload(), missing: () => tag.onerror() };
}

/** The manifest or a sound loading as a web request. */
function web(src: string) {
  const request = new cjs.XHRRequest(cjs.LoadItem.create({ src, type: "json" }));
  const end = ending(request);
  request.load();
  return { end, xhr: FakeXHR.made[FakeXHR.made.length - 1] };
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

describe("slow files: one rule for every file of the loading", () => {
  it("waits for a file as long as something arrives, however long the file itself takes", () => {
    const library = tagged("Trevandi.js");
    const sound = web("sounds/ClickSound.mp3");
    // pictures keep coming while the library and the sound take five minutes
    for (let t = 0; t < 300; t += 30) {
      // Ten rounds of 30 seconds: every picture arrives halfway through the wait and starts it
      // afresh, so the two older requests, themselves silent, stay open for 300 seconds.
      seconds(30);
      tagged(`images/_${t}.png`).arrive();
    }
    expect([library.end(), sound.end()]).toEqual(["", ""]);
    library.arrive();
    sound.xhr.finish();
    expect([library.end(), sound.end()]).toEqual(["arrived", "arrived"]);
  });

  it("waits for a file read in parts while its bytes still come", () => {
    const manifest = web("manifest.json");
    for (let t = 0; t < 300; t += 40) {
      seconds(40);
      // The first round reports 0 bytes, at 40 seconds, and still has to count as a sign of life:
      // without it the wait would end at 60 seconds, before the second report at 80.
      manifest.xhr.bytes(t);
    }
    manifest.xhr.finish();
    expect(manifest.end()).toEqual("arrived");
  });

  it.each([
    ["a picture", () => tagged("images/dghdfh.png")],
    ["the library", () => tagged("Trevandi.js")],
    ["the manifest", () => web("manifest.json")],
  ])("waits a minute for %s alone, and gives up on it after a minute in which nothing came", (_n, start) => {
    const late = start();
    seconds(QUIET_MS / 1000 - 1);
    expect(late.end()).toBe("");
    "arrive" in late ? late.arrive() : late.xhr.finish();
    expect(late.end()).toBe("arrived");
    // late arrived 59 seconds in, and lost starts at that moment with a full minute of its own:
    // still open at 118 seconds, given up at 119.
    const lost = start();
    seconds(QUIET_MS / 1000 - 1);
    expect(lost.end()).toBe("");
    seconds(1);
    expect(lost.end()).toBe("gave up");
    // a web request given up stops downloading
    if ("xhr" in lost) expect(lost.xhr.aborted).toBe(true);
  });
});

/** A queue of `n` pictures, 20 at a time, with what it has told of them. */
function pictures(n: number) {
  const queue = new cjs.LoadQueue(true);
  queue.setMaxConnections(20);
  const told = { done: 0, lost: 0, complete: 0, progress: [] as number[] };
  queue.on("fileload", () => told.done++);
  queue.on("error", () => told.lost++);
  queue.on("complete", () => told.complete++);
  queue.on("progress", (e: any) => told.progress.push(e.progress));
  const srcs = Array.from({ length: n }, (_, i) => `images/p${i}.png`);
  queue.loadManifest(srcs.map((src, i) => ({ id: `p${i}`, src })));
  /** Answers the picture if its tag has been sent: whether it had. */
  const arrive = (src: string) => {
    // No tag means the queue has not sent the picture yet; a tag without onload means the request
    // has ended and let go of it. complete is set before the handler runs, as a finished image has
    // it.
    const tag = tags.get(src);
    if (!tag?.onload) return false;
    Object.assign(tag, { complete: true }).onload();
    return true;
  };
  return { srcs, told, arrive };
}

describe("what counts as hearing from the server, and on which clock", () => {
  it.each([
    ["a picture answered 404", () => tagged("images/_010.png").missing()],
    ["a sound answered 500", () => web("sounds/ClickSound.mp3").xhr.finish(500)],
  ])("%s is an answer: what is still open waits a minute from it", (_n, answer) => {
    const open = tagged("images/dghdfh.png");
    seconds(50);
    answer();
    seconds(QUIET_MS / 1000 - 1);
    expect(open.end()).toBe("");
    seconds(1);
    expect(open.end()).toBe("gave up");
  });

  it.each([
    ["forward", 10 * 60_000],
    ["back", -10 * 60_000],
  ])(
    "a phone's clock set %s 10 minutes during a pause, then a 404: nothing is given up before its minute",
    (_n, jump) => {
      const open = tagged("images/dghdfh.png");
      seconds(1.5);
      // Moves what Date reports but neither fires nor shifts pending timers. A wait measured by
      // Date alone would be over at once after the jump forward and ten minutes too long after the
      // jump back. By elapsed time: the 404 comes at 1.5 seconds, next arrives at 60.5, and open,
      // renewed by it, is still waiting at 119.5 and ends at 120.5.
      vi.setSystemTime(Date.now() + jump);
      tagged("images/_010.png").missing();
      // the queue goes on with its next file
      const next = tagged("images/_011.png");
      seconds(QUIET_MS / 1000 - 1);
      expect([open.end(), next.end()]).toEqual(["", ""]);
      next.arrive();
      seconds(QUIET_MS / 1000 - 1);
      expect(open.end()).toBe("");
      seconds(1);
      expect(open.end()).toBe("gave up");
    },
  );

  it("marks what it gave up, and not what the server failed", () => {
    const lost = tagged("images/dghdfh.png");
    const failed = tagged("images/_010.png");
    failed.missing();
    seconds(QUIET_MS / 1000);
    expect([lost.end(), failed.end()]).toEqual(["gave up", "gave up"]);
    expect([wasGivenUp(lost.item), wasGivenUp(failed.item)]).toEqual([true, false]);
  });
});

describe("a server that goes quiet: the loading gives up as one", () => {
  it.each([0, 6, 30, 54])(
    "with %i of 60 pictures served, every other one is given up a minute after the last, together",
    (served) => {
      const q = pictures(60);
      // a picture now and then, as the queue sends them
      for (const src of q.srcs.slice(0, served)) {
        seconds(1);
        // At most 20 are out at once, so this holds for the 21st and later only because each
        // arrival frees a place for the next: p20 is sent once p0 is in.
        expect(q.arrive(src)).toBe(true);
      }
      seconds(QUIET_MS / 1000 - 1);
      expect([q.told.lost, q.told.complete]).toEqual([0, 0]);
      // (those the queue starts as the first give up, a moment later)
      seconds(1.05);
      expect(q.told).toMatchObject({ done: served, lost: 60 - served, complete: 1 });
      // the percentage only ever rises, to the whole
      expect(q.told.progress).toEqual([...q.told.progress].sort((a, b) => a - b));
      expect(q.told.progress.at(-1)).toBe(1);
    },
  );

  it("waits for every file while one of them still comes in parts", () => {
    const q = pictures(30);
    const sound = web("sounds/ClickSound.mp3");
    for (let t = 0; t < 300; t += 40) {
      seconds(40);
      sound.xhr.bytes(t);
    }
    expect([q.told.lost, sound.end()]).toEqual([0, ""]);
    seconds(QUIET_MS / 1000 + 0.05);
    expect([q.told.lost, q.told.complete, sound.end()]).toEqual([30, 1, "gave up"]);
  });

  it("drops a file that comes after it was given up, without an error or a second end", () => {
    const q = pictures(2);
    const manifest = web("manifest.json");
    seconds(QUIET_MS / 1000 + 0.05);
    expect([q.told.lost, manifest.end()]).toEqual([2, "gave up"]);
    // the tag no longer listens, the web request no longer tells
    expect(q.arrive(q.srcs[0])).toBe(false);
    expect(() => manifest.xhr.finish()).not.toThrow();
    expect(q.told).toMatchObject({ done: 0, lost: 2, complete: 1 });
    expect(manifest.end()).toBe("gave up");
  });

  it("counts a picture only once it is done: one that trickles in alone is given up after a minute", () => {
    const slow = tagged("images/dghdfh.png");
    seconds(QUIET_MS / 1000);
    expect(slow.end()).toBe("gave up");
  });
});

describe("the queue's first requests", () => {
  it("asks for both scripts at once, in their order and at a high priority, before the manifest", () => {
    const queue = new cjs.LoadQueue(true);
    queue.setMaxConnections(20);
    queue.loadFile({ id: "AllLinkButtons", src: "AllLinkButtons.js", type: "javascript" }, false);
    queue.loadFile({ id: "Trevandi", src: "Trevandi.js", type: "javascript" }, false);
    queue.loadFile({ id: "manifest", src: "manifest.json", type: "manifest" }, false);
    queue.load();
    // The map keeps the order of insertion, which is the order of sending. With async false,
    // scripts added by code run in that same order.
    const scripts = [...tags.values()].map((t) => [t.src, t.async, t.fetchPriority]);
    expect(scripts).toEqual([
      ["AllLinkButtons.js", false, "high"],
      ["Trevandi.js", false, "high"],
    ]);
    expect(FakeXHR.made).toHaveLength(1);
    // the browser runs them in their order; the queue tells of them in it too, whichever came first
    const told: string[] = [];
    queue.on("fileload", (e: any) => told.push(e.item.id));
    // The second script answers first; its fileload has to be held back until the first one's.
    tags.get("Trevandi.js").onload();
    tags.get("AllLinkButtons.js").onload();
    expect(told).toEqual(["AllLinkButtons", "Trevandi"]);
  });
});

describe("the queue's end", () => {
  it("comes after its last file when the sound plug-in hands one loader to a file listed twice", () => {
    const shared = new Map<string, unknown>();
    // as the sound plug-in does: one loader per file, whatever the entries that name it
    const plugin = {
      getPreloadHandlers: () => ({
        types: ["sound"],
        callback: (item: any) => {
          if (!shared.has(item.src)) shared.set(item.src, new cjs.ImageLoader({ src: item.src, type: "image" }));
          return shared.get(item.src);
        },
      }),
    };
    const queue = new cjs.LoadQueue(true);
    queue.installPlugin(plugin);
    let done = false;
    queue.on("complete", () => (done = true));
    queue.loadManifest([
      { id: "SwishSound", src: "sounds/SwishSound.mp3" },
      { id: "SwishSound", src: "sounds/SwishSound.mp3" },
      { id: "dghdfh", src: "images/dghdfh.png" },
    ]);
    const arrive = (src: string) => Object.assign(tags.get(src), { complete: true }).onload();
    // One arrival ends both SwishSound entries. Counting the shared loader wrongly could end the
    // queue here, with the picture still open, or leave it without an end after the picture.
    arrive("sounds/SwishSound.mp3");
    expect(done).toBe(false);
    arrive("images/dghdfh.png");
    expect(done).toBe(true);
  });
});
