import { startFakeApi } from './server';

/** Runs the fake back end on loopback until stopped (used by `npm start` and the e2e tests). */
async function main() {
  const port = Number(process.env.FAKE_API_PORT ?? 4010);
  const ttl = process.env.FAKE_API_TOKEN_TTL_MS
    ? Number(process.env.FAKE_API_TOKEN_TTL_MS)
    : undefined;
  const latency = process.env.FAKE_API_LATENCY_MS
    ? Number(process.env.FAKE_API_LATENCY_MS)
    : undefined;
  const api = await startFakeApi({
    port,
    accessTokenTtlMs: ttl,
    latencyMs: latency,
    verbose: process.env.FAKE_API_VERBOSE === '1',
    longTexts: process.env.FAKE_API_LONG_TEXTS === '1',
  });
  console.log(`Fake back end listening on ${api.url}`);
  const stop = () => {
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
