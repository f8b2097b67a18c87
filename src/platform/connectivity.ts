// Connection state as the browser reports it.
export type Connection = 'none' | 'connected';

let override: Connection | null = null;

export async function checkConnectivity(): Promise<Connection> {
  if (override) return override;
  // Only an explicit false counts as offline; with no navigator at all the answer is 'connected'.
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'connected';
}

/**
 * The value stays until replaced; null brings back the browser's report.
 */
export function setConnectivityForTests(c: Connection | null): void {
  override = c;
}
