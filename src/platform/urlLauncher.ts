// Opens web addresses with the platform's default handler.
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const SAFE_SCHEMES = ['https:', 'http:', 'market:'];

export const browserLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      // The parser lowercases the scheme and keeps its colon, so HTTPS: reads as https: and
      // matches; a relative address throws and yields false.
      return SAFE_SCHEMES.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (!(await this.canLaunch(url))) return false;
    // With noopener this returns null even when a tab opens, so true means only that the scheme
    // was accepted.
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    void w;
    return true;
  },
};

let impl: UrlLauncher = browserLauncher;
export function urlLauncher(): UrlLauncher {
  return impl;
}
export function setUrlLauncherForTests(l: UrlLauncher | null): void {
  impl = l ?? browserLauncher;
}
