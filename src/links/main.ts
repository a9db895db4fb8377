// Entry of AllLinkButtons.js, a classic script the preloader runs: it puts the link bar on the page.
import { installLinks } from "./links";

installLinks(globalThis as any, (globalThis as any).createjs);
