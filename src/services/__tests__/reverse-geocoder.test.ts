import { ReverseGeocoder, type FetchLike } from '../reverse-geocoder';

function geocoderAnswering(status: number, body: string) {
  const urls: string[] = [];
  const client: FetchLike = async (url) => {
    urls.push(url);
    // The body is handed over as raw text, so a test can also supply something that does not
    // parse.
    return { ok: status >= 200 && status < 300, status, text: async () => body };
  };
  return { urls, geocoder: new ReverseGeocoder({ url: 'https://geo.test/json', apiKey: 'k&1', language: 'ar', client }) };
}

describe('the reverse geocoder', () => {
  it('asks with the point, the key and the language, and gives the address lines best first', async () => {
    const { urls, geocoder } = geocoderAnswering(
      200,
      JSON.stringify({ status: 'OK', results: [{ formatted_address: 'A' }, { formatted_address: 'B' }] }),
    );
    const addresses = await geocoder.addresses(24.7113, 46.6799);
    expect(addresses.map((address) => address.formattedAddress)).toEqual(['A', 'B']);
    // The comma becomes %2C and the & inside the key becomes %26; left bare, that & would end the
    // key parameter after "k".
    expect(urls).toEqual(['https://geo.test/json?latlng=24.7113%2C46.6799&key=k%261&language=ar']);
  });

  it('gives no address for an answer without results', async () => {
    const { geocoder } = geocoderAnswering(200, JSON.stringify({ status: 'ZERO_RESULTS', results: [] }));
    await expect(geocoder.addresses(0, 0)).resolves.toEqual([]);
  });

  // Two of these arrive with status 200 and valid JSON, so the geocoder must also look at the
  // status field and at each result.
  it.each([
    ['a refused request', 200, JSON.stringify({ status: 'REQUEST_DENIED', results: [] })],
    ['an error status', 500, '{}'],
    ['a body that is no JSON', 200, '<html>'],
    ['a result without its line', 200, JSON.stringify({ status: 'OK', results: [{ name: 'A' }] })],
  ])('fails on %s', async (_, status, body) => {
    const { geocoder } = geocoderAnswering(status, body);
    await expect(geocoder.addresses(1, 2)).rejects.toThrow();
  });
});
