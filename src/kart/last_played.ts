// "last_played_slot" for a continued career.
import { log } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { LAST_PLAYED_SLOT } from './career_store';

/**
 * Remembers a career once its page is up, never before: a career that fails to
 * open must not become the one the main button leads back into. The write may
 * fail (a full disk) without stopping the career.
 */
export async function rememberLastPlayed(slot: number): Promise<void> {
  try {
    const prefs = await getPreferences();
    if (prefs.getInt(LAST_PLAYED_SLOT) !== slot) await prefs.setInt(LAST_PLAYED_SLOT, slot);
  } catch (e) {
    log(`Son oynanan kariyer kaydedilemedi: ${e instanceof Error ? e.message : String(e)}`);
  }
}
