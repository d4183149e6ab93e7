import axios, { AxiosError, create, getAdapter } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { debugLog } from '@/core/debugLog';
import { isJsonObject } from '@/core/isJsonObject';

import type { BookingRequest, JsonMap, OrderRequest } from './apiTypes';
import { CHADHAWA_BOOKING_KEYS, ORDER_KEYS, PUJA_BOOKING_KEYS } from './apiTypes';
import { protectedStore } from './storage/protectedStore';

export const ACCESS_TOKEN_KEY = 'user_access_token';

export type ApiServiceOptions = {
  /** Ends in "/api/v1". */
  baseUrl: string;
  /** How long the server may take to start answering (10 s); covers connecting. */
  connectTimeoutMs?: number;
  /** How long the whole exchange may take (15 s). */
  receiveTimeoutMs?: number;
  /** axios adapter; the app keeps axios's default (XHR on Android and in the browser). */
  adapter?: AxiosRequestConfig['adapter'];
  /** fetch, Request and Response for the 'fetch' adapter (tests hand in Node's own). */
  env?: AxiosRequestConfig['env'];
};

const DEFAULT_CONNECT_TIMEOUT_MS = 10_000;
const DEFAULT_RECEIVE_TIMEOUT_MS = 15_000;
const MAX_REDIRECTS = 5;

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function inKeyOrder(body: JsonMap, keys: readonly string[]): JsonMap {
  const ordered: JsonMap = {};
  for (const key of keys) if (key in body) ordered[key] = body[key];
  for (const key of Object.keys(body)) if (!(key in ordered)) ordered[key] = body[key];
  return ordered;
}

// The answer of a list endpoint: the objects under "data". Any other shape is an empty list; a "data"
// array holding something other than objects is a failure of the whole read.
function readList(body: unknown): JsonMap[] {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return [];
  return body.data.map((item: unknown, index: number) => {
    if (!isJsonObject(item)) throw new Error(`item ${index} of "data" is not an object`);
    return { ...item };
  });
}

// The answer of a write: its "data" object, or null when there is none.
function readDataMap(body: unknown): JsonMap | null {
  if (!isJsonObject(body) || body.data === undefined || body.data === null) return null;
  if (!isJsonObject(body.data)) throw new Error('"data" in the answer is not an object');
  return { ...body.data };
}

function readWholeMap(body: unknown): JsonMap {
  if (!isJsonObject(body)) throw new Error('the answer is not a JSON object');
  return { ...body };
}

/**
 * The one client of the maker's REST API. No operation throws: a failure is logged and ends in an empty
 * list or null.
 */
