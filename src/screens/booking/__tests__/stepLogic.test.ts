/*
 * Checks how a step number turns into the colours of four markers and the bars after them, the
 * last marker having no bar.
 */
import { stepLooksV2 } from '../stepLogic';

describe('the V2 step header', () => {
  const solid = '#ffffff';
  const looks = (step?: number) => stepLooksV2(step, solid).map((look) => [look.background, look.bar]);

  it('is at step 1 without a step', () => {
    expect(looks()).toEqual(looks(1));
  });

  it('at step 2 draws the first two markers and the bars after them solid', () => {
    expect(looks(2)).toEqual([
      [solid, solid],
      [solid, solid],
      ['rgba(255,255,255, 0.6)', 'rgba(255,255,255, 0.3)'],
      ['rgba(255,255,255, 0.6)', undefined],
    ]);
  });

  // Steps outside the range are held to it, so 7 marks four as done and -1 none.
  it.each([
    [0, 0],
    [-1, 0],
    [4, 4],
    [7, 4],
  ])('at step %i has %i solid markers', (step, done) => {
    expect(stepLooksV2(step, solid).filter((look) => look.isDone)).toHaveLength(done);
  });
});
