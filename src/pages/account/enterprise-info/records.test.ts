/*
 * Checks the pure functions that carry an enterprise record into the two forms and back out as
 * request bodies, without a page or a server. Prefilling copies only fields that hold something,
 * and the body builders then fix the key order and decide which record fields go back. The last
 * groups cover reading the ticked ways, looking up a district name and building a picture address,
 * mostly at their empty and mistyped inputs.
 */
import { describe, expect, it } from 'vitest';
import { builtinConfig } from '@/core/settings';
import {
  authenticationBody,
  basicInfoBody,
  contactWaysOf,
  districtName,
  emptyAuthenticationForm,
  emptyBasicInfoForm,
  fileAddress,
  prefillAuthentication,
  prefillBasicInfo,
} from './records';
import {
  type EnterpriseInfo,
} from '@/records/enterprises';

describe('prefilling the basic form', () => {
  it('takes present fields, puts the name in companyName, and keeps what the form holds for empty ones', () => {
    const form = { ...emptyBasicInfoForm(), contactName: 'typed', mobileNo: 'typed' };
    // `contactName` is empty and `mobileNo` null, the two forms of "nothing", so the typed values
    // must stay; the scale 2 arrives as a number and becomes "2".
    prefillBasicInfo(form, {
      enterpriseName: '港湾食品有限公司',
      enterpriseScale: 2,
      businessLicenseImage: 'f1',
      contactName: '',
      mobileNo: null,
      registrationCode: '1002',
    });
    expect(form).toMatchObject({
      companyName: '港湾食品有限公司',
      enterpriseScale: '2',
      businessLicenseImage: 'f1',
      contactName: 'typed',
      mobileNo: 'typed',
      registrationCode: '1002',
    });
    // An absent optional field must not even exist as a key, because the save body includes it as
    // soon as the form holds a value.
    expect(form).not.toHaveProperty('enterpriseAddress');
  });
});

describe('the save body of the basic form', () => {
  const filled = {
    companyName: 'n', enterpriseCode: 'c', businessLicenseImage: 'f', enterpriseScale: '1',
    industrialClassification: '2', contactName: 'p', mobileNo: 'm', contactEmail: 'e',
  };

  it('sends the form keys in order, then the server fields the record had', () => {
    const form = { ...emptyBasicInfoForm() };
    // The record names the address first, but the body puts `registrationCode` first, since the
    // order comes from the key lists and not from the record.
    prefillBasicInfo(form, { enterpriseAddress: 'addr', registrationCode: '1002' });
    Object.assign(form, filled);
    const body = basicInfoBody(form);
    // `Object.keys` gives text keys in the order they were added, so this checks the order in
    // which the body was built.
    expect(Object.keys(body)).toEqual([
      'companyName', 'enterpriseCode', 'businessLicenseImage', 'enterpriseScale', 'industrialClassification',
      'contactName', 'mobileNo', 'contactEmail', 'registrationCode', 'enterpriseAddress',
    ]);
    expect(body).toMatchObject({ registrationCode: '1002', enterpriseAddress: 'addr' });
  });

  it('sends neither server field when the record had none, and empty fields as empty text', () => {
    const body = basicInfoBody({ ...emptyBasicInfoForm(), enterpriseScale: '1', industrialClassification: '2' });
    expect(body).toEqual({ ...emptyBasicInfoForm(), enterpriseScale: '1', industrialClassification: '2' });
  });
});

describe('the submit body of the authentication form', () => {
  it('keeps the form order, joins the ticked ways in tick order and appends the fields sent back', () => {
    const form = emptyAuthenticationForm();
    // The district id comes as the number 1003 and must leave as the text "1003"; the landline is
    // stored although its way will not be ticked.
    prefillAuthentication(form, {
      mobileNo: '139', contactName: '陈北川', enterpriseType: '2', enterpriseAddress: 'addr', registrationCode: '1003',
      enterpriseName: '北岸物流有限公司', recruiterFixedTelephone: '0571', socialSecurityAreaId: 1003,
    });
    const body = authenticationBody(form, ['1', '3']);
    expect(Object.keys(body)).toEqual([
      'enterpriseName', 'enterpriseLogo', 'enterpriseAbbreviation', 'socialSecurityAreaId', 'socialSecurityNumber',
      'recruiterName', 'recruiterContact', 'recruiterMobilePhone', 'recruiterFixedTelephone', 'recruiterEmail',
      'agentIdCardImage', 'proofOfCommissionImage', 'enterpriseIntroduction',
      'registrationCode', 'enterpriseAddress', 'enterpriseType', 'contactName', 'mobileNo',
    ]);
    // A way that is not ticked still sends what its field holds.
    expect(body).toMatchObject({ recruiterContact: '1,3', recruiterFixedTelephone: '0571', socialSecurityAreaId: '1003' });
  });

  // An empty value must give undefined and not a list, since splitting empty text would yield one
  // empty way.
  it.each<[EnterpriseInfo['recruiterContact'], string[] | undefined]>([
    ['1,3', ['1', '3']],
    ['2', ['2']],
    ['', undefined],
    [null, undefined],
  ])('the record ways %s tick %j', (recruiterContact, ways) => {
    expect(contactWaysOf({ recruiterContact })).toEqual(ways);
  });
});

describe('district names and file addresses', () => {
  // The repeated id 1001 shows that the first unit wins. The long id has to stay text, as a
  // JavaScript number cannot hold it exactly.
  const units = [
    { deptId: '840895781016771105', deptName: '诺韦尔市' },
    { deptId: '1001', deptName: '中心区' },
    { deptId: '1001', deptName: '重复' },
  ];

  // Ids are compared as text, so 1001 and "1001" find the same unit, while an unknown or empty id
  // gives empty text.
  it.each<[EnterpriseInfo['socialSecurityAreaId'], string]>([
    ['1001', '中心区'],
    [1001, '中心区'],
    ['840895781016771105', '诺韦尔市'],
    ['9999', ''],
    ['', ''],
    [null, ''],
  ])('district %s → %s', (id, name) => {
    expect(districtName(units, id)).toBe(name);
  });

  it('builds a picture address on the base address, with the id encoded, and none for an empty id', () => {
    expect(fileAddress('ab12')).toBe(builtinConfig.app_auth_host + '/api/fileResService/file/ab12');
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // climb the path or start a query.
    expect(fileAddress('../x?y')).toBe(builtinConfig.app_auth_host + '/api/fileResService/file/..%2Fx%3Fy');
    expect(fileAddress('')).toBe('');
    expect(fileAddress(undefined)).toBe('');
  });
});
