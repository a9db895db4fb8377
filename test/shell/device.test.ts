/*
 * Runs one table of user agents through both detection functions, so that a row shows where being
 * mobile and being a known system come apart.
 */
import { describe, expect, it } from "vitest";
import { detectSystem, isMobileAgent } from "../../src/shell/device";

describe("user-agent detection", () => {
  // Matching differs in case: "iphone" in lower case counts as mobile but not as iOS, while
  // "android" is recognised by both. "windows" is also the answer for agents that name neither
  // system, such as the Mac desktop.
  const cases: [string, string, boolean, boolean, string][] = [
    // name, user agent, MSStream, mobile, system
    ["Android phone", "Mozilla/5.0 (Linux; Android 12; Pixel 6) Mobile Safari", false, true, "Android"],
    ["android in lower case", "mozilla/5.0 (linux; android 9)", false, true, "Android"],
    ["iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", false, true, "IOS"],
    ["iPad", "Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X)", false, true, "IOS"],
    ["iPod", "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", false, true, "IOS"],
    ["both Android and iPhone ends as iOS", "Mozilla/5.0 (Linux; Android 10; iPhone)", false, true, "IOS"],
    ["iphone in lower case is mobile but not iOS", "mozilla/5.0 (iphone)", false, true, "windows"],
    ["Windows browser naming iPhone is not iOS", "Mozilla/5.0 (Windows Phone 8.1; iPhone)", true, true, "windows"],
    ["desktop", "Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120", false, false, "windows"],
    ["Mac desktop", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", false, false, "windows"],
  ];
  it.each(cases)("%s", (_name, ua, msStream, mobile, system) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    // The MSStream flag goes to this function alone, so an agent naming iPhone with the flag set
    // stays mobile but is not IOS.
    expect(detectSystem(ua, msStream)).toBe(system);
  });
});
