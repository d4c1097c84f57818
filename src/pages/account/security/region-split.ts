// The three code-to-name maps the area picker takes, made from the national division tree.
// The picker places a city under the province sharing its first two digits and a county under
// the city sharing its first four.

export interface RegionNode {
  value: string;
  text: string;
  children?: RegionNode[];
}

/** A chosen division: its six-digit code and its name. */
export interface Division {
  value: string;
  text: string;
}

export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

const PARK_SUFFIX = '工业园区';
const PARK_NAME = 'Norvale' + PARK_SUFFIX;

export function splitRegionData(tree: readonly RegionNode[]): AreaList {
  const areaList: AreaList = { province_list: {}, city_list: {}, county_list: {} };
  const visit = (node: RegionNode): void => {
    const code = node.value;
    if (node.children && node.children.length > 0) {
      if (code.slice(2, 6) === '0000') areaList.province_list[code] = node.text;
      else if (code.slice(4, 6) === '00' && code.slice(2, 4) !== '00') areaList.city_list[code] = node.text;
      node.children.forEach(visit);
    } else {
      areaList.county_list[code] = node.text;
    }
  };
  tree.forEach(visit);
  for (const [code, name] of Object.entries(areaList.county_list)) {
    if (name === '市辖区') delete areaList.county_list[code];
    else if (name.includes(PARK_NAME)) areaList.county_list[code] = PARK_SUFFIX;
  }
  return areaList;
}

/** The county code a picker opens at: the third part of a "province,city,county" code text. */
export function countyOf(codes: string | null | undefined): string {
  return codes ? (codes.split(',')[2] ?? '') : '';
}
