/*
 * Guards the palette against badly written colours and against two names for one colour, by
 * bringing each value to one spelling and grouping the names under it.
 */
import { palette } from '../palette';

/** '#fff' and '#FFFFFF' are one colour; so are '#abcd' and '#AABBCCDD'. */
const fullForm = (hex: string) => {
  const digits = hex.slice(1).toUpperCase();
  return digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
};

it('names every colour once, as a hex colour, whatever its spelling', () => {
  const names = new Map<string, string[]>();
  for (const [name, value] of Object.entries(palette)) {
    // Comparing the pair instead of the value alone puts the colour's name in the failure message.
    expect([name, value]).toEqual([name, expect.stringMatching(/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/)]);
    names.set(fullForm(value), [...(names.get(fullForm(value)) ?? []), name]);
  }
  expect([...names.values()].filter((same) => same.length > 1)).toEqual([]);
});
