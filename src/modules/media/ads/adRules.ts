/** The tracking switch for the ads consent: consent given means tracking stays on; no answer counts as given. */
export function trackingOptOut(consent: boolean | null | undefined): boolean {
  return !(consent ?? true);
}

const WIDE = 1.7777777777777777;

/** The pre-roll ad fills the landscape screen's width at 16:9, but never grows past its height. */
export function preRollSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  return { width: screenWidth, height: Math.min(screenWidth / WIDE, screenHeight) };
}

/** The interstitial closes on this timer alone, whatever the ad view reports. */
export const INTERSTITIAL_MS = 1000;
