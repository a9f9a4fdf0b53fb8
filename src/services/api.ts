// What a service endpoint is made of: a path under the API's base address and one of
// the answer rules below, so an endpoint reads as one expression.
import { HttpService, type Body, type HttpMethod, type HttpResponse, type Query } from './http';
import { ConfigConstants } from '../config/constants';
import { decodeJson, isJsonObject, readList, type JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { Payment, PaymentRefusal, type PaymentStart } from '../models/payment';

export interface Endpoint {
  /** Joined to `ConfigConstants.apiUrl`. */
  path: string;
  method: HttpMethod;
  body?: Body;
  query?: Query;
  useRefreshToken?: boolean;
}

/** Reads one record's JSON; throws on anything its rules refuse. */
export type Reader<T> = (value: JsonValue) => T;

/** Sends `endpoint`; `read` gets every answer that reaches the service, `fallback` stands for none. */
export function callApi<T>(endpoint: Endpoint, read: (response: HttpResponse) => T | Promise<T>, fallback: T): Promise<T> {
  const { path, ...rest } = endpoint;
  return locator.get(HttpService).send({ ...rest, url: `${ConfigConstants.apiUrl}${path}`, read, fallback });
}

/** A record read from an answer's body; a body that does not decode gives none. */
export function decodeRecord<T>(response: HttpResponse, read: Reader<T>): T | undefined {
  try {
    return read(decodeJson(response.body));
  } catch {
    return undefined;
  }
}

/** A list of records read from an answer's body; a body that is not such a list throws. */
export function decodeList<T>(response: HttpResponse, read: Reader<T>, what: string): T[] {
  return readList(decodeJson(response.body), read, what);
}

/** One record from a 200 answer; none for any other answer or a body that does not decode. */
export function apiRecord<T>(endpoint: Endpoint, read: Reader<T>): Promise<T | undefined> {
  return callApi(endpoint, (response) => (response.statusCode === 200 ? decodeRecord(response, read) : undefined), undefined);
}

/**
 * A list of records, empty when no answer reaches the service. Read from a 200 answer only,
 * or with `anyStatus` from every answer; a body read that is not such a list reaches the caller as an error.
 */
export function apiList<T>(endpoint: Endpoint, read: Reader<T>, { anyStatus = false }: { anyStatus?: boolean } = {}): Promise<T[]> {
  return callApi(endpoint, (response) => (anyStatus || response.statusCode === 200 ? decodeList(response, read, endpoint.path) : []), []);
}

/**
 * A screen's list, telling a failure from an empty list: none when no answer came or the
 * status was not 200; a 200 body that is not such a list reaches the caller as an error.
 */
export function apiLoad<T>(endpoint: Endpoint, read: Reader<T>): Promise<T[] | undefined> {
  return callApi<T[] | undefined>(
    endpoint,
    (response) => (response.statusCode === 200 ? decodeList(response, read, endpoint.path) : undefined),
    undefined,
  );
}

/** True only for a 200 answer. */
export function apiOk(endpoint: Endpoint): Promise<boolean> {
  return callApi(endpoint, (response) => response.statusCode === 200, false);
}

/** The `message` an answer's body carries, if it is such an object. */
function answerMessage(response: HttpResponse): string | undefined {
  try {
    const body = decodeJson(response.body);
    return isJsonObject(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A hosted-page payment start: the `Payment` of a 200 answer (a body that does not decode
 * reaches the caller as an error), a refusal for any other answer, none when no answer came.
 */
export function paymentStart(endpoint: Endpoint): Promise<PaymentStart> {
  return callApi<PaymentStart>(
    endpoint,
    (response) =>
      response.statusCode === 200
        ? Payment.fromJson(decodeJson(response.body))
        : new PaymentRefusal(response.statusCode, answerMessage(response)),
    undefined,
  );
}
