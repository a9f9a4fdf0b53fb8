// The web geocoding service that names a map point. It is not our back end, so it
// goes by its own HTTP client, not through HttpService, and carries no session.
import { decodeJson } from '../helpers/json';
import { readAddresses, type Address } from '../models/address';

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface ReverseGeocoderOptions {
  /** The service's address, e.g. https://maps.example.com/maps/api/geocode/json. */
  url: string;
  apiKey: string;
  /** "en" or "ar": the language of the address lines. */
  language: string;
  client?: FetchLike;
}

export class ReverseGeocoder {
  private readonly client: FetchLike;

  constructor(private readonly options: ReverseGeocoderOptions) {
    this.client = options.client ?? ((url, init) => fetch(url, init));
  }

  /** The addresses of a point, best first; empty when the service knows none. Throws when the request fails. */
  async addresses(latitude: number, longitude: number): Promise<Address[]> {
    const { url, apiKey, language } = this.options;
    const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: apiKey, language });
    const response = await this.client(`${url}${url.includes('?') ? '&' : '?'}${query.toString()}`);
    if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
    return readAddresses(decodeJson(await response.text()));
  }
}
