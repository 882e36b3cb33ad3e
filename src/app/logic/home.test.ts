/*
 * Example tables for two naming rules: how a card title becomes its label, and which names count
 * as picture files.
 */
import { describe, expect, it } from 'vitest';
import { getWidgetName, isPictureName } from './home';

describe('card label', () => {
  // At most one prefix goes: "Area Of Volume Of Cone" loses "Area Of " and the function returns,
  // leaving "Volume Of Cone".
  it.each([
    ['Area Of Circle', 'Circle'],
    ['Volume Of Cone', 'Cone'],
    ['Concrete Of Square Column', 'Square Column'],
    ['Concrete By Volume', 'Concrete By Volume'],
    ['Area Of Eclipse/Oval', 'Eclipse/Oval'],
    ['area of Circle', 'area of Circle'],
    ['Volume of the digestion tank', 'Volume of the digestion tank'],
    ['Area Of Volume Of Cone', 'Volume Of Cone'],
    ['Area Of ', ''],
  ])('%j shows %j', (title, label) => {
    expect(getWidgetName(title)).toBe(label);
  });

  it.each([
    ['square.png', true],
    ['slope.jpeg', true],
    ['cube', false],
    ['exchangeAlt', false],
    [undefined, false],
  ])('%j names a picture file: %s', (name, picture) => {
    expect(isPictureName(name)).toBe(picture);
  });
});
