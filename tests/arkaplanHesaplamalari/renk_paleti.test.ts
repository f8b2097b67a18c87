/*
 * Pins the two wheel colour tables label by label, since they must agree in order and value and
 * yet share no objects.
 */
import { expect, test } from 'vitest';
import { clWheelColors, turnuvaTekerRenkleri } from '../../src/arkaplanHesaplamalari/renk_paleti';
import { BLACK, WHITE } from '../../src/arkaplanHesaplamalari/renk';

test('both tables hold the 18 labels in order, with equal values, as separate maps', () => {
  expect([...clWheelColors.keys()]).toEqual([
    '3-4', '5-6', '7-8', '7-10', '9-10', '11-12', '11-14', '13-14', '15', '16', '17', '18', '19', '20', '15-17', '18-20', '15-20', '21-24',
  ]);
  expect([...turnuvaTekerRenkleri]).toEqual([...clWheelColors]);
  expect(turnuvaTekerRenkleri).not.toBe(clWheelColors);
  // The entries must be separate objects too; otherwise changing a colour in one table would
  // change the other.
  expect(turnuvaTekerRenkleri.get('16')).not.toBe(clWheelColors.get('16'));
});

test.each([
  ['3-4', 0xffd32f2f, WHITE],
  ['16', 0xffffeb3b, BLACK],
  ['15', 0xfff9a825, BLACK],
  ['21-24', 0xff1b5e20, WHITE],
])('%s', (label, background, text) => {
  expect(clWheelColors.get(label)).toEqual({ background, text });
});

// Labels are collected in table order, so the expected list is order-sensitive.
test('yellow rows carry black text, all others white', () => {
  const black = [...clWheelColors].filter(([, c]) => c.text === BLACK).map(([l]) => l);
  expect(black).toEqual(['11-12', '13-14', '15', '16', '15-17']);
});
