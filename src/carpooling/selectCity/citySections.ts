import type { BusinessCity } from '../services/MapPlaceActions';

/** Height of a letter row and of a city row: the letter column scrolls by these. */
export const CITY_ROW_HEIGHT = 48;

export interface CitySection {
  sortLetters: string;
  data: BusinessCity[];
}

/**
 * The cities under their letters: sections in the order their letters first occur, cities in
 * list order; nothing is sorted.
 */
export function citySections(cities: readonly BusinessCity[]): CitySection[] {
  const sections: CitySection[] = [];
  const byLetter = new Map<string, CitySection>();
  for (const city of cities) {
    let section = byLetter.get(city.cityLetter);
    if (!section) {
      section = { sortLetters: city.cityLetter, data: [] };
      byLetter.set(city.cityLetter, section);
      sections.push(section);
    }
    section.data.push(city);
  }
  return sections;
}

/** The cities whose name holds the text (every city for an empty text). */
export function citiesNamed(cities: readonly BusinessCity[], text: string): BusinessCity[] {
  return cities.filter((city) => city.city.includes(text));
}

/** Each section's height: its letter row and its city rows. */
export function sectionHeights(sections: readonly CitySection[]): number[] {
  return sections.map((section) => CITY_ROW_HEIGHT * (section.data.length + 1));
}

/** The list's offset that brings section `index` (from 0) to the top. */
export function sectionOffset(heights: readonly number[], index: number): number {
  return heights.slice(0, index).reduce((sum, height) => sum + height, 0);
}
