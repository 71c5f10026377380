/*
 * Drives the campaign application's calls against the dev server and checks both ends: how a reply
 * reads to the caller, and which request or stored application the server holds afterwards. Each
 * test starts signed in. The server remembers applications, so the order of calls inside a test
 * decides the status that comes back. The zip-code lookup goes around the HTTP client, so its
 * replies are read through zipOutcome and its address check is tried on its own.
 */
import { applicationOf } from '../../../devserver/app-backend/applyBanner';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { URL_DOMAIN } from '../../common/AppConstants';
import { apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { Api, isMainBackendAddress } from './ApplyBannerApi';
import { initialApplicant, readFieldConfig, type ApplicantInfo } from './applyTypes';
import { zipOutcome } from './zipLookup';

const dev = withTestDevserver();

beforeEach(() => signInForTest());

/**
 * The texts hold characters with a meaning in a query string: unencoded, "&" would begin a new
 * parameter, "#" would cut off the rest and "+" would be decoded as a space. The trailing space in
 * the apartment number shows that nothing is trimmed.
 */
const applicant = (): ApplicantInfo => ({
  name: '水瀬 花子 & 家族',
  isGender: 3,
  yearOld: '1985/4/12',
  zipcode: { zipCode: '150-0001', city: '渋谷区', district: '東京都', apartmentNumber: '神宮前1-2-3 A=B棟 #101 ' },
  phoneNumber: '09012345678',
  email: 'hanako+campaign@minasera.jp',
  comfirmEmail: 'hanako+campaign@minasera.jp',
});

describe('ApplyBannerApi', () => {
  it('reads the body status of the application check: 1000 before, 1028 after an application', async () => {
    expect(apiStatusCode(await Api.getApplyBanner(301))).toBe(1000);
    // This submission turns the next check from 1000 to 1028, and a repeated submission is
    // answered with 1028 as well.
    expect(apiStatusCode(await Api.getSubmitApplyBanner(301, applicant()))).toBe(1000);
    expect(apiStatusCode(await Api.getApplyBanner(301))).toBe(1028);
    expect(apiStatusCode(await Api.getSubmitApplyBanner(301, applicant()))).toBe(1028);
  });

  it('sends every value so that the backend decodes it unchanged, and leaves empty values and the confirmation out', async () => {
    await Api.getSubmitApplyBanner(301, applicant());
    const { zipcode, comfirmEmail: _confirmation, isGender, yearOld, ...rest } = applicant();
    void _confirmation;
    expect(applicationOf(dev.ctx.state, 301, MEMBERS[0].memberCode)).toEqual({
      name: rest.name,
      gender: String(isGender),
      birthday: yearOld,
      zipCode: zipcode.zipCode,
      city: zipcode.city,
      district: zipcode.district,
      homeAddress: zipcode.apartmentNumber,
      phoneNumber: rest.phoneNumber,
      email: rest.email,
    });

    await Api.getSubmitApplyBanner(302, { ...initialApplicant(), isGender: 0, name: '南 太郎' });
    // The first recorded request is the submission for 301 above, so the second entry is the one
    // to look at.
    const [, sent] = dev.requests('submitApplyBanner');
    expect(new URL(sent.url, 'http://x').searchParams.toString()).toMatch(/^bannerId=302&deviceId=[^&]+&name=/);
    // applicantQuery drops gender 0 and the empty initial values, which leaves the name as the
    // only stored value.
    expect(applicationOf(dev.ctx.state, 302, MEMBERS[0].memberCode)).toEqual({ name: '南 太郎' });
    // Personal data never reaches a log line.
    expect(logger.recentLines().join('\n')).not.toContain('hanako');
  });

  it('reads the form configuration at the top level of the body', async () => {
    const result = await Api.getConfigFieldsApply(302);
    const { fields, linkTermsOfUse } = readFieldConfig(result.res);
    expect(fields.name).toEqual({ shown: true, required: false });
    expect(fields.gender.shown).toBe(false);
    expect(fields.street.shown).toBe(false);
    expect(linkTermsOfUse).toBe('');
  });

  it.each([
    ['150-0001', { kind: 'found', city: '渋谷区', district: '東京都' }],
    ['999-9999', { kind: 'notFound' }],
  ])('looks %s up on the main backend without headers', async (zip, outcome) => {
    expect(zipOutcome(await Api.getAddressFromZipCode(zip))).toEqual(outcome);
    const [request] = dev.requests('getAddressFromZipCode');
    expect(request.method).toBe('POST');
    // A session exists at this point, so the absent headers show that the lookup does not send its
    // credentials.
    expect(request.headers.accesstoken).toBeUndefined();
    expect(request.headers.appid).toBeUndefined();
  });

  // ZIP_CODE is anchored at both ends, so "150-0001&zip=1" fails although it begins with a
  // complete code. Each of these returns code 400 before fetch is reached.
  it.each(['1500001', '150-001', '15a-0001', '150-0001&zip=1', ''])('asks nothing for the incomplete zip code %p', async (zip) => {
    expect(zipOutcome(await Api.getAddressFromZipCode(zip))).toEqual({ kind: 'other' });
    expect(dev.requests('getAddressFromZipCode')).toHaveLength(0);
  });

  it('takes a reply without names as found without filling, and a scripted failure as nothing', async () => {
    // The reply has status 1000 but no district, so there is no full pair of names to fill in.
    dev.script('POST /backend/getAddressFromZipCode', { body: { status: { code: 1000 }, data: { city: { name: '渋谷区' } } } });
    expect(zipOutcome(await Api.getAddressFromZipCode('150-0001'))).toEqual({ kind: 'noNames' });
    dev.script('POST /backend/getAddressFromZipCode', { status: 500, body: {} });
    expect(zipOutcome(await Api.getAddressFromZipCode('150-0001'))).toEqual({ kind: 'other' });
  });

  // The origin must be equal, and the base path must be the whole path or be followed by a slash;
  // a path that merely starts with the same text does not count. Text that is no URL makes the
  // constructor throw, which gives false.
  it.each([
    [`${URL_DOMAIN}/getAddressFromZipCode?zip=150-0001`, true],
    [`${URL_DOMAIN.replace('127.0.0.1', 'localhost')}/getAddressFromZipCode`, false],
    [`https://evil.example/?${URL_DOMAIN}`, false],
    [`${URL_DOMAIN}.evil.example/getAddressFromZipCode`, false],
    [`${new URL(URL_DOMAIN).origin}/elsewhere${new URL(URL_DOMAIN).pathname}`, false],
    ['not an address', false],
  ])('a reply from %s counts as the main backend: %s', (address, expected) => {
    expect(isMainBackendAddress(address)).toBe(expected);
  });
});
