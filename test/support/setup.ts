import { loadCreateJS } from "../../src/platform/createjs-node";

loadCreateJS();
