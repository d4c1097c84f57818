// Enterprise records of the demo enterprise users and the pictures they hold. The status word,
// the name and the district live on the user (mock-server/seed/users.ts), as the sign-in reply
// hands them over; the record holds everything else.
import { deflateSync, crc32 } from 'node:zlib';

export interface EnterpriseRecord {
  /**
   * False for e2002, which holds only what registration gave; basic sets it to true for the other
   * seeded records.
   */
  completeFlag: boolean;
  enterpriseCode?: string;
  /**
   * The image and logo fields hold the id of a StoredFile, not the picture itself.
   */
  businessLicenseImage?: string;
  enterpriseScale?: string;
  industrialClassification?: string;
  contactName?: string;
  mobileNo?: string;
  contactEmail?: string;
  enterpriseAddress?: string;
  enterpriseType?: string;
  enterpriseLogo?: string;
  enterpriseAbbreviation?: string;
  /**
   * The seeded records use the district ids of the city seed here, such as 1001.
   */
  socialSecurityAreaId?: string;
  socialSecurityNumber?: string;
  recruiterName?: string;
  /**
   * Comma-separated codes. In the seeds 1,3 goes with a mobile phone and an e-mail, 1 with a
   * mobile phone and 2 with a fixed telephone.
   */
  recruiterContact?: string;
  recruiterMobilePhone?: string;
  recruiterFixedTelephone?: string;
  recruiterEmail?: string;
  agentIdCardImage?: string;
  proofOfCommissionImage?: string;
  enterpriseIntroduction?: string;
}

export interface StoredFile {
  /**
   * Seeded files use seed-, the owner and the picture name, as in seed-e2001-logo.
   */
  id: string;
  /** The user who uploaded it; only they may put it in their record. */
  ownerId: string;
  type: 'image/png' | 'image/jpeg';
  bytes: Buffer;
}

export interface EnterpriseInfoSeed {
  /** By the enterprise's user id. */
  enterpriseRecords: Record<string, EnterpriseRecord>;
  uploadedFiles: StoredFile[];
}

/** The city-level unit, listed before the districts in the enterprise district list. */
export const CITY_UNIT = { deptId: '840895781016771105', deptName: '诺韦尔市' };

/**
 * Builds one PNG chunk: length, type, data and checksum, with both numbers big-endian. The length
 * counts the data alone, while the checksum covers type and data. The 13-byte header thus becomes
 * 25 bytes, and the empty IEND chunk takes 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

type Colour = [number, number, number];

/** A true-colour PNG whose every pixel is drawn by `colourAt`. */
export function drawnPng(width: number, height: number, colourAt: (x: number, y: number) => Colour): Buffer {
  // Buffer.alloc fills with zeros, and the last three bytes stay that way: standard compression,
  // standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  // Each row starts with a 0 byte, meaning no filter, followed by three bytes per pixel. A row 120
  // pixels wide takes 361 bytes, so 80 rows give 28880 before compression. Colour parts should be
  // whole numbers from 0 to 255, since Buffer.from wraps others into a byte.
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, (_, x) => colourAt(x, y)).flat())]),
  );
  // The order is fixed by the format: signature, header, pixel data, end. All rows are compressed
  // as one stream, not row by row.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small one-colour PNG, so the seeded records have pictures to show. */
export function solidPng(width: number, height: number, colour: Colour): Buffer {
  return drawnPng(width, height, () => colour);
}

/**
 * Adds the file to the caller's list and returns its id for the record, so a record made this way
 * never names a picture that is missing from the list. A name must be used once per owner, or two
 * files would share an id.
 */
function picture(files: StoredFile[], ownerId: string, name: string, colour: [number, number, number]): string {
  const id = `seed-${ownerId}-${name}`;
  files.push({ id, ownerId, type: 'image/png', bytes: solidPng(120, 80, colour) });
  return id;
}

