/**
 * Stands in for the `source-map` consumer in the phone bundle (metro.config.js).
 *
 * Crash reports read JavaScript stacks offline: the crash library asks its stack
 * parser for `offline: true`, so the parser never fetches a source map and never
 * builds a consumer for one. Should it ever try, this throws, and the parser keeps
 * the frame as it was parsed, as it does for any map it cannot read.
 */
export class SourceMapConsumer {
  constructor() {
    throw new Error('Source maps are not read on the device.');
  }
}
