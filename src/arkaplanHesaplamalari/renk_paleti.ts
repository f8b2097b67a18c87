// Slice colours of the European league-phase points wheels, by label: red for
// few points through orange and yellow to green for many; yellow rows carry
// black text. The champions cup and the two smaller cups each own a table.
import { type Color, BLACK, WHITE } from './renk';

export interface SliceColors {
  background: Color;
  text: Color;
}

function pointsPalette(): Map<string, SliceColors> {
  const rows: [string, Color, Color][] = [
    ['3-4', 0xffd32f2f, WHITE], // red 700
    ['5-6', 0xfff44336, WHITE], // red 500
    ['7-8', 0xffe65100, WHITE], // orange 900
    ['7-10', 0xfff44336, WHITE], // red 500
    ['9-10', 0xfff57c00, WHITE], // orange 700
    ['11-12', 0xfffbc02d, BLACK], // yellow 700
    ['11-14', 0xffe65100, WHITE], // orange 900
    ['13-14', 0xffffeb3b, BLACK], // yellow 500
    ['15', 0xfff9a825, BLACK], // yellow 800
    ['16', 0xffffeb3b, BLACK], // yellow
    ['17', 0xff4caf50, WHITE], // green 500
    ['18', 0xff43a047, WHITE], // green 600
    ['19', 0xff388e3c, WHITE], // green 700
    ['20', 0xff2e7d32, WHITE], // green 800
    ['15-17', 0xffffeb3b, BLACK], // yellow
    ['18-20', 0xff4caf50, WHITE], // green 500
    ['15-20', 0xff4caf50, WHITE], // green 500
    ['21-24', 0xff1b5e20, WHITE], // green 900
  ];
  return new Map(rows.map(([label, background, text]) => [label, { background, text }]));
}

export const clWheelColors: ReadonlyMap<string, SliceColors> = pointsPalette();
export const turnuvaTekerRenkleri: ReadonlyMap<string, SliceColors> = pointsPalette();
