/** A failure the fake back end answers with the API's error body. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export function errorBody(status: number, code: string, message: string, path: string) {
  return { status, code, message, path, timestamp: new Date().toISOString() };
}
