// The twelve positions in the form's order: Turkish name, code, default shirt number.
export const POSITIONS: ReadonlyArray<readonly [string, string, number]> = [
  ['Santrafor', 'ST', 9], ['Sol Açık', 'LW', 7], ['Sağ Açık', 'RW', 11], ['Ofansif Orta Saha', 'CAM', 10],
  ['Sol Kanat', 'LM', 7], ['Sağ Kanat', 'RM', 11], ['Merkez Orta Saha', 'CM', 8], ['Ön Libero', 'CDM', 6],
  ['Sağ Bek', 'RB', 2], ['Sol Bek', 'LB', 3], ['Stoper', 'CB', 4], ['Kaleci', 'GK', 1],
];
