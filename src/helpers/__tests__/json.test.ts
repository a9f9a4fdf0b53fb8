/*
 * Pins down the strict JSON layer: decoding and encoding, the record reader, the list readers and
 * the number writers. Most cases decode a short literal and read it through a JsonReader, because
 * the literal's spelling decides what is accepted. Failures are expected as JsonReadError, and the
 * required and optional getters are run side by side over one table of value kinds.
 */
import {
  JsonReadError,
  JsonReader,
  LosslessNumber,
  decodeJson,
  encodeJson,
  jsonDouble,
  jsonInt,
  jsonNullable,
  readIntList,
  readList,
  type JsonValue,
} from '../json';

/**
 * Goes through decodeJson rather than a ready object, so numbers arrive as LosslessNumber with
 * their spelling kept, which the integer checks depend on.
 */
const reader = (text: string) => new JsonReader(decodeJson(text), 'Test');

describe('decodeJson and encodeJson', () => {
  it('keep numbers as the literal text sent, so 12 and 12.0 stay apart', () => {
    // A plain number would turn 12.0 into 12 and 1e3 into 1000; comparing the whole text shows
    // that no literal was rewritten.
    expect(encodeJson(decodeJson('{"a":12,"b":12.0,"c":1e3,"d":-0.5}'))).toBe('{"a":12,"b":12.0,"c":1e3,"d":-0.5}');
  });

  it('write keys in insertion order and null as null', () => {
    expect(encodeJson({ z: jsonInt(1), a: jsonDouble(150), m: null, b: [true, 'x'] })).toBe('{"z":1,"a":150.0,"m":null,"b":[true,"x"]}');
  });

  it('throws on malformed text', () => {
    expect(() => decodeJson('{"a":')).toThrow();
  });
});

describe('JsonReader', () => {
  it.each(['[]', '"text"', '12', 'null', 'true'])('refuses %s as a record', (text) => {
    expect(() => reader(text)).toThrow(JsonReadError);
  });

  it.each([
    // An override would show "1234 ABC" as "CBA 4321".
    { sent: '\u202E1234 ABC', read: '1234 ABC' },
    { sent: 'Ali\u200B \u2066Hassan\u2069', read: 'Ali Hassan' },
    { sent: '\uFEFF25.50\u200E', read: '25.50' },
    { sent: 'محمد علي', read: 'محمد علي' },
  ])('reads the text $sent without its invisible controls', ({ sent, read }) => {
    // JSON.stringify only builds the input here; the invisible characters reach the reader inside
    // the decoded string and are removed by the getter, not by the decoder.
    const record = new JsonReader(decodeJson(JSON.stringify({ name: sent })), 'Test');
    expect([record.text('name'), record.optText('name')]).toEqual([read, read]);
  });

  describe('integers', () => {
    it.each([
      ['12', 12],
      ['-7', -7],
      ['0', 0],
    ])('reads %s', (literal, expected) => {
      expect(reader(`{"v":${literal}}`).int('v')).toBe(expected);
    });

    it('reads -0 as plain 0', () => {
      // Number('-0') is negative zero, which Object.is tells apart from 0.
      expect(Object.is(reader('{"v":-0}').int('v'), 0)).toBe(true);
    });

    // The literal must be digits with an optional minus, so 1e3 fails although its value is whole.
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992.
    it.each(['12.0', '12.5', '1e3', '1E3', '"12"', 'true', '{}', '[]', 'null', '9007199254740993'])('fails on %s', (literal) => {
      expect(() => reader(`{"v":${literal}}`).int('v')).toThrow(JsonReadError);
    });

    it('fails on a missing key', () => {
      expect(() => reader('{}').int('v')).toThrow(JsonReadError);
    });
  });

  describe('numbers', () => {
    it.each([
      ['150', 150],
      ['12.5', 12.5],
      ['1e3', 1000],
      ['1.5E-2', 0.015],
      ['-0.25', -0.25],
    ])('reads %s', (literal, expected) => {
      expect(reader(`{"v":${literal}}`).num('v')).toBe(expected);
    });

    // 1e400 is a valid JSON number but becomes Infinity as a double, so it is refused after
    // conversion.
    it.each(['"150"', 'false', '[]', 'null', '1e400', '-1e400'])('fails on %s', (literal) => {
      expect(() => reader(`{"v":${literal}}`).num('v')).toThrow(JsonReadError);
    });
  });

  // Every getter against each kind of value: what reads and what fails.
  const kinds: Record<string, string> = { text: '"x"', empty: '""', int: '3', double: '3.5', bool: 'false', obj: '{}', list: '[]' };
  // Each entry lists the kinds its getter takes; the remaining kinds must fail. An empty text
  // counts as present, and num takes integers too, while int refuses 3.5.
  const getters = [
    { name: 'text', accepts: ['text', 'empty'] },
    { name: 'int', accepts: ['int'] },
    { name: 'num', accepts: ['int', 'double'] },
    { name: 'bool', accepts: ['bool'] },
  ] as const;
  const optional = { text: 'optText', int: 'optInt', num: 'optNum', bool: 'optBool' } as const;

  describe.each(getters)('$name and its optional form', ({ name, accepts }) => {
    const opt = optional[name];

    it.each(Object.keys(kinds))('against a %s value', (kind) => {
      const r = reader(`{"v":${kinds[kind]}}`);
      if ((accepts as readonly string[]).includes(kind)) {
        expect(r[name]('v')).toEqual(r[opt]('v'));
        // Without this line, two undefined results would pass the comparison above.
        expect(r[name]('v')).not.toBeUndefined();
      } else {
        expect(() => r[name]('v')).toThrow(JsonReadError);
        // Optional forgives absence only; a value of the wrong kind still throws.
        expect(() => r[opt]('v')).toThrow(JsonReadError);
      }
    });

    it('required fails and optional gives undefined on missing or null', () => {
      for (const text of ['{}', '{"v":null}']) {
        expect(() => reader(text)[name]('v')).toThrow(JsonReadError);
        expect(reader(text)[opt]('v')).toBeUndefined();
      }
    });
  });

  it('does not take inherited properties for keys', () => {
    // Every plain object inherits toString, so a bare lookup would find a function where the
    // record has no such key.
    expect(reader('{}').optText('toString')).toBeUndefined();
    expect(() => reader('{}').text('constructor')).toThrow(JsonReadError);
  });

  describe('date-times', () => {
    it('reads an ISO text', () => {
      expect(reader('{"v":"2024-05-01T10:30:00Z"}').dateTime('v').toIso8601String()).toBe('2024-05-01T10:30:00.000Z');
    });

    // The empty text passes the text check and fails at date parsing, while the bare number fails
    // as not being a text. The last two lie one millisecond outside the range a Date can hold.
    it.each([
      '"2024-02-30T00:00:00Z"',
      '"yesterday"',
      '""',
      '1714559400000',
      '"+275760-09-13T00:00:00.001Z"',
      '"-271821-04-19T23:59:59.999Z"',
    ])('fails on %s', (literal) => {
      const r = reader(`{"v":${literal}}`);
      expect(() => r.dateTime('v')).toThrow(JsonReadError);
      expect(() => r.optDateTime('v')).toThrow(JsonReadError);
    });

    it('optional gives undefined on null', () => {
      expect(reader('{"v":null}').optDateTime('v')).toBeUndefined();
    });
  });

  describe('nested records', () => {
    const readName = (value: JsonValue) => new JsonReader(value, 'Inner').text('name');

    it('reads an object with its own reader', () => {
      expect(reader('{"v":{"name":"a"}}').object('v', readName)).toBe('a');
      expect(reader('{"v":{"name":"a"}}').optObject('v', readName)).toBe('a');
    });

    it('skips the reader of an absent optional', () => {
      const read = jest.fn(readName);
      expect(reader('{"v":null}').optObject('v', read)).toBeUndefined();
      expect(read).not.toHaveBeenCalled();
    });

    // The last two get past the presence check and fail inside readName: a text is no record, and
    // an empty record has no name.
    it.each(['{"v":null}', '{}', '{"v":"a"}', '{"v":{}}'])('required fails on %s', (text) => {
      expect(() => reader(text).object('v', readName)).toThrow(JsonReadError);
    });
  });
});

