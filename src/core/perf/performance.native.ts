import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { PerformanceTraces } from './performance.types';

export const performanceTraces: PerformanceTraces = {
  newHttpTrace(url, method) {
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
