// The simulated map web service's world: the cities around the seeded positions, their places
// (points of interest) and areas. Fixed data: nothing here changes while the world runs.

export interface SimCity {
  /**
   * The full name with its 市, spelled as in `SimPlace.city`: that text is the link between a place
   * and its city, since a place holds no `citycode`.
   */
  city: string;
  /**
   * For a municipality this repeats `city`: 上海市 lies in 上海市, 北京市 in 北京市.
   */
  province: string;
  /** A municipality: the map service sends its `city` as an empty list. */
  municipality: boolean;
  /**
   * The telephone area code, kept as text because a number would drop the leading zero ('0571',
   * '010'). It is not the six-digit `cityCode` of the registration's `CITIES`, where 杭州市 is
   * '330100'.
   */
  citycode: string;
  /** Longitude, latitude of its centre. */
  centre: [number, number];
}

/**
 * A point of interest that carries its own city, district and township; the province and
 * `citycode` have to come from the `MAP_CITIES` entry with the same `city`.
 */
export interface SimPlace {
  name: string;
  /** '' is sent as the map service sends an empty text: an empty list. */
  address: string;
  /**
   * Longitude first, as in [120.155212, 30.274301]. Both are plain numbers, so the compiler does
   * not notice a swapped pair.
   */
  at: [number, number];
  /** The map service's type text, "大类;中类;小类". */
  type: string;
  city: string;
  district: string;
  /**
   * The six-digit code of the district, not of the city: 上城区 is 330102 while 杭州市 is 330100 in the
   * registration's `CITIES`. The first four digits agree.
   */
  adcode: string;
  township: string;
}

/**
 * An area is a circle around `at`, not an outline, so whether a point lies inside is a matter of
 * its distance from the centre in metres, not in degrees.
 */
export interface SimArea {
  name: string;
  at: [number, number];
  /** Metres: a point this close lies inside the area. */
  radius: number;
  /**
   * A six-digit code as text, unlike the three-part text in a place's `type`, so the two cannot be
   * compared.
   */
  type: string;
  adcode: string;
}

/**
 * Every `city` used in `MAP_PLACES` has an entry here; a place added for a new city needs one too.
 * `readonly` guards the list at compile time, but not the fields of its entries.
 */
export const MAP_CITIES: readonly SimCity[] = [
  {
    city: '杭州市',
    province: '浙江省',
    municipality: false,
    citycode: '0571',
    centre: [120.15507, 30.274084],
  },
  {
    city: '宁波市',
    province: '浙江省',
    municipality: false,
    citycode: '0574',
    centre: [121.549792, 29.868388],
  },
  {
    city: '温州市',
    province: '浙江省',
    municipality: false,
    citycode: '0577',
    centre: [120.699366, 27.994267],
  },
  {
    city: '绍兴市',
    province: '浙江省',
    municipality: false,
    citycode: '0575',
    centre: [120.580232, 30.029752],
  },
  {
    city: '上海市',
    province: '上海市',
    municipality: true,
    citycode: '021',
    centre: [121.473701, 31.230416],
  },
  {
    city: '南京市',
    province: '江苏省',
    municipality: false,
    citycode: '025',
    centre: [118.796877, 32.060255],
  },
  { city: '北京市', province: '北京市', municipality: true, citycode: '010', centre: [116.407526, 39.90403] },
  {
    city: '合肥市',
    province: '安徽省',
    municipality: false,
    citycode: '0551',
    centre: [117.227239, 31.820586],
  },
];

/**
 * Address parts shared by the places of one city. They are spread first in an entry, so a field
 * written after the spread wins; a place in another district has to replace `district`, `adcode`
 * and `township` together.
 */
const HZ = { city: '杭州市', district: '上城区', adcode: '330102', township: '清波街道' };
const SH = { city: '上海市', district: '黄浦区', adcode: '310101', township: '南京东路街道' };
const BJ = { city: '北京市', district: '东城区', adcode: '110101', township: '东华门街道' };
const NB = { city: '宁波市', district: '海曙区', adcode: '330203', township: '鼓楼街道' };
/**
 * Shared by the government entry of each city. The two semicolons separate the three levels of the
 * type text.
 */
const GOV = '政府机构及社会团体;政府机关;省直辖市级政府及事业单位';

/**
 * Each city has at least its government here. For 温州, 绍兴, 南京 and 合肥 that is the single place, and
 * it lies within a metre of the city's `centre`. The bank has an empty address on purpose of the
 * empty-list case, and a metro station's address lists its lines, joined by semicolons.
 */
