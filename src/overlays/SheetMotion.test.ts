import { releaseCloses } from './SheetMotion';

describe('releaseCloses', () => {
  // A sheet 500 units tall; speeds in units per millisecond, downward positive.
  it.each`
    dragged | velocity | closes   | reason
    ${0}    | ${0}     | ${false} | ${'a touch let go where it began'}
    ${250}  | ${0.2}   | ${false} | ${'exactly half its height, slowly'}
    ${251}  | ${0.2}   | ${true}  | ${'just past half its height'}
    ${400}  | ${-1.5}  | ${true}  | ${'far down, whatever the last move did'}
    ${40}   | ${0.69}  | ${false} | ${'a short drag just under flick speed'}
    ${40}   | ${0.7}   | ${true}  | ${'a short flick at 700 units a second'}
    ${5}    | ${2}     | ${true}  | ${'a tiny fast flick'}
    ${200}  | ${-0.8}  | ${false} | ${'a flick back up short of half'}
  `('$reason: closes $closes', ({ dragged, velocity, closes }) => {
    expect(releaseCloses(dragged, velocity, 500)).toBe(closes);
  });
});
