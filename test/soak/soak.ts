/**
 * A seeded soak of the whole game: the real shell, library and controller headless, played by a
 * careless child on a busy phone. Random presses (mostly on what can be pressed), pointer moves,
 * carried things dropped anywhere, double presses, host events at any moment, orientation turns and
 * ad answers late, twice or unknown; after every step the invariants below are checked. Each level
 * gets its share of the presses; at the end of it a scripted player who answers each demand must
 * reach the level's panel from wherever the chaos left the game, and then goes on to the next level.
 * Most seeds play on a package with bad files: a manifest entry the loader cannot use and a picture
 * that is not what the size table states (a button's, or any other).
 */
import { levelRules } from "../../src/controller/levels";
import { childAt } from "../../src/controller/levels/rules";
import { seeded } from "../../tools/assets/random";
import { GameDriver } from "../support/driver";
import { BUTTON_PICTURES, entryFaults, type Fault, packageEntries, packageWith, pictureFaults } from "./faults";
import { INVARIANTS, type Invariant, type SoakResult } from "./summary";

export { INVARIANTS, summary } from "./summary";

type Any = Record<string, any>;

const MENU_SCREENS = ["welcome", "instruction", "creditScreen", "levelInstruction", "win"];
const SCENES = ["step1", "step2", "step3", "step4"];
const HOST_EVENTS = ["pause", "resume", "online", "offline"] as const;
const AD_ANSWERS = ["closed", "ready", "not loaded", "not initialised", "no offers", "failed", "what?", ""];
/** How long the scripted player may take to reach a level's panel from anywhere. */
const PLAYER_TICKS = 24 * 60 * 6;

/** The bad files of a seed's package: none for one seed in four. */
function faultsOf(seed: number): Fault[] {
  const rnd = seeded(`faults ${seed}`);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  if (rnd() < 0.25) return [];
  const entries = packageEntries();
  const pictures = entries.filter((e) => e.src.endsWith(".png")).map((e) => e.id);
  return [
    pick(entryFaults(Math.floor(rnd() * entries.length))),
    pick(pictureFaults(pick([...BUTTON_PICTURES, pick(pictures)]))),
  ];
}

