/*
 * Checks the pure helpers behind the city choice without rendering anything: the initial a name is
 * filed under, the grouping and order of sections, the parsing of business codes, and the letter
 * found at a touch position.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CITY_SECTIONS } from './builtInCities';
import { businessOptions, buildSections, cityLetter, letterAt, LETTERS_TOP } from './citySections';

/**
 * The name doubles as the code unless one is given, which keeps the grouping inputs short.
 */
const city = (name: string, cityCode = name) => ({ city: name, cityCode });

describe('the city sections', () => {
  // 乐山市 and 乐清市 share their first character but file under L and Y, so the place prefixes must be
  // consulted before the single-character table.
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['杭州市', 'H'],
    // the simulated world's cities
    ['上海市', 'S'],
    ['北京市', 'B'],
    ['南京市', 'N'],
    ['合肥市', 'H'],
    ['宁波市', 'N'],
    ['温州市', 'W'],
    ['绍兴市', 'S'],
    ['湖州市', 'H'],
    // characters read more than one way, in the reading of the place
    ['长春市', 'C'],
    ['乐山市', 'L'],
    ['乐清市', 'Y'],
    ['单县', 'S'],
    ['番禺区', 'P'],
    ['荥阳市', 'X'],
    ['蔚县', 'Y'],
    ['朝阳市', 'C'],
    ['宿迁市', 'S'],
    ['会理市', 'H'],
    ['六安市', 'L'],
    ['沈阳市', 'S'],
    ['石家庄市', 'S'],
    // characters outside the everyday set
    ['亳州市', 'B'],
    ['儋州市', 'D'],
    ['衢州市', 'Q'],
    ['浉河区', 'S'],
    // a character the table leaves out files with the others
    ['鿏城', '#'],
    ['Macau', 'M'],
    ['3号城', '#'],
    ['', '#'],
  ])('files %s under %s', (name, letter) => {
    expect(cityLetter(name)).toBe(letter);
  });

  it('files every built-in city under its own section', () => {
    // Skips the sections keyed 定 and 热, which are not initials. Section O has no cities and so
    // checks nothing.
    for (const section of BUILT_IN_CITY_SECTIONS.filter((entry) => /^[A-Z]$/.test(entry.key))) {
      for (const name of section.cities) expect([name, cityLetter(name)]).toEqual([name, section.key]);
    }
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
    // H comes first in the input but last here, while 杭州市, 合肥市 and 湖州市 keep their input order.
    expect(sections.map((section) => [section.key, section.cities.map((entry) => entry.city)])).toEqual([
      ['B', ['北京市']],
      ['C', ['重庆市', '长沙市']],
      ['H', ['杭州市', '合肥市', '湖州市']],
    ]);
  });

  // "3, 2" covers both the trimmed space and the order, which follows the string rather than the
  // code.
  it.each([
    ['2,3', ['快车', '专车']],
    ['3', ['专车']],
    ['3, 2', ['专车', '快车']],
    ['1,4', []],
    [undefined, []],
  ])('bizTypes %j offer %j', (bizTypes, labels) => {
    expect(businessOptions(bizTypes).map((option) => option.label)).toEqual(labels);
  });

  // At height 20, three letters fill offsets 100 to 159: 159 gives floor(59 / 20) = 2, while 160
  // gives 3, past the last index.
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
