import type { Prize } from '@/features/learning/data/types';

import buildPrizes from './buildPrizes';

const xp = (id: string, value: number): Prize => ({ id, type: 'XP', title: 'XP', value });
const badge = (id: string): Prize => ({
  id,
  type: 'BADGE',
  title: id,
  value: `https://cdn/${id}.svg`,
});
const certificate: Prize = { id: 'c', type: 'CERTIFICATE', title: 'Certificado', value: 'x' };
const levelPrize = (value: number): Prize => ({ id: 'LVL', type: 'LVL', title: 'LVL', value });

describe('buildPrizes', () => {
  it('folds the XP prizes first, then the new level, then the badges in order', () => {
    expect(
      buildPrizes([badge('b1'), xp('x1', 30), certificate, badge('b2'), xp('x2', 20)], 3, 4),
    ).toEqual([{ ...xp('x1', 50) }, levelPrize(4), badge('b1'), badge('b2')]);
  });

  it.each([
    ['the same level', 3, 3, []],
    ['no level before', undefined, 4, []],
    ['no level after', 3, undefined, []],
    ['a level 0', 0, 4, []],
    ['a lower level', 4, 3, [levelPrize(3)]],
  ])('adds a level prize only for a real change: %s', (_, before, after, expected) => {
    expect(buildPrizes([], before, after)).toEqual(expected);
  });

  // Written to the decimals of the prizes, without the residue of binary floats.
  it.each([
    [[10.1, 0.2], 10.3],
    [[0.1, 0.2], 0.3],
    [[1.25, 1.25, 0.5], 3],
    [[0.7, 0.1], 0.8],
    [[0.1, 0.2, 0.3], 0.6],
    [[1.5e-7, 1.5e-7], 3e-7],
    [[30, 20], 50],
  ])('sums the XP prizes %j to %d', (values, total) => {
    const [first, ...rest] = buildPrizes(
      values.map((value, index) => xp(`x${index}`, value)),
      1,
      1,
    );
    expect(rest).toEqual([]);
    expect(String(first.value)).toBe(String(total));
  });

  it('returns a new list and leaves the server prizes unchanged', () => {
    const prizes = [xp('x1', 10), xp('x2', 5)];
    const built = buildPrizes(prizes, 1, 1);
    expect(built).toEqual([xp('x1', 15)]);
    expect(prizes).toEqual([xp('x1', 10), xp('x2', 5)]);
    expect(buildPrizes(undefined, 1, 1)).toEqual([]);
  });
});
