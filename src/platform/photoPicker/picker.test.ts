import { fitWithin } from './picker';

const BOX = { width: 300, height: 550 };

describe('fitWithin', () => {
  it.each([
    [3000, 4000, 300, 400],
    [4000, 3000, 300, 225],
    [1000, 5500, 100, 550],
    [200, 100, 200, 100],
    [0, 0, 300, 550],
  ])('%ix%i fits as %ix%i', (width, height, w, h) => {
    expect(fitWithin(width, height, BOX)).toEqual({ width: w, height: h });
  });
});