export async function runSoak(seed: number, presses: number): Promise<SoakResult> {
  const rnd = seeded(`soak ${seed}`);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const faults = faultsOf(seed);
  const d = await GameDriver.boot({ seed, assets: faults.length ? packageWith(faults) : undefined });
  const h = d.shell!;
  // nothing here looks at the pixels of the stage: ticks advance the game without drawing it
  (d.stage as Any).draw = () => true;
  const g = d.page;
  const s = d.state as Any;
  const result: SoakResult = {
    seed,
    faults: faults.map((f) => f.name),
    presses: 0,
    ticks: 0,
    hostEvents: 0,
    adAnswers: 0,
    levels: [],
    violations: Object.fromEntries(INVARIANTS.map((i) => [i, 0])) as Record<Invariant, number>,
    failures: [],
  };
  let step = 0;
  let broken = false;
  const fail = (invariant: Invariant, detail: string) => {
    result.violations[invariant]++;
    if (result.failures.filter((f) => f.invariant === invariant).length < 3)
      result.failures.push({ seed, step, invariant, detail });
  };

  const ticker = () => ((createjs.Ticker as Any)._listeners?.tick ?? []).length as number;
  const stageListeners = () =>
    Object.values((d.stage as Any)._listeners ?? {}).reduce((n: number, l: any) => n + l.length, 0) as number;
  const tweens = () => {
    let n = 0;
    for (let t = (createjs.Tween as Any)._tweenHead; t; t = t._next) n++;
    return n;
  };
  let baseline: [number, number, number] | undefined;

  const tick = (n = 1) => {
    d.tick(n);
    result.ticks += n;
  };
  const screens = () => d.screens();
  const scene = () => s.currentStep as Any | null;

  const check = () => {
    const v = g.getMasterVolume();
    if (v !== 1 && v !== 0.0001) fail("volume", `master volume ${v}`);
    if (h.sound.audible() && (g.lockGame !== null || !g.active || !g.isSound))
      fail("audible", `audible with lockGame ${g.lockGame}, active ${g.active}, isSound ${g.isSound}`);
    const on = screens();
    const full = on.filter((n) => MENU_SCREENS.includes(n) || SCENES.includes(n));
    const panels = on.filter((n) => n === "levelUp");
    if (full.length > 1 || panels.length > 1 || (panels.length && !SCENES.includes(full[0] ?? "")))
      fail("screens", on.join(", "));
    if (on.includes("levelUp")) {
      const now: [number, number, number] = [ticker(), stageListeners(), tweens()];
      if (!baseline) baseline = now;
      else if (now[0] > baseline[0] + 2 || now[1] > baseline[1] + 4 || now[2] > baseline[2] + 60)
        fail("listeners", `ticker ${now[0]}, stage ${now[1]}, tweens ${now[2]} against ${baseline.join(", ")}`);
    }
  };

  /** Runs one step of the game; a throw anywhere in it (tick, tween, timer) is a violation. */
  const run = (what: string, act: () => void): boolean => {
    step++;
    try {
      act();
    } catch (e) {
      fail(
        "exception",
        `${what}: ${e instanceof Error ? (e.stack ?? e.message).split("\n").slice(0, 3).join(" | ") : e}`,
      );
      broken = true;
      return false;
    }
    check();
    return true;
  };

  /** Everything on the stage a press could reach, by walking the display list. */
  const pressable = (): createjs.DisplayObject[] => {
    const out: createjs.DisplayObject[] = [];
    const walk = (o: Any) => {
      if (!o.visible || o.mouseEnabled === false) return;
      if (o.name) out.push(o as createjs.DisplayObject);
      if (o.mouseChildren !== false) for (const c of o.children ?? []) walk(c);
    };
    walk(d.root);
    return out;
  };

  const pressSomething = () => {
    result.presses++;
    const r = rnd();
    if (r < 0.6) {
      // the middle of something named: cheap, and whatever lies on top there takes the press
      const targets = pressable();
      const o = targets.length ? (pick(targets) as Any) : undefined;
      const b = o?.getBounds?.();
      const p = b && o?.localToGlobal(b.x + b.width * (0.2 + 0.6 * rnd()), b.y + b.height * (0.2 + 0.6 * rnd()));
      if (p && p.x >= 0 && p.y >= 0 && p.x < 800 && p.y < 480) return d.pressAt(p.x, p.y);
    }
    const [x, y] = [rnd() * 800, rnd() * 480];
    if (r < 0.8) return d.pressAt(x, y);
    d.pressAt(x, y);
    d.pressAt(x, y);
  };

  const answerAd = () => {
    const pending = h.bridge.pending();
    if (!pending.length) return;
    result.adAnswers++;
    const call = pending[0];
    const text = pick(AD_ANSWERS);
    if (rnd() < 0.6) h.bridge.succeed(call.op, text);
    else h.bridge.failWith(call.op, text);
  };

  const chaos = () => {
    const r = rnd();
    if (r < 0.45) return run("press", pressSomething);
    if (r < 0.6) return run("move", () => d.move(rnd() * 800, rnd() * 480));
    if (r < 0.85) return run("ticks", () => tick(1 + Math.floor(rnd() * 30)));
    if (r < 0.92) {
      result.hostEvents++;
      const e = pick(HOST_EVENTS);
      return run(`host ${e}`, () => h.host.fire(e));
    }
    if (r < 0.95) return run("turn", () => h.page.resize(480, 800));
    if (r < 0.97) return run("turn back", () => h.page.resize(800, 480));
    if (r < 0.985) return run("overlay tap", () => h.page.el("blackpatch").click());
    return run("ad answer", answerAd);
  };

  /** Back to a playable phone: landscape, foreground, no ad outstanding, not paused. */
  const settle = () => {
    if (g.gameMode !== "landscape") h.page.resize(800, 480);
    h.host.fire("resume");
    for (const call of h.bridge.pending()) h.bridge.succeed(call.op, call.op === "showAds" ? "closed" : "ready");
    tick(20);
    if (g.Paused) h.page.el("blackpatch").click();
  };

  // where a press last reached each object, in its own units: finding a point is costly, reusing one is not
  const spots = new WeakMap<object, { x: number; y: number }>();
  const reaches = (o: Any, p: { x: number; y: number }) => {
    let hit = (d.stage as Any)._getObjectsUnderPoint(p.x, p.y, null, true);
    while (hit && hit !== o) hit = hit.parent;
    return !!hit;
  };
  const missed = new WeakMap<object, number>();
  const shown = (o: Any): boolean => {
    for (let p = o; p; p = p.parent) if (!p.visible || p.mouseEnabled === false) return false;
    return true;
  };
  const pressName = (name: string, from?: Any | null): boolean => {
    // a rule names the pressed object by its name, which a set-up may have changed ("hit" for the
    // level-2 sister) or which may stand deeper in the scene (the level-3 sister's "hit1")
    const named = (o: Any): Any | undefined => {
      for (const c of o.children ?? []) {
        if (c.name === name) return c;
        const found = named(c);
        if (found) return found;
      }
      return undefined;
    };
    const o = (from ? (childAt(from as any, name) ?? named(from)) : d.find(name)) as Any | undefined;
    if (!o || !shown(o) || (missed.get(o) ?? -1) > result.ticks) return false;
    const known = spots.get(o);
    let p = known && o.localToGlobal(known.x, known.y);
    if (!p || !reaches(o, p)) {
      p = d.pointOn(o as createjs.DisplayObject);
      if (!p) {
        missed.set(o, result.ticks + 24);
        return false;
      }
      spots.set(o, o.globalToLocal(p.x, p.y));
    }
    d.pressAt(p.x, p.y);
    return true;
  };

  /** A point on the drawn pixels of `target`, for a drop. */
  const dropOn = (target: Any): boolean => {
    const known = spots.get(target);
    if (known && target.hitTest(known.x, known.y)) {
      const p = target.localToGlobal(known.x, known.y);
      d.pressAt(p.x, p.y);
      return true;
    }
    const b = target.getBounds?.() ?? new createjs.Rectangle(-20, -20, 40, 40);
    for (let i = 0; i < 64; i++) {
      const [lx, ly] = [b.x + (b.width * ((i % 8) + 0.5)) / 8, b.y + (b.height * (Math.floor(i / 8) + 0.5)) / 8];
      if (!target.hitTest(lx, ly)) continue;
      const p = target.localToGlobal(lx, ly);
      if (p.x < 0 || p.y < 0 || p.x >= 800 || p.y >= 480) continue;
      spots.set(target, { x: lx, y: ly });
      d.pressAt(p.x, p.y);
      return true;
    }
    return false;
  };

  let attempt = 0;
  /** One move of a player who answers the open demand by the level's own rules. */
  const answer = () => {
    const sc = scene();
    const rules = levelRules[s.currentLevel];
    if (!sc || !rules) return false;
    const asks = (r: Any) => {
      if (r.demand === undefined || !r.who) return true;
      const wanted = typeof r.demand === "string" ? [r.demand] : r.demand;
      if (!wanted.includes(s[`nextAction${r.who}`])) return false;
      return r.canAct === false || sc[`bubble${r.who}`]?.currentLabel === "canAct" || !sc[`bubble${r.who}`];
    };
    attempt++;
    if (s.dragObject) {
      const drops = (rules.dropRules ?? []).filter((r: Any) => r.proxy === s.dragObject.name && asks(r));
      for (let i = 0; i < drops.length; i++) {
        const r: Any = drops[(attempt + i) % drops.length];
        const target = typeof r.target === "string" ? childAt(sc as any, r.target) : r.target({ s, page: g });
        if (target && dropOn(target)) return true;
      }
      return false;
    }
    const pressesNow = (rules.pressRules ?? []).filter(asks);
    for (let i = 0; i < pressesNow.length; i++) {
      if (pressName((pressesNow[(attempt + i) % pressesNow.length] as Any).name, sc)) return true;
    }
    return false;
  };

  /** The scripted player, from wherever the game stands, to a level's panel (or the win screen). */
  const toPanel = (): boolean => {
    for (let t = 0; t < PLAYER_TICKS; ) {
      const on = screens();
      if (on.includes("levelUp") && d.find("BtnNext")) return true;
      if (on.includes("win")) return true;
      if (g.gameMode !== "landscape" || g.Paused || !g.active || h.bridge.pending().length) settle();
      else if (on.includes("welcome")) pressName("BtnPlay");
      else if (on.includes("levelInstruction")) pressName("BtnStart");
      else if (on.includes("instruction") || on.includes("creditScreen")) pressName("BtnBack");
      else if (answer()) {
        // give the press time to take effect before trying again
        tick(12);
        t += 12;
        continue;
      }
      tick(4);
      t += 4;
    }
    return false;
  };

  try {
    run("boot", () => tick());
    const share = Math.ceil(presses / 4);
    for (let level = 1; level <= 4 && !broken; level++) {
      if (!d.lib[`Step${level}`]) break;
      if (!result.levels.includes(s.currentLevel)) result.levels.push(s.currentLevel);
      const until = result.presses + share;
      while (result.presses < until && !broken) chaos();
      if (broken) break;
      let reached = false;
      run("scripted player", () => {
        settle();
        reached = toPanel();
      });
      if (broken) break;
      if (!reached) {
        fail(
          "dead end",
          `level ${s.currentLevel}, screens ${screens().join(", ")}, demands "${s.nextActionN}" / "${s.nextActionD}"`,
        );
        break;
      }
      if (!result.levels.includes(s.currentLevel)) result.levels.push(s.currentLevel);
      // on to the next level: the padlock asks for a rewarded ad first, answered as watched
      if (screens().includes("win") || !d.lib[`Step${s.currentLevel + 1}`]) break;
      run("next level", () => {
        for (let i = 0; i < 3 && screens().includes("levelUp"); i++) {
          pressName("BtnNext");
          tick(3);
          for (const call of h.bridge.pending()) h.bridge.succeed(call.op, call.op === "showAds" ? "closed" : "ready");
          tick(10);
        }
      });
    }
  } finally {
    d.dispose();
  }
  result.levels.sort();
  return result;
}
