import { onMissingChild } from "../../src/library/kit";
import { loadCreateJS } from "../../src/node/createjs-node";

loadCreateJS();

/** The library symbol an object is an instance of, when the page's library is registered. */
function symbolOf(o: createjs.DisplayObject): string | undefined {
  const lib = (globalThis as { lib?: Record<string, unknown> }).lib ?? {};
  const proto = Object.getPrototypeOf(o);
  return Object.keys(lib).find((k) => (lib[k] as { prototype?: unknown } | undefined)?.prototype === proto);
}

/** The clip by its instance names from the root down, its symbol after it. */
function describe(clip: createjs.DisplayObject): string {
  const names: string[] = [];
  for (let o: createjs.DisplayObject | null = clip; o?.parent; o = o.parent) {
    names.unshift(o.name ?? symbolOf(o) ?? `#${o.parent.children.indexOf(o)}`);
  }
  const symbol = symbolOf(clip);
  return `${names.join(".") || "(off the display list)"}${symbol ? ` (${symbol})` : ""}`;
}

// CreateJS ignores a send to a label the clip does not have, which would leave a level silently
// stalled: in tests it fails, naming the clip and the label.
const proto = createjs.MovieClip.prototype as any;
for (const method of ["gotoAndStop", "gotoAndPlay"] as const) {
  const send = proto[method];
  proto[method] = function (this: createjs.MovieClip, to: string | number) {
    if (typeof to === "string" && this.timeline.resolve(to) == null) {
      const labels = (this.labels as { label: string }[]).map((l) => l.label).join(", ") || "none";
      throw new Error(`${method}("${to}"): the clip ${describe(this)} has no label "${to}" (its labels: ${labels})`);
    }
    return send.call(this, to);
  };
}

// A library script's send to a child the scene lacks is skipped on the page; in tests it fails, naming
// the scene and the child, as a send to an unknown label does.
onMissingChild((scene, name) => {
  throw new Error(`the scene ${describe(scene)} has no child "${name}"`);
});
