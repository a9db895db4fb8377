/** What kind of device the page runs on, read from its user agent. */
import type { DeviceSystem } from "../contracts/page";

export function isMobileAgent(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(userAgent);
}

/** Android first, then iOS wins over it; a Windows browser (it has MSStream) never counts as iOS. */
export function detectSystem(userAgent: string, hasMSStream: boolean): DeviceSystem {
  let system: DeviceSystem = "windows";
  if (/android/i.test(userAgent)) system = "Android";
  if (/iPad|iPhone|iPod/.test(userAgent) && !hasMSStream) system = "IOS";
  return system;
}
