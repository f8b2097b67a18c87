// Slice colours of the European league-phase points wheels, by label: red for
// few points through orange and yellow to green for many; yellow rows carry
// black text. The champions cup and the two smaller cups each own a table.
import { type Color, BLACK, WHITE } from './renk';
import { type ColorName, materialColor } from './material_colors';

export interface SliceColors {
  background: Color;
  text: Color;
}

function pointsPalette(): Map<string, SliceColors> {
  const rows: [string, ColorName, Color][] = [
    ['3-4', 'red 700', WHITE],
    ['5-6', 'red 500', WHITE],
    ['7-8', 'orange 900', WHITE],
    ['7-10', 'red 500', WHITE],
    ['9-10', 'orange 700', WHITE],
    ['11-12', 'yellow 700', BLACK],
    ['11-14', 'orange 900', WHITE],
    ['13-14', 'yellow 500', BLACK],
    ['15', 'yellow 800', BLACK],
    ['16', 'yellow', BLACK],
    ['17', 'green 500', WHITE],
    ['18', 'green 600', WHITE],
    ['19', 'green 700', WHITE],
    ['20', 'green 800', WHITE],
    ['15-17', 'yellow', BLACK],
    ['18-20', 'green 500', WHITE],
    ['15-20', 'green 500', WHITE],
    ['21-24', 'green 900', WHITE],
  ];
  return new Map(rows.map(([label, background, text]) => [label, { background: materialColor(background), text }]));
}

export const clWheelColors: ReadonlyMap<string, SliceColors> = pointsPalette();
export const turnuvaTekerRenkleri: ReadonlyMap<string, SliceColors> = pointsPalette();