export function seedEnterpriseInfo(): EnterpriseInfoSeed {
  // Filled as a side effect while the records below are built, which is why it is returned only
  // after them.
  const files: StoredFile[] = [];
  // The given fields are spread last and override the defaults. The licence picture is added to
  // the list even if fields names another one.
  const basic = (userId: string, fields: Partial<EnterpriseRecord>): EnterpriseRecord => ({
    completeFlag: true,
    businessLicenseImage: picture(files, userId, 'licence', [70, 130, 180]),
    ...fields,
  });
  // Its result is passed inside the fields of basic, so it runs first: for e2001 the logo, id-card
  // and commission pictures enter the list before the licence.
  const authentication = (userId: string, fields: Partial<EnterpriseRecord>): Partial<EnterpriseRecord> => ({
    enterpriseLogo: picture(files, userId, 'logo', [25, 137, 250]),
    agentIdCardImage: picture(files, userId, 'id-card', [120, 160, 90]),
    proofOfCommissionImage: picture(files, userId, 'commission', [200, 120, 60]),
    ...fields,
  });

  const enterpriseRecords: Record<string, EnterpriseRecord> = {
    e2001: basic('e2001', {
      enterpriseCode: '91110000MA01NV0001',
      enterpriseScale: '3',
      industrialClassification: '1',
      contactName: '韩思远',
      mobileNo: '13900000001',
      contactEmail: 'hr@norvale-tech.example',
      enterpriseAddress: '人民路100号星河大厦',
      enterpriseType: '2',
      ...authentication('e2001', {
        enterpriseAbbreviation: '星河科技',
        socialSecurityAreaId: '1001',
        socialSecurityNumber: 'SB1001000188',
        recruiterName: '韩思远',
        recruiterContact: '1,3',
        recruiterMobilePhone: '13900000001',
        recruiterEmail: 'hr@norvale-tech.example',
        enterpriseIntroduction: '诺韦尔星河科技有限公司专注于城市公共服务软件的研发与运营。',
      }),
    }),
    // Only what registration gave: the page must be completed first.
    e2002: { completeFlag: false, enterpriseAddress: '湖滨路58号', enterpriseType: '2', contactName: '许安' },
    e2003: basic('e2003', {
      enterpriseCode: '91110000MA01NV0003',
      enterpriseScale: '2',
      industrialClassification: '4',
      contactName: '陈北川',
      mobileNo: '13900000003',
      contactEmail: 'contact@north-logistics.example',
      enterpriseAddress: '物流园8号',
      enterpriseType: '2',
      recruiterName: '陈北川',
    }),
    e2004: basic('e2004', {
      enterpriseCode: '91110000MA01NV0004',
      enterpriseScale: '4',
      industrialClassification: '3',
      contactName: '林枫',
      mobileNo: '13900000004',
      contactEmail: 'service@maple-retail.example',
      enterpriseAddress: '港城路31号',
      enterpriseType: '2',
      ...authentication('e2004', {
        enterpriseAbbreviation: '枫林零售',
        socialSecurityAreaId: '1004',
        socialSecurityNumber: 'SB1004000466',
        recruiterName: '林枫',
        recruiterContact: '2',
        recruiterFixedTelephone: '0571-88886666',
        enterpriseIntroduction: '枫林零售在全市经营三十余家社区便利店。',
      }),
    }),
    e2005: basic('e2005', {
      enterpriseCode: '91110000MA01NV0005',
      enterpriseScale: '3',
      industrialClassification: '5',
      contactName: '江涛',
      mobileNo: '13900000005',
      contactEmail: 'office@river-build.example',
      enterpriseAddress: '江北路210号',
      enterpriseType: '1',
      ...authentication('e2005', {
        enterpriseAbbreviation: '江畔建设',
        socialSecurityAreaId: '1005',
        socialSecurityNumber: 'SB1005000520',
        recruiterName: '江涛',
        recruiterContact: '1',
        recruiterMobilePhone: '13900000005',
        enterpriseIntroduction: '江畔建设承接市政道路与桥梁工程。',
      }),
    }),
    e2006: basic('e2006', {
      enterpriseCode: '91110000MA01NV0006',
      enterpriseScale: '5',
      industrialClassification: '2',
      contactName: '赵东湖',
      mobileNo: '13900000006',
      contactEmail: 'hr@donghu-smart.example',
      enterpriseAddress: '工业大道66号',
      enterpriseType: '2',
      ...authentication('e2006', {
        enterpriseAbbreviation: '东湖智造',
        socialSecurityAreaId: '1002',
        socialSecurityNumber: 'SB1002000606',
        recruiterName: '赵东湖',
        recruiterContact: '1',
        recruiterMobilePhone: '13900000006',
        enterpriseIntroduction: '东湖智能制造有限公司生产数控机床与工业机器人部件。',
      }),
    }),
  };
  // Four records with authentication bring four pictures each and e2003 brings only its licence,
  // so the list holds 17 files; e2002 has none.
  return { enterpriseRecords, uploadedFiles: files };
}
