/**
 * Web preview and test binding: there is no native Firebase app in a browser;
 * the web bindings of messaging, analytics, crash reports and performance
 * traces record in memory and never ask.
 */
export function firebaseReady(): boolean {
  return false;
}

export function firebaseMissing(): Promise<never> {
  return Promise.reject(new Error('Firebase is not configured in this build'));
}
