/*
 * Checks how the server's description of the listing form's inputs becomes typed descriptors, and
 * which malformed input makes reading throw. Many cases wrap one settings object in a reply
 * envelope, turn it into JSON text and parse it through the whole response reader, so a fault deep
 * inside one descriptor surfaces as a failed read of the reply. Others call a single model's
 * `fromJson` directly to look at its lookups or its written form. The cases share only builders
 * that return fresh objects, so none depends on another having run.
 */
import { AddPropertyFields } from './AddPropertyFields';
import { AddPropertyFieldsResponse } from './AddPropertyFieldsResponse';
import { BasicType } from './BasicType';
import { BasicTypeItem } from './BasicTypeItem';
import { DataType, dataTypeValues } from './DataType';
import { RentDocumentType } from './RentDocumentType';
import { RentOnline } from './RentOnline';

/**
 * `extra` is spread last and so replaces a default. A key given as `undefined` is dropped by
 * `JSON.stringify`, which is how the "without" rows send a descriptor that lacks the key
 * altogether.
 */
const descriptor = (extra: Record<string, unknown> = {}) => ({
  name: 'price',
  label: 'Price',
  required: 1,
  ...extra,
});
const reply = (settings: Record<string, unknown>) =>
  JSON.stringify({ status: 200, message: 'ok', data: { property_settings: settings } });
/**
 * Throws synchronously on an unreadable reply, so a case expecting that has to wrap the call in a
 * function.
 */
const read = (settings: Record<string, unknown>) =>
  AddPropertyFieldsResponse.fromRawJson(reply(settings)).data;

describe('a field descriptor', () => {
  it.each([
    ['without "name"', { name: undefined }],
    ['without "label"', { label: undefined }],
    ['without "required"', { required: undefined }],
    ['with "required" as text', { required: '1' }],
    ['with a text "placeholder" given as a number', { placeholder: 5 }],
    ['with "data" that is no list', { data: { value: '1' } }],
    ['with an option whose "name" is a number', { data: [{ name: 5 }] }],
    ['with an option that is no object', { data: ['1'] }],
  ])('makes the whole reply unreadable %s', (_, extra) => {
    expect(() => read({ price: descriptor(extra) })).toThrow();
  });

  // A missing or unknown "data_type" falls back to text here, while the same 'number' inside
  // "rent_online" makes the reply unreadable.
  it.each([
    [undefined, DataType.STRING],
    ['number', DataType.STRING],
    ['int', DataType.INT],
    ['date', DataType.DATE],
  ])('reads "data_type" %s as %s', (dataType, expected) => {
    expect(read({ price: descriptor({ data_type: dataType }) }).get('price')?.dataType).toBe(expected);
  });

  it('fills what the server left out', () => {
    const field = read({ price: descriptor() }).get('price')!;
    expect([field.placeholder, field.validateMsg, field.data, field.defaultValue]).toEqual([
      '',
      '',
      [],
      null,
    ]);
    expect(field.isRequired).toBe(true);
    // Only 1 means required: a 2 is a readable number, so the reply parses, but the flag stays
    // false.
    expect(read({ price: descriptor({ required: 2 }) }).get('price')?.isRequired).toBe(false);
  });

  // Nothing is converted or rounded: the text '2' and the fraction 2.5 both give null, and only
  // the number 2 comes through.
  it.each([
    [2, 2],
    ['2', null],
    [2.5, null],
    [null, null],
  ])('seeds counters from a default of %j only when it is an integer', (value, expected) => {
    expect(read({ price: descriptor({ default_value: value }) }).get('price')?.integerDefault).toBe(expected);
  });

  // The numbers 7 and 3 become '7' and '3'. This leniency covers the id and the value; an option's
  // "name" sent as a number is refused, as a row above shows.
  it('keeps the text form of an option id or value of any JSON type, and every other key as text', () => {
    const [option] = read({
      price: descriptor({ data: [{ id: 7, value: 3, label: 'Seven', group_name: 'A' }] }),
    }).get('price')!.data;
    expect([option.id, option.value, option.label, option.groupName, option.name]).toEqual([
      '7',
      '3',
      'Seven',
      'A',
      null,
    ]);
    // The option has no name, so its title comes from the label; an option with neither gets an
    // empty title, not null.
    expect(option.title).toBe('Seven');
    expect(new BasicTypeItem().title).toBe('');
  });

  it('writes its keys in order, without the default, the kind through the reverse table', () => {
    const field = BasicType.fromJson(
      descriptor({
        data_type: 'int',
        default_value: 3,
        placeholder: 'p',
        validate_msg: 'm',
        data: [{ value: 1 }],
      }),
    );
    // Comparing the text pins the key order, which an object comparison would ignore. The default
    // of 3 given above is missing from the output, the option's value 1 comes out as "1", and its
    // unset keys are written as null.
    expect(JSON.stringify(field.toJson())).toBe(
      '{"name":"price","label":"Price","required":1,"data_type":"int","placeholder":"p","validate_msg":"m",' +
        '"data":[{"name":null,"direction_id":null,"value":"1","label":null,"icon":null,"governate_id":null,' +
        '"position_id":null,"category_id":null,"code":null,"property_age_id":null,"amenity_id":null,' +
        '"description":null,"id":null,"group_name":null,"group_id":null}]}',
    );
    expect(dataTypeValues.reverse.get(DataType.BOOLEAN)).toBe('boolean');
  });
});

