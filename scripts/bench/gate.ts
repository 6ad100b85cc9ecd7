// Post-authentication gate: time from `signIn` to "Home", and the requests and token
// refreshes the gate makes, against the fake back end with a fixed latency per request.
// The gate is app code (React Native), so the measurement runs inside Jest's app
// environment; this script starts it and passes its report through.
import { runJestBench } from './jest/runJestBench';

runJestBench('gate.bench.tsx', { BENCH_LATENCY_MS: process.env.BENCH_LATENCY_MS ?? '150' });
