// The Android SDK level, read from the user agent. Browsers elsewhere report a
// modern level so every mode is offered.
export const MODERN_SDK_LEVEL = 34;

const ANDROID_VERSION_TO_SDK: Array<[number, number]> = [
  [16, 36], [15, 35], [14, 34], [13, 33], [12, 31], [11, 30], [10, 29], [9, 28], [8, 26], [7, 24], [6, 23], [5, 21], [4, 14],
];

export function sdkLevelFromUserAgent(ua: string): number {
  const m = /Android\s+(\d+)(?:\.(\d+))?/i.exec(ua);
  if (!m) return MODERN_SDK_LEVEL;
  const major = Number(m[1]);
  const minor = Number(m[2] ?? 0);
  if (major === 12 && minor >= 1) return 32;
  if (major === 8 && minor >= 1) return 27;
  for (const [v, sdk] of ANDROID_VERSION_TO_SDK) if (major >= v) return sdk;
  return 1;
}

let override: number | null = null;

export function androidSdkLevel(): number {
  if (override !== null) return override;
  return sdkLevelFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

export function setSdkLevelForTests(level: number | null): void {
  override = level;
}