describe('the descriptor set', () => {
  // With both keys sent, "bath_count" wins and 'b2' is not used. With only "bathroom_count", the
  // descriptor is filed under 'bath_count' but keeps its own name, so a descriptor's name can
  // differ from the key it is looked up by.
  it('reads the bathrooms from "bath_count", or from "bathroom_count" when that is all there is', () => {
    const both = read({
      bath_count: descriptor({ name: 'bath_count' }),
      bathroom_count: descriptor({ name: 'b2' }),
    });
    expect(both.get('bath_count')?.name).toBe('bath_count');
    expect(read({ bathroom_count: descriptor({ name: 'bathroom_count' }) }).get('bath_count')?.name).toBe(
      'bathroom_count',
    );
  });

  it('treats a key sent as null as absent', () => {
    const fields = read({ price: null, street: descriptor({ name: 'street' }) });
    expect([fields.has('price'), fields.has('street'), fields.has('map')]).toEqual([false, true, false]);
  });

  // The "national_id" row lacks "required". Its descriptor is parsed and then dropped, so it can
  // still fail the whole reply although no lookup returns it.
  it.each([
    ['a kept key', { street: 'Street' }],
    ['a key the wizard reads and discards', { national_id: { name: 'national_id', label: 'ID' } }],
    ['"rent_online" of the wrong shape', { rent_online: [] }],
  ])('is unreadable when %s is malformed', (_, settings) => {
    expect(() => read(settings)).toThrow();
  });

  it('needs "property_settings" and the envelope', () => {
    expect(() => AddPropertyFieldsResponse.fromRawJson('{"status":200,"message":"ok","data":{}}')).toThrow();
    expect(() =>
      AddPropertyFieldsResponse.fromRawJson(
        '{"status":"200","message":"ok","data":{"property_settings":{}}}',
      ),
    ).toThrow();
    // An empty settings object is valid and simply holds no descriptors; only a missing
    // "property_settings" is an error.
    expect(read({}).has('price')).toBe(false);
  });

  it('writes its descriptors back under their keys', () => {
    const fields = AddPropertyFields.of({ street: BasicType.fromJson(descriptor({ name: 'street' })) });
    const json = AddPropertyFields.fromJson(fields.toJson());
    // 'Price' is the builder's default label, as only the name was replaced; finding it under
    // 'street' shows the descriptor survived being written and read again.
    expect(json.get('street')?.label).toBe('Price');
  });
});

describe('online renting', () => {
  // The entries of `data` are documents, each with its own name, label and required flag. The
  // lookups below match on these names, so their spelling has to stay exactly as it is.
  const online = (extra: Record<string, unknown> = {}) => ({
    name: 'rent_online',
    label: 'Rent online',
    required: 0,
    data: [
      { name: 'rent_passport', label: 'Passport', required: 0 },
      { name: 'rent_bank_statment', label: 'Bank statement', required: 1 },
      { name: 'rent_marriage_certificate', label: 'Marriage certificate', required: 0 },
      { name: 'rent_work_permission', label: 'Work permit', required: 0 },
    ],
    ...extra,
  });

  it.each([
    [RentDocumentType.passport, 'rent_passport', 'Passport'],
    [RentDocumentType.bankStatement, 'rent_bank_statment', 'Bank statement'],
    [RentDocumentType.marriageCertificate, 'rent_marriage_certificate', 'Marriage certificate'],
    [RentDocumentType.workPermission, 'rent_work_permission', 'Work permit'],
  ])('finds the %s by its name %s', (type, name, label) => {
    const rentOnline = RentOnline.fromJson(online());
    expect(rentOnline.isKeyAvailable(type)).toBe(true);
    expect(rentOnline.getField(type)).toMatchObject({ name, label });
  });

  it('offers only the documents it lists', () => {
    const rentOnline = RentOnline.fromJson(
      online({ data: [{ name: 'rent_passport', label: 'P', required: 0 }] }),
    );
    expect(rentOnline.isKeyAvailable(RentDocumentType.passport)).toBe(true);
    expect(rentOnline.isKeyAvailable(RentDocumentType.bankStatement)).toBe(false);
    // A document the server did not list gives null instead of an error, so callers can ask for
    // one without checking first.
    expect(rentOnline.getField(RentDocumentType.workPermission)).toBeNull();
  });

  it.each([
    ['an unknown "data_type"', { data_type: 'number' }],
    ['no "required"', { required: undefined }],
    ['a document without a label', { data: [{ name: 'rent_passport', required: 0 }] }],
  ])('makes the reply unreadable with %s', (_, extra) => {
    expect(() => read({ rent_online: online(extra) })).toThrow();
  });

  it('is kept apart from the plain descriptors', () => {
    // "rent_online" is not among the `FIELD_KEYS`, so `get` cannot reach it; the set exposes it
    // through its `rentOnline` property, which is null when the key was not sent.
    const fields = read({ rent_online: online({ data_type: 'boolean' }) });
    expect(fields.rentOnline?.label).toBe('Rent online');
    expect(fields.rentOnline?.data).toHaveLength(4);
  });
});
