// A page's own generator, taken from the factory once per page. A useState
// initialiser would run twice under StrictMode and take two generators, so a
// seeded run in development would drift from the same seed in the build.
import { useRef } from 'react';
import { type Random, newRandom } from './random';

export function usePageRandom(): Random {
  const random = useRef<Random | null>(null);
  if (random.current === null) random.current = newRandom();
  return random.current;
}
