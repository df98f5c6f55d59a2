/*
 * Checks checkBudget and chunkName on made-up sizes, so no build is needed. checkBudget adds up
 * the gzipped sizes of the chunks it is given and returns an empty list when the sum is within the
 * budget. Otherwise its first line gives the sum against the limit, and further lines name the
 * chunks larger than their recorded size. chunkName supplies the key that joins a built file to
 * its recorded size.
 */
import { checkBudget, chunkName, type StartChunk } from '../startBudget';

const chunk = (name: string, gzipBytes: number): StartChunk => ({ name, file: `/_expo/static/js/web/${name}.js`, gzipBytes });
/**
 * The recorded sizes add up to 400,935 bytes against a limit of 409,600, so a chunk can grow a
 * little without a failure.
 */
const budget = { maxGzipBytes: 400 * 1024, chunks: { '__expo-metro-runtime': 1575, index: 390 * 1024 } };

describe('the start budget', () => {
  it('holds at or under its bytes', () => {
    // The sum is exactly 409,600 bytes, which shows that the limit itself still passes. index is
    // above its recorded 390 KB here, so growth alone is not reported.
    expect(checkBudget([chunk('__expo-metro-runtime', 1575), chunk('index', 400 * 1024 - 1575)], budget)).toEqual([]);
  });

  it('fails over its bytes and names the chunk that grew, by how much', () => {
    const problems = checkBudget([chunk('__expo-metro-runtime', 1575), chunk('index', 405 * 1024)], budget);
    // 1,575 + 414,720 = 416,295 bytes, which is 406.5 KB.
    expect(problems[0]).toMatch(/406\.5 KB gzipped, over its budget of 400\.0 KB/);
    expect(problems).toContainEqual('  grew: index: 390.0 KB → 405.0 KB (+15.0 KB)');
    expect(problems.join('\n')).not.toContain('__expo-metro-runtime:');
  });

  it('says which figure is over: the JavaScript before the home names the home piece that grew', () => {
    const home = { maxGzipBytes: 420 * 1024, chunks: { index: 390 * 1024, HomeScreenV3: 6 * 1024, '__common~HomeScreenV3': 20 * 1024 } };
    const road = [chunk('index', 390 * 1024), chunk('HomeScreenV3', 6 * 1024), chunk('__common~HomeScreenV3', 30 * 1024)];
    const problems = checkBudget(road, home, 'JavaScript before the home');
    expect(problems[0]).toMatch(/^JavaScript before the home is 426\.0 KB gzipped, over its budget of 420\.0 KB/);
    expect(problems).toContainEqual('  grew: __common~HomeScreenV3: 20.0 KB → 30.0 KB (+10.0 KB)');
  });

  it('names a chunk that joined the page', () => {
    // A chunk with no recorded size counts as grown from zero.
    const problems = checkBudget([chunk('index', 390 * 1024), chunk('__common', 20 * 1024)], budget);
    expect(problems).toContainEqual('  grew: __common: 0.0 KB → 20.0 KB (+20.0 KB)');
  });

  it.each([
    ['/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js', 'index'],
    ['/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js', '__expo-metro-runtime'],
    ['/_expo/static/js/web/index.js', 'index'],
  ])('calls %s "%s"', (file, name) => {
    expect(chunkName(file)).toBe(name);
  });
});
