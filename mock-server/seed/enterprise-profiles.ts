// What the shared-labour pages show of an enterprise that is not the viewer: its introduction and
// detailed address. Enterprises with a sign-in account keep their name and district on the user;
// the others take them from the city's enterprise list. Some have no introduction, district or
// address, as real records do.
import { seedEnterprises } from './jobs';

export interface EnterpriseProfile {
  userId: string;
  enterpriseName: string;
  registrationCode: string;
  enterpriseDetailAddress: string;
  enterpriseIntroduction: string;
}

export interface EnterpriseProfilesSeed {
  /** By the enterprise's user id. */
  enterpriseProfiles: Record<string, EnterpriseProfile>;
}

const INTRODUCTIONS: Record<string, string> = {
  e2001: '诺韦尔星河科技有限公司专注于城市公共服务软件的研发与运营。',
  e2004: '枫林零售在全市经营三十余家社区便利店。',
  e2005: '江畔建设承接市政道路与桥梁工程。',
  e2006: '东湖智能制造有限公司生产数控机床与工业机器人部件。',
  e2007: '西岭康养服务有限公司为社区老人提供日间照料与上门护理。',
  e2008: '南港港务集团经营全市的集装箱码头与散货泊位。',
  e2010: '高新微电子有限公司设计与封装功率半导体器件。',
};

/** Records whose district or address was never filled in. */
const WITHOUT_DISTRICT = ['e2012'];
const WITHOUT_ADDRESS = ['e2009', 'e2012'];

export function seedEnterpriseProfiles(): EnterpriseProfilesSeed {
  const enterpriseProfiles = Object.fromEntries(
    seedEnterprises().map((row) => [
      row.userId,
      {
        userId: row.userId,
        enterpriseName: row.enterprise_name,
        registrationCode: WITHOUT_DISTRICT.includes(row.userId) ? '' : row.region,
        enterpriseDetailAddress: WITHOUT_ADDRESS.includes(row.userId) ? '' : row.address,
        enterpriseIntroduction: INTRODUCTIONS[row.userId] ?? '',
      },
    ]),
  );
  return { enterpriseProfiles };
}
