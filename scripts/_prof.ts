/*
 * Times several ways of turning the rows of one sample search reply into PropertyData objects, and
 * prints a median in milliseconds per pass over all the rows. The reply is parsed once up front,
 * so JSON.parse is in none of the figures. Some variants stop before the model is built, which
 * lets reading cost be told apart from construction cost.
 */
import { filterReplyText } from '../src/testing/searchFixtures';
import { PropertyData } from '../src/features/home/model/PropertyData';
import { JsonReader } from '../src/core/model/JsonReader';
import { RentSaleRow, ListingRow } from '../src/features/home/model/ListingRow';
const page = filterReplyText(50);
const json = JSON.parse(page);
const rows = json.data.result.rows;
/**
 * The first 300 calls go untimed, to warm the code up. Of the 300 sorted timings, index 150 is the
 * upper middle one, so a few slow passes barely move it. The numeric comparator matters: the
 * default sort compares as text and puts 10.5 before 9.1.
 */
const t = (label: string, f: () => void) => { for (let i=0;i<300;i++) f(); const runs:number[]=[]; for (let i=0;i<300;i++){const s=performance.now(); f(); runs.push(performance.now()-s);} runs.sort((a,b)=>a-b); console.log(label, runs[150].toFixed(3)); };
const readersOnly = (j: unknown) => { const r = JsonReader.of(j, 'P'); const a = ListingRow.readBasics(r); const b = RentSaleRow.readEngagementTexts(r); return [a,b]; };
const spreadOnly = (j: unknown) => { const r = JsonReader.of(j, 'P'); return {...RentSaleRow.readRentSale(r), x: 1, y: 2, ...RentSaleRow.readEngagementTexts(r)}; };
// The second round repeats each label once all four variants have run, showing how far the first
// figures depended on warm-up.
for (let k=0;k<2;k++){
t('PropertyData.fromJson', () => rows.map(PropertyData.fromJson));
t('readers (basics + engagement) only', () => rows.map(readersOnly));
t('spread literal', () => rows.map(spreadOnly));
t('new from spread', () => rows.map((j: unknown) => new PropertyData(spreadOnly(j) as any)));
}
const assignStyle = (j: unknown) => {
  const r = JsonReader.of(j, 'P');
  const o: Record<string, unknown> = {};
  Object.assign(o, ListingRow.readBasics(r));
  o.isFavorite = r.equalsOne('is_favorite'); o.price = r.integer('price'); o.formatPrice = r.text('format_price');
  o.priceFor = r.text('price_for'); o.rentEnable = r.integer('rent_enable'); o.market = r.integer('market');
  o.propertyScore = r.integer('property_score'); o.parcel = r.integer('parcel'); o.prime = r.flag('prime');
  o.isPartner = r.integer('is_partner'); o.streetName = r.text('street_name'); o.currencyName = r.text('currency_name');
  o.propertyName = r.text('property_name'); o.areaName = r.textOrEmpty('area_name');
  Object.assign(o, RentSaleRow.readEngagementTexts(r));
  return new PropertyData(o as any);
};
/**
 * Unlike assignStyle, this constructs from an empty object first and then writes the fields onto
 * the instance, so no intermediate object collects them.
 */
const intoStyle = (j: unknown) => {
  const r = JsonReader.of(j, 'P');
  const o = new (PropertyData as any)({});
  Object.assign(o, ListingRow.readBasics(r));
  o.isFavorite = r.equalsOne('is_favorite'); o.price = r.integer('price'); o.formatPrice = r.text('format_price');
  o.priceFor = r.text('price_for'); o.rentEnable = r.integer('rent_enable'); o.market = r.integer('market');
  o.propertyScore = r.integer('property_score'); o.parcel = r.integer('parcel'); o.prime = r.flag('prime');
  o.isPartner = r.integer('is_partner'); o.streetName = r.text('street_name'); o.currencyName = r.text('currency_name');
  o.propertyName = r.text('property_name'); o.areaName = r.textOrEmpty('area_name');
  Object.assign(o, RentSaleRow.readEngagementTexts(r));
  return o;
};
for (let k=0;k<2;k++){
t('assign style', () => rows.map(assignStyle));
t('into instance', () => rows.map(intoStyle));
}
