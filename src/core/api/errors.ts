import { HTTPError } from 'ky';

/**
 * A call the back end answered with a status outside 200-299. Carries the answer: `status` and the
 * JSON `body` (undefined when the answer had none or it was not JSON). A call that got no answer at
 * all (no connection, time-out) fails with a plain error instead, which has neither.
 */
export class ApiError extends HTTPError {
  readonly status: number;
  readonly body: unknown;

  constructor(error: HTTPError, body: unknown) {
    super(error.response, error.request, error.options);
    this.name = 'ApiError';
    this.status = error.response.status;
    this.body = body;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** Status of the answer behind a failure; undefined when the call got no answer. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

/** JSON body of the answer behind a failure, for screens that read `code`, `message` or a field's error. */
export function failureBody<T = Record<string, unknown>>(error: unknown): T | undefined {
  return error instanceof ApiError ? (error.body as T | undefined) : undefined;
}

// Older JS engines lack AbortSignal.throwIfAborted; the aborted read is then worth a retry like a 5xx.
export const ABORTED_READ_MESSAGE = 'signal.throwIfAborted is not a function (it is undefined)';

export function isServerFailureOfRead(error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 500) return true;
  return error instanceof Error && error.message === ABORTED_READ_MESSAGE;
}

export function isServerFailureOfWrite(error: unknown): boolean {
  const status = failureStatus(error);
  return status !== undefined && status >= 500;
}

/** Turns ky's failure into ours, reading the JSON body once so callers can use it synchronously. */
export async function toApiError(error: HTTPError): Promise<HTTPError> {
  if (error instanceof ApiError) return error;
  let body: unknown;
  try {
    const text = await error.response.clone().text();
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return new ApiError(error, body);
}