export const MAP_PLACES: readonly SimPlace[] = [
  // 杭州: around the seeded drivers' position on 南山路
  {
    ...HZ,
    name: '中国美术学院(南山校区)',
    address: '南山路218号',
    at: [120.155212, 30.274301],
    type: '科教文化服务;学校;高等院校',
  },
  {
    ...HZ,
    name: '南山路艺术街区',
    address: '南山路202号',
    at: [120.156015, 30.2762],
    type: '购物服务;商业街;商业街',
  },
  {
    ...HZ,
    name: '柳浪闻莺公园',
    address: '南山路与开元路交叉口西南',
    at: [120.158507, 30.270985],
    type: '风景名胜;公园广场;公园',
  },
  {
    ...HZ,
    name: '湖滨银泰in77',
    address: '东坡路7号',
    at: [120.163437, 30.257935],
    type: '购物服务;商场;购物中心',
  },
  {
    ...HZ,
    name: '龙翔桥(地铁站)',
    address: '1号线',
    at: [120.16657, 30.262288],
    type: '交通设施服务;地铁站;地铁站',
  },
  {
    ...HZ,
    name: '浙江省中医院',
    address: '邮电路54号',
    at: [120.168118, 30.255712],
    type: '医疗保健服务;综合医院;三级甲等医院',
  },
  {
    ...HZ,
    name: '中国工商银行(杭州湖滨支行)',
    address: '',
    at: [120.162006, 30.265141],
    type: '金融保险服务;银行;中国工商银行',
  },
  {
    ...HZ,
    district: '上城区',
    adcode: '330102',
    name: '杭州东站',
    address: '天城路1号',
    at: [120.212528, 30.290851],
    type: '交通设施服务;火车站;火车站',
  },
  {
    ...HZ,
    district: '上城区',
    adcode: '330102',
    name: '杭州市人民政府',
    address: '解放东路18号',
    at: [120.210792, 30.246026],
    type: GOV,
  },
  // 上海: a municipality
  { ...SH, name: '上海市人民政府', address: '人民大道200号', at: [121.473667, 31.230525], type: GOV },
  {
    ...SH,
    name: '人民广场(地铁站)',
    address: '1号线;2号线;8号线',
    at: [121.475035, 31.232785],
    type: '交通设施服务;地铁站;地铁站',
  },
  {
    ...SH,
    name: '来福士广场',
    address: '西藏中路268号',
    at: [121.476233, 31.232126],
    type: '购物服务;商场;购物中心',
  },
  {
    ...SH,
    name: '上海博物馆',
    address: '人民大道201号',
    at: [121.475652, 31.228473],
    type: '科教文化服务;博物馆;博物馆',
  },
  // 北京: a municipality
  { ...BJ, name: '北京市人民政府', address: '正义路2号', at: [116.405285, 39.904989], type: GOV },
  {
    ...BJ,
    name: '王府井百货大楼',
    address: '王府井大街255号',
    at: [116.411088, 39.914196],
    type: '购物服务;商场;购物中心',
  },
  {
    ...BJ,
    name: '北京站',
    address: '毛家湾胡同甲13号',
    at: [116.427287, 39.902779],
    type: '交通设施服务;火车站;火车站',
  },
  {
    ...BJ,
    name: '东单(地铁站)',
    address: '1号线;5号线',
    at: [116.417871, 39.908082],
    type: '交通设施服务;地铁站;地铁站',
  },
  // 宁波
  { ...NB, name: '宁波市人民政府', address: '宁穿路1901号', at: [121.627993, 29.866033], type: GOV },
  {
    ...NB,
    name: '天一广场',
    address: '中山东路188号',
    at: [121.556483, 29.870113],
    type: '购物服务;商场;购物中心',
  },
  {
    ...NB,
    name: '宁波站',
    address: '南站西路1号',
    at: [121.538424, 29.863064],
    type: '交通设施服务;火车站;火车站',
  },
  // the other cities of the business list: their government, so a city switch finds them
  {
    city: '温州市',
    district: '鹿城区',
    adcode: '330302',
    township: '五马街道',
    name: '温州市人民政府',
    address: '市府路500号',
    at: [120.699367, 27.994266],
    type: GOV,
  },
  {
    city: '绍兴市',
    district: '越城区',
    adcode: '330602',
    township: '府山街道',
    name: '绍兴市人民政府',
    address: '洋江西路589号',
    at: [120.580233, 30.029751],
    type: GOV,
  },
  {
    city: '南京市',
    district: '玄武区',
    adcode: '320102',
    township: '玄武门街道',
    name: '南京市人民政府',
    address: '北京东路41号',
    at: [118.796878, 32.060254],
    type: GOV,
  },
  {
    city: '合肥市',
    district: '蜀山区',
    adcode: '340104',
    township: '三里庵街道',
    name: '合肥市人民政府',
    address: '东流路100号',
    at: [117.227238, 31.820587],
    type: GOV,
  },
];

/**
 * Areas may overlap: 柳浪闻莺 lies about 3.2 km from the centre of 西湖风景名胜区, inside its 3600 m, so a
 * point there belongs to both. The smaller 杭州 circles stand before the large one, which matters to
 * a reader that takes the first match.
 */
export const MAP_AREAS: readonly SimArea[] = [
  {
    name: '中国美术学院(南山校区)',
    at: [120.155212, 30.274301],
    radius: 260,
    type: '141201',
    adcode: '330102',
  },
  { name: '柳浪闻莺', at: [120.158507, 30.270985], radius: 180, type: '110101', adcode: '330102' },
  { name: '西湖风景名胜区', at: [120.141, 30.246], radius: 3600, type: '110200', adcode: '330106' },
  { name: '人民广场', at: [121.474, 31.2305], radius: 400, type: '110105', adcode: '310101' },
];
