// the tests still reach the level table by this path
export { levelRules } from "./levels";
