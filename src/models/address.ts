import { JsonReader, readList, type JsonValue } from '../helpers/json';

/** One address the geocoding service gives for a point. */
export class Address {
  constructor(readonly formattedAddress: string) {}

  static fromJson(value: JsonValue): Address {
    return new Address(new JsonReader(value, 'Address').text('formatted_address'));
  }
}

/** Answer codes that carry a (maybe empty) list of addresses; any other is a failed request. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The addresses of a geocoding answer; an answer without results gives none, a refused one throws. */
export function readAddresses(value: JsonValue): Address[] {
  const reader = new JsonReader(value, 'GeocodingAnswer');
  const status = reader.text('status');
  if (!ANSWERED.has(status)) throw new Error(`The geocoding service refused the request: ${status}`);
  return reader.optObject('results', (results) => readList(results, Address.fromJson, 'GeocodingAnswer.results')) ?? [];
}
