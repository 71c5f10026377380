/*
 * Calls the points API against a local test server with a signed-in member, then inspects both the
 * answers and the requests the server recorded: address, query, body and headers.
 */
import { signInForTest, withTestDevserver } from '../../testing/session';
import { Api } from './TPointApi';

const dev = withTestDevserver();

beforeEach(() => signInForTest());

it('asks for the balance with isForExchange=false unless the charge screen asks', async () => {
  await expect(Api.getTPoint()).resolves.toEqual({ code: 200, res: { status: { code: 1000 }, data: 2450 } });
  await Api.getTPoint(true);
  // The part after the question mark is compared in order, the default call first and the charge
  // call second.
  expect(dev.requests('t-point/get-t-point').map((e) => e.url.split('?')[1])).toEqual(['isForExchange=false', 'isForExchange=true']);
});

it('sends the charge amount and the code in the query, with no body', async () => {
  await Api.exchangePointToMoney(1500, '012345');
  const [request] = dev.requests('t-point/exchange');
  // The closing `$` proves that nothing follows the code, and the leading zero shows it travels as
  // text.
  expect(request.url).toMatch(/\/t-point\/exchange\?numberPoint=1500&otpCode=012345$/);
  // Accepts a body recorded as either undefined or null.
  expect(request.body ?? null).toBeNull();
  expect(request.headers.accesstoken).toBeTruthy();
});

it('sends the link values as a JSON body and percent-encodes query values', async () => {
  await Api.linkTPoint({ nonceKey: 'n&1', tLoginTkn: 't 2' });
  await Api.unlinkTPoint('12 34');
  await Api.sendOtp('DELETE_LINK_T_POINT');
  expect(dev.requests('t-point/link-to-t-point')[0].body).toEqual({ nonceKey: 'n&1', tLoginTkn: 't 2' });
  // `URLSearchParams` writes a blank as a plus sign, so `12 34` arrives as `12+34`; the JSON body
  // above keeps its `&` and blank unchanged.
  expect(dev.requests('t-point/delete-link-t-point')[0].url).toContain('otpCode=12+34');
  expect(dev.requests('t-point/send-otp')[0].url).toContain('otpType=DELETE_LINK_T_POINT');
});

it('answers the settings and the prepaid split of the signed-in member', async () => {
  await expect(Api.getTPointConfig()).resolves.toMatchObject({ code: 200, res: { data: { maxMoneyInOneTransaction: 30000, maxPoint: 100000 } } });
  await expect(Api.getPrecaInfo()).resolves.toMatchObject({ code: 200, res: { data: { no_limit_value_amount_sum: 3000, extention_value_amount_sum: 500 } } });
  await expect(Api.checkLinkTPoint()).resolves.toMatchObject({ code: 200, res: { data: true } });
});
