import { describe, expect, it } from 'vitest';
import { businessOptions, buildSections, cityLetter, letterAt, LETTERS_TOP } from './citySections';

const city = (name: string, cityCode = name) => ({ city: name, cityCode });

describe('the city sections', () => {
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['杭州市', 'H'],
    ['Macau', 'M'],
    ['3号城', '#'],
  ])('files %s under %s', (name, letter) => {
    expect(cityLetter(name)).toBe(letter);
  });

  it("runs from A to Z without empty sections, each in the back end's order", () => {
    const sections = buildSections([
      city('杭州市'),
      city('北京市'),
      city('合肥市'),
      city('重庆市'),
      city('湖州市'),
      city('长沙市'),
    ]);
    expect(sections.map((section) => [section.key, section.cities.map((entry) => entry.city)])).toEqual([
      ['B', ['北京市']],
      ['C', ['重庆市', '长沙市']],
      ['H', ['杭州市', '合肥市', '湖州市']],
    ]);
  });

  it.each([
    ['2,3', ['快车', '专车']],
    ['3', ['专车']],
    ['3, 2', ['专车', '快车']],
    ['1,4', []],
    [undefined, []],
  ])('bizTypes %j offer %j', (bizTypes, labels) => {
    expect(businessOptions(bizTypes).map((option) => option.label)).toEqual(labels);
  });

  it.each([
    [LETTERS_TOP - 1, undefined],
    [LETTERS_TOP, 'A'],
    [LETTERS_TOP + 19, 'A'],
    [LETTERS_TOP + 20, 'B'],
    [LETTERS_TOP + 59, 'C'],
    [LETTERS_TOP + 60, undefined],
  ])('a finger %i below the strip top selects %s', (y, letter) => {
    expect(letterAt(y, 20, ['A', 'B', 'C'])).toBe(letter);
  });
});
