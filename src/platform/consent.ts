// The consent channel "cmp_channel". There is no native side in a browser, so
// the local channel keeps the answer in memory for the session; a real CMP can
// take its place behind the same interface.
import { log } from './log';

export interface ConsentChannel {
  /** "checkCMPStatus": is the user in the EEA. */
  checkCMPStatus(): Promise<boolean>;
  /** "showCMP": shows the consent form when needed, or always with force. */
  showCMP(force: boolean): Promise<void>;
}

export const CHANNEL_NAME = 'cmp_channel';

class LocalConsentChannel implements ConsentChannel {
  async checkCMPStatus(): Promise<boolean> {
    return false;
  }
  async showCMP(_force: boolean): Promise<void> {
    answered = true;
    notify();
  }
}

let channel: ConsentChannel = new LocalConsentChannel();
let answered = false;
const waiters = new Set<() => void>();
function notify() {
  for (const w of waiters) w();
  waiters.clear();
}

export function consentChannel(): ConsentChannel {
  return channel;
}

/** Marks the consent question as answered (after showCMP resolves or fails). */
export function markConsentAnswered(): void {
  if (!answered) {
    answered = true;
    notify();
  }
}

export function isConsentAnswered(): boolean {
  return answered;
}

/** Ads wait on this: no ad is requested before consent is answered. */
export function whenConsentAnswered(): Promise<void> {
  if (answered) return Promise.resolve();
  return new Promise((resolve) => waiters.add(resolve));
}

export async function askConsent(force = false): Promise<void> {
  try {
    await channel.showCMP(force);
  } catch (e) {
    log(`CMP gösterilemedi: ${String(e)}`);
  } finally {
    markConsentAnswered();
  }
}

export function setConsentChannelForTests(c: ConsentChannel | null, isAnswered = false): void {
  channel = c ?? new LocalConsentChannel();
  answered = isAnswered;
  if (answered) notify();
}
