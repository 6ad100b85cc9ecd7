import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { firebaseReady } from '@/core/firebase/firebaseApp';

import type { HttpTrace, PerformanceTraces } from './performance.types';

/** Without the Firebase app a trace measures and sends nothing. */
const NO_TRACE: HttpTrace = {
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export const performanceTraces: PerformanceTraces = {
  newHttpTrace(url, method) {
    if (!firebaseReady()) return NO_TRACE;
    const metric = httpMetric(getPerformance(), url, method);
    return {
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      start: async () => {
        await metric.start();
      },
      stop: async () => {
        await metric.stop();
      },
    };
  },
};
