/*
 * Checks the three envelope models from raw JSON text inwards: which bodies they refuse, which
 * fields may be absent, and the text they write back.
 */
import { BadRequest } from './BadRequest';
import { BaseResponse } from './BaseResponse';
import { SuccessStoreResponse } from './SuccessStoreResponse';

describe('envelope models', () => {
  it.each([
    ['BaseResponse', (t: string) => BaseResponse.fromRawJson(t)],
    ['BadRequest', (t: string) => BadRequest.fromRawJson(t)],
    ['SuccessStoreResponse', (t: string) => SuccessStoreResponse.fromRawJson(t)],
  ])('%s rejects a non-integer status, a missing message and a non-object', (_name, parse) => {
    // The text "200" is not converted to a number, and 200.5 is refused although it is a number,
    // because a status has to be an integer.
    expect(() => parse('{"status":"200","message":"x"}')).toThrow();
    expect(() => parse('{"status":200.5,"message":"x"}')).toThrow();
    expect(() => parse('{"status":200}')).toThrow();
    expect(() => parse('[1]')).toThrow();
  });

  it('BadRequest: "errors" optional, but an object when present', () => {
    expect(BadRequest.fromRawJson('{"status":400,"message":"m"}').errors).toBeNull();
    expect(BadRequest.fromRawJson('{"status":400,"message":"m","errors":{"a":["b"]}}').errors).toEqual({
      a: ['b'],
    });
    // A list is also an object to `typeof`, so this case needs its own check in the model.
    expect(() => BadRequest.fromRawJson('{"status":400,"message":"m","errors":["b"]}')).toThrow();
    expect(() => BadRequest.fromRawJson('{"status":400,"message":"m","errors":"b"}')).toThrow();
  });

  it('SuccessStoreResponse keeps any "data" and defaults it to an empty list; toJson keeps the key order', () => {
    expect(SuccessStoreResponse.fromRawJson('{"status":200,"message":"m"}').data).toEqual([]);
    // The input order is message, data, status, while the output starts with status: `toJson`
    // builds the object in a fixed order and `JSON.stringify` follows it.
    const parsed = SuccessStoreResponse.fromRawJson('{"message":"m","data":{"id":5},"status":200}');
    expect(parsed.data).toEqual({ id: 5 });
    expect(parsed.toRawJson()).toBe('{"status":200,"message":"m","data":{"id":5}}');
    expect(BaseResponse.fromRawJson('{"message":"m","status":1}').toRawJson()).toBe(
      '{"status":1,"message":"m"}',
    );
  });
});
