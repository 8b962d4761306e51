import { num } from './forms/geometry';

// One chevron: a bent band with rounded ends at its upper and lower left and a rounded
// point at the right. Pairs are x, y; the other two chevrons are this one moved right.
const CHEVRON: readonly (readonly [string, number[]])[] = [
  ['M', [4.70084, 2.66475]],
  ['C', [4.43305, 2.88442, 4.43305, 3.24058, 4.70084, 3.46025]],
  ['L', [10.8445, 8.50001]],
  ['L', [4.70084, 13.5398]],
  ['C', [4.43305, 13.7595, 4.43305, 14.1156, 4.70084, 14.3352]],
  ['C', [4.96863, 14.5549, 5.4028, 14.5549, 5.67059, 14.3352]],
  ['L', [12.2992, 8.89773]],
  ['C', [12.5669, 8.67806, 12.5669, 8.32196, 12.2992, 8.10228]],
  ['L', [5.67059, 2.66475]],
  ['C', [5.4028, 2.44508, 4.96863, 2.44508, 4.70084, 2.66475]],
];

function chevron(dx: number): string {
  const d = CHEVRON.map(([command, values]) => command + values.map((v, i) => num(i % 2 === 0 ? v + dx : v)).join(' ')).join('');
  return `<path d="${d}Z" fill="white"/>`;
}

/** Three white chevrons pointing right, each 8 to the right of the one before (33 × 17). */
export const angleRight = `<svg width="33" height="17" viewBox="0 0 33 17" fill="none" xmlns="http://www.w3.org/2000/svg">
${[0, 8, 16].map(chevron).join('\n')}
</svg>`;
