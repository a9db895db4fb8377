import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { build as esbuild } from "esbuild";
import { defineConfig, type Plugin } from "vite";

const require = createRequire(import.meta.url);

/** Classic scripts that the page's preloader loads by path, each bundled on its own. */
const classicScripts: Record<string, string> = {
  "Trevandi.js": "src/library/main.ts",
  "AllLinkButtons.js": "src/links/main.ts",
};

/**
 * Much of the library runs while it registers. This hint has the browser compile all of it while the
 * file streams in, off the main thread, instead of each function on the main thread at its first
 * call: a third less of the script's time on the main thread, which holds the pictures' loads.
 */
const banners: Record<string, string> = { "Trevandi.js": "//# allFunctionsCalledOnLoad" };

function classic(): Plugin {
  return {
    name: "classic-scripts",
    async generateBundle() {
      for (const [fileName, entry] of Object.entries(classicScripts)) {
        if (!existsSync(entry)) continue;
        const out = await esbuild({
          entryPoints: [entry],
          bundle: true,
          format: "iife",
          target: "es2017",
          minify: true,
          write: false,
          metafile: true,
          legalComments: "none",
          banner: banners[fileName] ? { js: banners[fileName] } : undefined,
        });
        for (const input of Object.keys(out.metafile.inputs)) this.addWatchFile(input);
        this.emitFile({ type: "asset", fileName, source: out.outputFiles[0].text });
      }
      // the combined CreateJS 1.0 build, loaded by the page as a classic script
      this.emitFile({
        type: "asset",
        fileName: "createjs.js",
        source: readFileSync(require.resolve("createjs/builds/1.0.0/createjs.min.js"), "utf8"),
      });
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: "assets",
  build: { outDir: "dist", assetsDir: "js", target: "es2017", emptyOutDir: true },
  plugins: [classic()],
});
