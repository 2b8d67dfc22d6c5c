/*
 * Checks how intent links are rewritten to web addresses and where the house marker is anchored.
 * The address tests are tables of an input and its expected result; the marker test compares the
 * drawn SVG with the marker's own numbers.
 */
import { describe, expect, it } from 'vitest';
import { houseMarker, houseMarkerSvg } from './MapView';
import { intentHandOverAddress, replaceIntentWithHttps } from './QivelWebView';

describe('replaceIntentWithHttps', () => {
  it.each([
    ['intent://maps.example/place/1#Intent;scheme=https;package=x;end', 'https://maps.example/place/1'],
    ['intent:maps.example#Intent;end', 'intent:maps.example#Intent;end'],
    ['intent://maps.example/place', null],
    ['https://video.example/watch', 'https://video.example/watch'],
  ])('%s becomes %s', (url, expected) => {
    expect(replaceIntentWithHttps(url)).toBe(expected);
  });
});

describe('intentHandOverAddress', () => {
  it.each([
    ['intent://maps.example/place/1#Intent;end', 'https://maps.example/place/1'],
    // no "#Intent;": nothing is handed over
    ['intent://maps.example/place', null],
    // not converted, and not an https address either
    ['intent:maps.example#Intent;end', null],
    ['intent://#Intent;end', null],
  ])('%s is handed over as %s', (url, expected) => {
    expect(intentHandOverAddress(url)).toBe(expected);
  });
});

describe('houseMarker', () => {
  it("is anchored at its circles' centre, so the disc sits on the listing's point", () => {
    const marker = houseMarker({ latitude: 29.3, longitude: 47.9 });
    const svg = houseMarkerSvg();
    // The centre is read from the drawing, so moving the circle without moving the anchor fails
    // here.
    const centre = /<circle cx="([\d.]+)" cy="([\d.]+)" r="19.5"/.exec(svg);
    expect(centre).not.toBeNull();
    expect(marker.anchor).toEqual({ x: Number(centre![1]), y: Number(centre![2]) });
    expect(marker.size).toEqual({ width: 61, height: 61 });
  });
});
