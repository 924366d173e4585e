import { forgetAnswers } from './answerCache';
import { ApiError } from './ApiError';
import { appEnv } from './appEnv';
import { buildUrl } from './buildUrl';
import { pickErrorMessage } from './errorMessage';
import { fetchTextWithin, TimeLimitError, type TextAnswer } from './fetchTextWithin';
import { NetworkError } from './NetworkError';
import { isDeviceOffline } from './offlineState';
import { readRecord } from './readers';
import { requestTimeoutMs } from './requestTimeout';
import { notifyAuthUnauthorized } from './unauthorizedListeners';

export const TIMEOUT_MESSAGE = '请求超时，请稍后重试';

export const MISSING_BASE_MESSAGE = '未配置接口地址，请检查构建设置';

export type RequestOptions = {
  readonly method?: string;
  /** When not empty, the call is sent as this operator's. */
  readonly token?: string;
  /** A value sent as JSON, or a multipart form sent as it is. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Covers the whole call, the reading of the answer included; the build's default (15000 ms) when absent. */
  readonly timeoutMs?: number;
  /** Aborts the call from outside (a superseded load); the abort error passes through as it is. */
  readonly signal?: AbortSignal;
};

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some(key => key.toLowerCase() === lower);
}

function withoutHeader(headers: Readonly<Record<string, string>>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function parseBody(text: string): unknown {
  if (text === '') {
    return {};
  }
  try {
    return JSON.parse(text);
  } catch {
    // A proxy's HTML or plain-text page: its text becomes the message.
    return { message: text };
  }
}

/**
 * The one way to the backend. Resolves with the answer's `data` (or the
 * whole answer when it has none); fails with ApiError for a failure answer
 * or a time-out, and with NetworkError when no answer came at all or, at
 * once and without sending, while the device reports no network.
 * Nothing about the call is logged: headers and bodies carry secrets.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  const { method = 'GET', token, body, timeoutMs = requestTimeoutMs } = options;
  if (!appEnv.apiBaseUrl) {
    // Without an address the call would go to wherever the page came from.
    throw new Error(MISSING_BASE_MESSAGE);
  }
  if (isDeviceOffline()) {
    // The call could only wait out its time limit; the operator learns why at once.
    throw new NetworkError(new Error('the device reports no network'));
  }
  const isForm = body instanceof FormData;
  let headers: Record<string, string> = { ...options.headers };
  if (token) {
    headers = {
      ...withoutHeader(headers, 'Authorization'),
      Authorization: `Bearer ${token}`,
    };
  }
  if (body !== undefined && !isForm && !hasHeader(headers, 'Content-Type')) {
    headers['Content-Type'] = 'application/json';
  }

  let answer: TextAnswer;
  try {
    answer = await fetchTextWithin(
      buildUrl(appEnv.apiBaseUrl, path),
      { method, headers, body: body === undefined ? undefined : isForm ? body : JSON.stringify(body) },
      timeoutMs,
      options.signal,
    );
  } catch (error) {
    if (error instanceof TimeLimitError) {
      throw new ApiError(TIMEOUT_MESSAGE, 408);
    }
    // A superseded load's abort passes through as it is: nobody shows it.
    throw options.signal?.aborted ? error : new NetworkError(error);
  }
  const { status } = answer;
  const parsed = parseBody(answer.text);

  if (status >= 200 && status < 300) {
    const envelope = readRecord(parsed);
    return 'data' in envelope ? envelope.data : parsed;
  }
  if (status === 401 && token) {
    // Listeners run before the caller sees the failure, so the sign-out has
    // started by the time any screen shows the error; nothing answered
    // under a refused token is shown again.
    forgetAnswers();
    notifyAuthUnauthorized(token);
  }
  throw new ApiError(pickErrorMessage(parsed, status), status);
}
