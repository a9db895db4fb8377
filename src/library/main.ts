// Entry of Trevandi.js, a classic script: loading it registers the library on the page-wide `lib`.
import { register } from "./index";

const page = globalThis as any;
page.images = page.images || {};
page.ss = page.ss || {};
page.lib = register({ lib: page.lib || {}, images: page.images, cjs: page.createjs });
