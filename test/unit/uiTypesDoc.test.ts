/*
 * Tests how the uiType table of a markdown doc is read and compared with the numbers the client
 * binds. One small doc text feeds every case, and a mismatch is expected as one message for the
 * number concerned.
 */
import { describe, expect, it } from 'vitest';
import { listedUiTypes, uiTypesDocMismatches } from '../kits/uiTypesDoc';

/** A small list in the doc's shape: a prose line with numbers, the table, and a list of ranges. */
const DOC = [
  '# The uiTypes the client binds',
  '',
  'The bag, 9101, opens with key B.',
  '',
  '| uiType | window class | owner folder | opener | ours |',
  '| ------ | ------------ | ------------ | ------ | ---- |',
  '| 513 | ForgePop | src/items/forge | PC bottom bar "强星" button | |',
  '|9101|BagPop|src/items/bag|key B|ours|',
  '| 547 | MapPanel | src/world/areamap | key M | |',
  '',
  '- world: 9200–9289 (taken: 9201)',
  '| 9200–9289 | a range, not a uiType | | | |',
].join('\n');

describe('the uiType list of docs/ui-types.md', () => {
  it('reads the numbers of the table rows only', () => {
    // Row order is kept, and |9101| counts without spaces around it. The range row is left out
    // because its first cell is not a single number.
    expect(listedUiTypes(DOC)).toEqual([513, 9101, 547]);
  });

  it.each([
    { case: 'the same numbers', bound: [547, 513, 9101], problems: [] },
    {
      case: 'a number bound but not listed',
      bound: [513, 547, 9101, 680],
      problems: ['680: bound but not listed in docs/ui-types.md'],
    },
    {
      case: 'a number listed but not bound',
      bound: [513, 9101],
      problems: ['547: listed in docs/ui-types.md but not bound'],
    },
    {
      case: 'both at once, in number order',
      bound: [9102, 513, 9101],
      problems: [
        '547: listed in docs/ui-types.md but not bound',
        '9102: bound but not listed in docs/ui-types.md',
      ],
    },
  ])('against the bound uiTypes: $case', ({ bound, problems }) => {
    // The order of the bound list does not matter: 547, 513, 9101 matches rows listed as 513,
    // 9101, 547.
    expect(uiTypesDocMismatches(DOC, bound)).toEqual(problems);
  });

  it('names a number listed on two rows', () => {
    // The joined text has no final newline, so the added row brings its own.
    const twice = DOC + '\n| 513 | ForgePop | src/items/forge | key L | |';
    expect(uiTypesDocMismatches(twice, [513, 547, 9101])).toEqual(['513: listed on more than one row']);
  });
});
