// Skill home render: render count and time to open a skill of 12 topics × 8
// subtopics, and which components draw again when one subtopic card is
// toggled. The screen is app code (React Native), so the measurement runs in
// Jest's app environment with React's Profiler; this script starts it and
// passes its report through.
import { runJestBench } from './jest/runJestBench';

runJestBench('skillHomeRender.bench.tsx');
