// What the page's two fetched scripts do, done from source in Node: the link bar installs and the
// library registers on the page-wide names.
import { register } from "../library";
import { installLinks } from "../links/links";

export function libraryScripts(g: any = globalThis): Record<string, () => void> {
  return {
    AllLinkButtons: () => installLinks(g, createjs),
    Trevandi: () => {
      g.lib = register({ lib: g.lib || {}, images: g.images, cjs: createjs });
    },
  };
}
