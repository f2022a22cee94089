import { describe, expect, it } from 'vitest';
import { firstCell, marqueeCells, marqueeStep, type MarqueeDirection } from './marqueeSteps';

/** Runs `steps` steps and answers the items shown in each pause and the cells the steps start from. */
function run(direction: MarqueeDirection, items: string[], steps: number) {
  const cells = marqueeCells(items);
  let current = firstCell(direction, items.length);
  const shown: string[] = [];
  const told: number[] = [];
  const froms: number[] = [];
  for (let i = 0; i < steps; i++) {
    const step = marqueeStep(direction, current, items.length);
    current = step.next;
    told.push(step.shownIndex);
    froms.push(step.from);
    shown.push(cells[step.from]);
  }
  return { shown, told, froms };
}

describe('marquee steps', () => {
  it.each<[MarqueeDirection, string[], number[]]>([
    ['up', ['A', 'B', 'C', 'A', 'B', 'C', 'A'], [0, 1, 2, 0, 1, 2, 0]],
    ['right', ['A', 'B', 'C', 'A', 'B', 'C', 'A'], [0, 1, 2, 0, 1, 2, 0]],
    ['down', ['C', 'B', 'A', 'C', 'B', 'A', 'C'], [2, 1, 0, 2, 1, 0, 2]],
    ['left', ['C', 'B', 'A', 'C', 'B', 'A', 'C'], [2, 1, 0, 2, 1, 0, 2]],
  ])('%s with A, B, C', (direction, shown, told) => {
    expect(run(direction, ['A', 'B', 'C'], 7)).toMatchObject({ shown, told });
  });

  it('wraps through the copied cell: the step after reaching the copy starts from the real cell', () => {
    // "up": cells C A B C A; the third step ends on cell 4 (the copy of A), the fourth starts from cell 1.
    expect(run('up', ['A', 'B', 'C'], 4).froms).toEqual([1, 2, 3, 1]);
    // "down": the third step ends on cell 0 (the copy of C), the fourth starts from cell 3.
    expect(run('down', ['A', 'B', 'C'], 4).froms).toEqual([3, 2, 1, 3]);
  });

  it.each<[string, string[], string[]]>([
    ['empty list has no cells', [], []],
    ['one item', ['A'], ['A', 'A', 'A']],
    ['two items', ['A', 'B'], ['B', 'A', 'B', 'A']],
  ])('cells: %s', (_name, items, cells) => {
    expect(marqueeCells(items)).toEqual(cells);
  });
});