describe('readList', () => {
  const readId = (value: JsonValue) => new JsonReader(value, 'Item').int('id');

  it('reads every element', () => {
    expect(readList(decodeJson('[{"id":1},{"id":2}]'), readId)).toEqual([1, 2]);
  });

  it('fails the whole list on one bad element', () => {
    // The second id is sent as 2.0, which is not an integer literal, so the good first element is
    // not returned either.
    expect(() => readList(decodeJson('[{"id":1},{"id":2.0}]'), readId)).toThrow(JsonReadError);
  });

  it('fails on a value that is not a list', () => {
    expect(() => readList(decodeJson('{"id":1}'), readId)).toThrow(JsonReadError);
  });

  it('hands the reader the element only', () => {
    const read = jest.fn((value: JsonValue) => value);
    readList(decodeJson('["a"]'), read);
    // Array.map would also pass the index and the list, which a reader with optional parameters
    // could mistake for its own.
    expect(read.mock.calls).toEqual([['a']]);
  });
});

describe('readIntList', () => {
  it('reads integers', () => {
    expect(readIntList(decodeJson('[2024, 2023]'))).toEqual([2024, 2023]);
  });

  it.each(['[2024, 2023.0]', '["2024"]', '[null]', '{}'])('fails on %s', (text) => {
    expect(() => readIntList(decodeJson(text))).toThrow(JsonReadError);
  });
});

describe('writers', () => {
  // Only digit-only text gains ".0"; 1e21 prints as 1e+21, already has an exponent and stays as it
  // is.
  it.each([
    [150, '150.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [12.75, '12.75'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('jsonDouble(%p) is %s', (value, text) => {
    expect(jsonDouble(value).value).toBe(text);
  });

  it('jsonInt writes an integer and refuses a fraction', () => {
    expect(jsonInt(42).value).toBe('42');
    expect(() => jsonInt(1.5)).toThrow();
  });

  it('jsonNullable writes null for undefined and the written value otherwise', () => {
    expect(jsonNullable(undefined, jsonInt)).toBeNull();
    // Zero is falsy yet present, so it must be written as 0 and not as null.
    expect(jsonNullable(0, jsonInt)).toEqual(new LosslessNumber('0'));
  });
});
