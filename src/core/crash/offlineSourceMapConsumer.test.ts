/**
 * @jest-environment node
 */
import path from 'node:path';

import StackTrace from 'stacktrace-js';

jest.mock('source-map/lib/source-map-consumer', () =>
  jest.requireActual('./offlineSourceMapConsumer'),
);

const ROOT = path.resolve(__dirname, '../../..');

describe('the offline source-map consumer', () => {
  const { resolver } = require(path.join(ROOT, 'metro.config.js'));
  const delegate = jest.fn(() => ({ type: 'sourceFile', filePath: 'delegated' }));
  const context = { resolveRequest: delegate };

  it.each([
    ['android', 'source-map/lib/source-map-consumer', 'src/core/crash/offlineSourceMapConsumer.ts'],
    ['ios', 'source-map/lib/source-map-consumer', 'src/core/crash/offlineSourceMapConsumer.ts'],
    ['web', 'source-map/lib/source-map-consumer', 'delegated'],
    ['android', 'source-map', 'delegated'],
  ])('on %s resolves %s to %s', (platform, moduleName, expected) => {
    const { filePath } = resolver.resolveRequest(context, moduleName, platform);
    expect(filePath).toBe(expected === 'delegated' ? expected : path.join(ROOT, expected));
  });

  it('leaves the offline stack reading of crash reports whole', async () => {
    const error = new Error('falhou');
    const frames = await StackTrace.fromError(error, { offline: true });
    expect(frames.length).toBeGreaterThan(0);
    expect(frames[0].fileName).toContain('offlineSourceMapConsumer.test');
  });

  it('throws if anything ever builds a consumer', () => {
    const { SourceMapConsumer } = jest.requireActual('./offlineSourceMapConsumer');
    expect(() => new SourceMapConsumer()).toThrow('Source maps are not read on the device.');
  });
});
