/**
 * A built-in table of cities: the current location, the hot cities and 23 initials. The city
 * choice lists only the back end's open cities; this table stays beside it for a list that has
 * to work without the back end.
 */
export interface BuiltInCitySection {
  key: string;
  title: string;
  cities: readonly string[];
}

const byLetter: Record<string, readonly string[]> = {
  A: ['安庆市', '安阳市', '鞍山市'],
  B: ['北京市', '保定市', '包头市', '蚌埠市'],
  C: ['重庆市', '成都市', '长沙市', '长春市', '常州市'],
  D: ['大连市', '东莞市', '德州市'],
  E: ['鄂尔多斯市', '鄂州市'],
  F: ['福州市', '佛山市', '阜阳市'],
  G: ['广州市', '贵阳市', '桂林市'],
  H: ['杭州市', '合肥市', '哈尔滨市', '海口市', '湖州市'],
  J: ['济南市', '嘉兴市', '金华市', '九江市'],
  K: ['昆明市', '开封市'],
  L: ['兰州市', '洛阳市', '临沂市', '丽水市'],
  M: ['绵阳市', '马鞍山市'],
  N: ['南京市', '宁波市', '南昌市', '南宁市'],
  O: [],
  P: ['莆田市', '平顶山市'],
  Q: ['青岛市', '泉州市', '衢州市'],
  R: ['日照市'],
  S: ['上海市', '深圳市', '苏州市', '绍兴市', '沈阳市'],
  T: ['天津市', '台州市', '太原市'],
  W: ['武汉市', '温州市', '无锡市', '芜湖市'],
  X: ['西安市', '厦门市', '徐州市'],
  Y: ['扬州市', '宜昌市', '烟台市'],
  Z: ['郑州市', '珠海市', '舟山市'],
};

export const BUILT_IN_CITY_SECTIONS: readonly BuiltInCitySection[] = [
  { key: '定', title: '当前定位', cities: [] },
  { key: '热', title: '热门城市', cities: ['北京市', '上海市', '广州市', '深圳市', '杭州市', '成都市'] },
  ...Object.entries(byLetter).map(([key, cities]) => ({ key, title: key, cities })),
];
