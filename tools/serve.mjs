// A static server for the built game, on the loopback address only.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** Serves `root` on 127.0.0.1; resolves with the server and its address. */
export function serve(root, port = 0) {
  // An absolute base without a trailing separator is what the prefix test below relies on: with
  // base `/x/dist`, adding `sep` keeps a sibling such as `/x/dist-old` from matching.
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      // Taking `pathname` drops the query; a malformed escape such as `%zz` makes the decoding
      // throw, answered with 400.
      path = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Joining comes after decoding, so `..` segments that were written as escapes are collapsed
    // before the folder test.
    const file = normalize(join(base, path.endsWith("/") ? `${path}index.html` : path));
    // never outside the served folder
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let size;
    try {
      // A missing file throws here, and a folder asked for without its closing slash is turned
      // into the same 404.
      const st = statSync(file);
      if (!st.isFile()) throw new Error("not a file");
      size = st.size;
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "content-length": size,
      "cache-control": "no-store",
    });
    createReadStream(file).pipe(res);
  });
  // Rejects if listening fails, for instance on a taken port; the listener comes off once the
  // promise is settled.
  return new Promise((ok, failed) => {
    server.once("error", failed);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", failed);
      // With port 0 the system picks a free port, so the real one is read back.
      const { port: p } = server.address();
      ok({ server, url: `http://127.0.0.1:${p}/` });
    });
  });
}

/** Rebuilds on every change (Vite's watch mode) and calls `ready` after the first build. */
async function watchBuild(ready) {
  // Loaded here so that plain serving does not need Vite.
  const { build } = await import("vite");
  const watcher = await build({ build: { watch: {} }, logLevel: "warn" });
  let first = true;
  watcher.on("event", (e) => {
    if (e.code === "ERROR") console.error(e.error?.message ?? e.error);
    if (e.code !== "END") return;
    if (first) ready();
    else console.log("rebuilt");
    first = false;
  });
}

// Importing the module for `serve` starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const start = async () => {
    try {
      // The first `..` only removes the file name: `/x/tools/serve.mjs` gives `/x/dist`.
      const { url } = await serve(resolve(fileURLToPath(import.meta.url), "../../dist"), port);
      console.log(`The game is at ${url}`);
    } catch (error) {
      if (error?.code !== "EADDRINUSE") throw error;
      console.error(`Port ${port} is already in use; choose another one, e.g. PORT=${port + 1} npm start`);
      process.exit(1);
    }
  };
  if (process.argv.includes("--watch")) await watchBuild(start);
  else await start();
}
