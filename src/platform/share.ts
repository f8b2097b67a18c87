// Share sheet for a text, falling back to the clipboard.
import { log } from './log';

export type ShareOutcome = 'shared' | 'copied' | 'failed';
export type ShareFn = (text: string) => Promise<ShareOutcome>;

export const browserShare: ShareFn = async (text) => {
  try {
    // The clipboard is used only where navigator.share does not exist; a share call that rejects
    // goes to the catch below instead.
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (e) {
    // Closing the sheet without picking a target rejects with AbortError, so it counts as failed
    // but leaves no log line.
    if (e instanceof DOMException && e.name === 'AbortError') return 'failed';
    log(`Paylaşım başarısız: ${String(e)}`);
    return 'failed';
  }
};

let impl: ShareFn = browserShare;
export function shareText(text: string): Promise<ShareOutcome> {
  return impl(text);
}
export function setShareForTests(f: ShareFn | null): void {
  impl = f ?? browserShare;
}
