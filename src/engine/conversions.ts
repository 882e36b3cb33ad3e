// Unit conversions between number texts. Each reads its text with the strict
// parse; a text that is not a number throws NumberTextError, and the caller's
// failure handling applies. Multiplications run left to right as written,
// which decides the last digits of the plain results.

import { formatFixed, requireNumber, shortestText } from './numbers';

const plain = (text: string, f: (x: number) => number): string =>
  text === '' ? '0' : shortestText(f(requireNumber(text)));

const fixed3 = (text: string, f: (x: number) => number): string =>
  text === '' ? '0' : formatFixed(f(requireNumber(text)), 3);

export class Utils {
  static getMeterFromInch(inches: string): string {
    return plain(inches, (x) => x * 0.0254);
  }

  static getMeterFromFoot(feet: string): string {
    return plain(feet, (x) => x * 0.3048);
  }

  static getMeterFromMM(mm: string): string {
    return plain(mm, (x) => x / 1000);
  }

  static getFootFromInch(inches: string): string {
    return plain(inches, (x) => x * 0.0254 * 3.28084);
  }

  static getMMFromInch(inches: string): string {
    return plain(inches, (x) => x * 0.0254 * 1000);
  }

  static getFootFromMeter(metres: string): string {
    return fixed3(metres, (x) => x * 3.28084);
  }

  static getInchFromMM(mm: string): string {
    return fixed3(mm, (x) => (x / 1000) * 39.3701);
  }

  static getSqFootFromSqM(area: string): string {
    return fixed3(area, (x) => x * 10.7639);
  }

  /** Square metres as typed into a square-foot input, in square feet. */
  static getSqMFromSqFt(area: string): string {
    return fixed3(area, (x) => x * 10.7639);
  }

  static getCFTFromCUM(volume: string): string {
    return fixed3(volume, (x) => x * 1000 * 0.0353147);
  }

  static getPoundFromKG(mass: string): string {
    return fixed3(mass, (x) => x * 2.204623);
  }

  static getGallonFromLiter(litres: string): string {
    return fixed3(litres, (x) => x * 0.264172);
  }

  static getBrassFromCUM(volume: string): string {
    return fixed3(volume, (x) => x * 0.353);
  }

  /** No empty-text shortcut: "" is not a number and throws. */
  static getCubicFeet(volume: string): string {
    return formatFixed(requireNumber(volume) * 35.315, 3);
  }

  /** No empty-text shortcut: "" is not a number and throws. */
  static getBrass(volume: string): string {
    return formatFixed(requireNumber(volume) / 2.83, 3);
  }

  /** The number a text stands for; an absent text is 0. */
  static getDoubleFromString(text: string | null | undefined): number {
    return text === null || text === undefined ? 0 : requireNumber(text);
  }
}