export class ApiService {
  private static _instance: ApiService | undefined;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService({ baseUrl: AppConfig.apiBaseUrl });
    return ApiService._instance;
  }

  /** Replaces the single instance (tests point it at the stand-in back end). */
  static setInstanceForTesting(options: ApiServiceOptions): ApiService {
    ApiService._instance = new ApiService(options);
    return ApiService._instance;
  }

  /** The next read of `instance` builds a new one from the app settings. */
  static resetInstanceForTesting(): void {
    ApiService._instance = undefined;
  }

  readonly baseUrl: string;
  private readonly _dio: AxiosInstance;

  constructor(options: ApiServiceOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this._dio = this._initDio(options);
  }

  private _initDio(options: ApiServiceOptions): AxiosInstance {
    const receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS;
    const dio = create({
      baseURL: this.baseUrl,
      // axios's XHR adapter drops Content-Type from a request without a body (the GETs).
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: receiveTimeoutMs,
      // Only Node's http adapter counts redirects; XHR and fetch follow them as the platform does.
      maxRedirects: MAX_REDIRECTS,
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: withConnectLimit(
        options.adapter ?? axios.defaults.adapter,
        options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS,
      ),
      env: options.env,
    });

    // The token is read for every request, so a sign-in affects exactly the requests started after it.
    dio.interceptors.request.use(async (config) => {
      const token = await this._getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      return config;
    });

    dio.interceptors.response.use(undefined, (error: unknown) => {
      const path = error instanceof AxiosError ? (error.config?.url ?? '') : '';
      const status = error instanceof AxiosError ? (error.response?.status ?? null) : null;
      debugLog(`[ApiService] Error: ${path} → ${status ?? 'null'} ${describeFailure(error)}`);
      return Promise.reject(error);
    });

    return dio;
  }

  // ---- list reads ----

  getPujas(): Promise<JsonMap[]> {
    return this._list('getPujas', '/puja', { limit: 50 });
  }

  getTemples(): Promise<JsonMap[]> {
    return this._list('getTemples', '/temples', { limit: 50 });
  }

  getAstrologers(): Promise<JsonMap[]> {
    return this._list('getAstrologers', '/astrologers', { sort_by: 'rating', limit: 50 });
  }

  getFAQs(serviceType: string, serviceId?: string | null): Promise<JsonMap[]> {
    const query: JsonMap = { service_type: serviceType };
    if (serviceId !== undefined && serviceId !== null) query.service_id = serviceId;
    query.limit = 20;
    return this._list('getFAQs', '/faqs', query);
  }

  getMyBookings(): Promise<JsonMap[]> {
    return this._list('getMyBookings', '/bookings');
  }

  getMyConsultations(): Promise<JsonMap[]> {
    return this._list('getMyConsultations', '/consultations');
  }

  getMyNotifications(): Promise<JsonMap[]> {
    return this._list('getMyNotifications', '/notifications');
  }

  getMyOrders(): Promise<JsonMap[]> {
    return this._list('getMyOrders', '/shop/orders');
  }

  // ---- writes ----

  createBooking(body: BookingRequest): Promise<JsonMap | null> {
    const keys = 'chadhawa_id' in body ? CHADHAWA_BOOKING_KEYS : PUJA_BOOKING_KEYS;
    return this._guard('createBooking', null, async () =>
      readDataMap(await this._post('/bookings', inKeyOrder(body, keys))),
    );
  }

  placeOrder(body: OrderRequest): Promise<JsonMap | null> {
    return this._guard('placeOrder', null, async () =>
      readDataMap(await this._post('/shop/orders', inKeyOrder(body, ORDER_KEYS))),
    );
  }

  sendOtpViaBackend({ email, phone }: { email?: string; phone?: string }): Promise<JsonMap | null> {
    const body: JsonMap = {};
    if (email !== undefined) body.email = email;
    if (phone !== undefined) body.phone = phone;
    return this._guard('sendOtpViaBackend', null, async () =>
      readWholeMap(await this._post('/auth/otp/send', body)),
    );
  }

  /**
   * Checks a one-time code. The answer's token is kept only when the server says "success": true, so a
   * refused code never leaves a token behind that would sign the devotee in at the next start.
   */
  verifyOtpViaBackend(
    otp: string,
    { email, phone }: { email?: string; phone?: string },
  ): Promise<JsonMap | null> {
    const body: JsonMap = {};
    if (email !== undefined) body.email = email;
    if (phone !== undefined) body.phone = phone;
    body.otp = otp;
    body.role = 'user';
    return this._guard('verifyOtpViaBackend', null, async () => {
      const answer = readWholeMap(await this._post('/auth/otp/verify', body));
      const token = answer.token;
      if (token !== undefined && token !== null) {
        if (typeof token !== 'string') throw new Error('"token" in the answer is not text');
        if (answer.success === true) await this.setToken(token);
      }
      return answer;
    });
  }

  // ---- addresses opened outside the app ----

  getPujaCertificateUrl(id: string): string {
    return `${this.baseUrl}/certificates/puja/${id}`;
  }

  getChaDhawaCertificateUrl(id: string): string {
    return `${this.baseUrl}/certificates/chadhawa/${id}`;
  }

  // ---- token ----

  async setToken(token: string): Promise<void> {
    await protectedStore().setItem(ACCESS_TOKEN_KEY, token);
  }

  async clearToken(): Promise<void> {
    await protectedStore().removeItem(ACCESS_TOKEN_KEY);
  }

  async _getToken(): Promise<string | null> {
    return protectedStore().getItem(ACCESS_TOKEN_KEY);
  }

  // ---- plumbing ----

  private _list(label: string, path: string, params?: JsonMap): Promise<JsonMap[]> {
    return this._guard(label, [], async () => {
      const response = await this._dio.get<unknown>(path, { params });
      return readList(response.data);
    });
  }

  private async _post(path: string, body: JsonMap): Promise<unknown> {
    const response = await this._dio.post<unknown>(path, body);
    return response.data;
  }

  private async _guard<T>(label: string, fallback: T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      debugLog(`[ApiService] ${label} error: ${describeFailure(error)}`);
      return fallback;
    }
  }
}

// axios has a single time limit for the whole exchange. Neither XHR nor fetch reports when the connection
// is made, so the connect limit runs until the answer starts to arrive: an unreachable or silent server
// fails after it, and the overall (receive) limit bounds the rest.
function withConnectLimit(
  inner: AxiosRequestConfig['adapter'],
  connectTimeoutMs: number,
): AxiosAdapter {
  return async (config) => {
    const send = getAdapter(inner, config);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, connectTimeoutMs);
    const onAnswer = config.onDownloadProgress;
    try {
      // A copy: axios checks the original config's signal after a failure and would report any abort as
      // a plain cancellation.
      return await send({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          clearTimeout(timer);
          onAnswer?.(event);
        },
      });
    } catch (error) {
      if (!timedOut) throw error;
      throw new AxiosError(
        `connect timeout of ${connectTimeoutMs}ms exceeded`,
        AxiosError.ETIMEDOUT,
        config,
      );
    } finally {
      clearTimeout(timer);
    }
  };
}
