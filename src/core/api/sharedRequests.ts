import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import {
  answersHeld,
  forgetSharedAnswers,
  SHARED_ANSWER_MS,
  sharedAnswers as shared,
  type SharedAnswer,
} from "./sharedAnswers";

export { forgetSharedAnswers, SHARED_ANSWER_MS };

declare module "axios" {
  interface AxiosRequestConfig {
    /** An identical GET answered less than SHARED_ANSWER_MS ago serves this one. */
    reuseRecentAnswer?: boolean;
  }
}

/** Only plain GETs are shared: one that can be cancelled or wants another body type goes alone. */
function sharingKey(client: AxiosInstance, request: InternalAxiosRequestConfig): string | null {
  if ((request.method ?? "get").toLowerCase() !== "get") return null;
  if (request.signal || request.cancelToken) return null;
  if (request.responseType && request.responseType !== "json") return null;
  const credentials = ["Authorization", "x-verification-token"]
    .map((name) => String(request.headers.get(name) ?? ""))
    .join("\n");
  return `${client.getUri(request)}\n${credentials}`;
}

/** A body as the transport gave it: text is parsed by each caller; a parsed body is copied. */
function copyOfBody(data: unknown): unknown {
  return data !== null && typeof data === "object" ? JSON.parse(JSON.stringify(data)) : data;
}

/**
 * Each caller gets its own copy of the answer, made before the client reads the body, so one
 * caller's data is never another's.
 */
function ownCopy(request: InternalAxiosRequestConfig) {
  return {
    answer: (response: AxiosResponse): AxiosResponse => ({
      ...response,
      config: request,
      data: copyOfBody(response.data),
    }),
    failure: (error: unknown): never => {
      if (!axios.isAxiosError(error)) throw error;
      throw new AxiosError(
        error.message,
        error.code,
        request,
        error.request,
        error.response && { ...error.response, config: request },
      );
    },
  };
}

/**
 * Lets identical GETs of `client` share one request while it is in flight, and those marked
 * `reuseRecentAnswer` also for a moment after a successful answer. A request of any other method forgets every shared answer when it is sent
 * and again when it is answered, so nothing read before a change serves a read after it.
 * Registered before the client's other request hooks, so that it runs after them and sees the
 * headers they set.
 */
export function shareIdenticalGets(client: AxiosInstance): void {
  client.interceptors.request.use((request) => {
    const send: AxiosAdapter = axios.getAdapter(request.adapter ?? client.defaults.adapter);
    const key = sharingKey(client, request);
    if (key === null) {
      forgetSharedAnswers();
      request.adapter = (config) => send(config).finally(forgetSharedAnswers);
      return request;
    }
    request.adapter = (config) => {
      const { answer, failure } = ownCopy(config);
      const known = shared.get(key);
      const fresh =
        known &&
        (known.answeredAt === undefined ||
          (config.reuseRecentAnswer === true &&
            (Date.now() - known.answeredAt < SHARED_ANSWER_MS || answersHeld())));
      if (known && fresh) return known.answer.then(answer, failure);

      const entry: SharedAnswer = { answer: send(config) };
      shared.set(key, entry);
      entry.answer.then(
        () => {
          entry.answeredAt = Date.now();
        },
        () => {
          if (shared.get(key) === entry) shared.delete(key);
        },
      );
      return entry.answer.then(answer, failure);
    };
    return request;
  });
}
