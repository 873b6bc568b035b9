// A scripted stand-in for the network under an apisauce client: it records every request as it
// would go on the wire and answers from a script, so tests need no server and no real timers.
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';

export interface CapturedRequest {
  method: string;
  // As given to the client, relative to baseURL.
  url: string;
  baseURL: string | undefined;
  params: unknown;
  headers: Record<string, unknown>;
  // The JSON body parsed back, or the raw body when it is not JSON text.
  body: unknown;
  timeout: number | undefined;
}

export type FakeReply =
  | { status?: number; data?: unknown; headers?: Record<string, string> }
  | { fail: 'timeout' | 'network' };

export interface FakeHttp {
  requests: CapturedRequest[];
  // Answers the next request only; queued replies are used in order before the standing one.
  replyOnce(reply: FakeReply): void;
  // Answers every request that has no queued reply.
  reply(reply: FakeReply): void;
  // Answers by the request itself (its action code, say) before queued and standing replies;
  // a request it returns nothing for falls through to them.
  respond(responder: (request: CapturedRequest) => FakeReply | undefined): void;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function capture(config: InternalAxiosRequestConfig): CapturedRequest {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    baseURL: config.baseURL,
    params: config.params,
    headers: AxiosHeaders.from(config.headers).toJSON(),
    body: parseBody(config.data),
    timeout: config.timeout,
  };
}

// Fails the way axios's own adapters do, so apisauce classifies the problem as it would live.
function failure(kind: 'timeout' | 'network', config: InternalAxiosRequestConfig): AxiosError {
  return kind === 'timeout'
    ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
    : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

export function installFakeHttp(client: ApisauceInstance): FakeHttp {
  const requests: CapturedRequest[] = [];
  const queued: FakeReply[] = [];
  let standing: FakeReply = { status: 200, data: null };
  let responder: (request: CapturedRequest) => FakeReply | undefined = () => undefined;

  client.axiosInstance.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = capture(config);
    requests.push(request);
    const reply = responder(request) ?? queued.shift() ?? standing;
    if ('fail' in reply) throw failure(reply.fail, config);
    const response: AxiosResponse = {
      data: reply.data ?? null,
      status: reply.status ?? 200,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers ?? {}),
      config,
    };
    const validate = config.validateStatus;
    if (validate && !validate(response.status)) {
      const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
    }
    return response;
  };

  return {
    requests,
    replyOnce: (reply) => {
      queued.push(reply);
    },
    reply: (reply) => {
      standing = reply;
    },
    respond: (given) => {
      responder = given;
    },
  };
}
