// Every save of a career gives its slot a new revision. A save goes through
// only when the slot still holds the revision this tab's career was loaded
// with, checked inside the save's own transaction, so a second tab or a tab
// left on an old card cannot write over a career that moved on elsewhere.
import { type PrefOp, PlanRefusedError, type Preferences } from '../platform/preferences';

export const revisionKey = (slot: number): string => `revizyon_${slot}`;
/** Revisions are drawn from one counter and never reused, so a slot deleted and filled again never looks unchanged. */
export const REVISION_COUNTER = 'revizyon_sayaci';

/** Slot → the revision its career in this tab was loaded with; no entry for a career never saved. */
const held = new Map<number, number>();

export class CareerChangedElsewhereError extends PlanRefusedError {
  constructor(readonly slot: number) {
    super(`Yuva ${slot} başka bir yerde değiştirildi; kayıt yapılmadı`);
  }
}

/** The career of the slot is now the one stored at `revision` (none for a new career). */
export function holdRevision(slot: number, revision: number | undefined): void {
  if (revision === undefined) held.delete(slot);
  else held.set(slot, revision);
}

export function heldRevision(slot: number): number | undefined {
  return held.get(slot);
}

/** The revision a slot holds in the store as this tab last read it. */
export function storedRevision(prefs: Preferences, slot: number): number | undefined {
  return prefs.getInt(revisionKey(slot));
}

/**
 * Writes a career's ops with the slot's next revision, or nothing when the
 * slot's stored revision is not the held one (CareerChangedElsewhereError).
 */
export async function writeRevised(prefs: Preferences, slot: number, ops: readonly PrefOp[]): Promise<void> {
  const key = revisionKey(slot);
  const expected = held.get(slot);
  let next = 0;
  await prefs.update([key, REVISION_COUNTER], (stored) => {
    const now = stored.get(key);
    const current = now?.kind === 'int' ? now.value : undefined;
    if (current !== expected) throw new CareerChangedElsewhereError(slot);
    const counter = stored.get(REVISION_COUNTER);
    next = Math.max(counter?.kind === 'int' ? counter.value : 0, current ?? 0) + 1;
    return [...ops, { key, set: { kind: 'int', value: next } }, { key: REVISION_COUNTER, set: { kind: 'int', value: next } }];
  });
  held.set(slot, next);
}

/** Forgets every held revision, as a fresh start of the game does. */
export function forgetHeldRevisions(): void {
  held.clear();
}
