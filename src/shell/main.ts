// Provisional page boot: loads the library and shows the stage root. The full shell replaces it.
const page = globalThis as any;

function start(): void {
  const lib = page.lib;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const stage = new createjs.Stage(canvas);
  const root = new lib.Trevandi();
  stage.addChild(root);
  createjs.Ticker.framerate = lib.properties.fps;
  createjs.Ticker.addEventListener("tick", stage);
  page.stage = stage;
  page.exportRoot = root;
}

const script = document.createElement("script");
script.src = "./Trevandi.js";
script.onload = start;
document.head.appendChild(script);
