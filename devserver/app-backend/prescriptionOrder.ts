/*
 * Takes a member from choosing a pharmacy to placing an order. The lookup calls read the shared
 * PHARMACIES fixture and send it through pharmacyReply; the create call writes to the member's
 * state from prescriptionsOf, which the history call here reads back. An order is checked
 * completely before anything is written, so a refused one leaves no trace.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { PHARMACIES, PREFECTURES } from '../fixtures/prescription';
import { japanTimeText } from '../japanTime';
import { isMultipartBody, type MultipartPart } from '../multipart';
import { expiredToken, ok, withStatus } from '../reply';
import { pharmacyByCode, pharmacyReply, prescriptionsOf, receptionDays, receptionHours } from './prescriptionState';
import { tokenMember } from './token';

// The prescription order: pharmacies by history, area and position, their pick-up days and
// hours, the member's phone, and the upload that sends an order.

const STATUS = { noData: 4, dateInvalid: 1046, tryLater: 1055 };
/**
 * Limits what the history call shows; the stored history itself is not cut.
 */
const HISTORY_SHOWN = 3;
const PAGE_FIELD = 'listPrescriptionImages';

/**
 * Flat approximation in degrees, good for ranking but not a length in metres. Longitude shrinks
 * with the cosine of the latitude: at 35 degrees, 0.1 degree of longitude counts as about 0.082.
 */
const distance = (aLat: number, aLng: number, bLat: number, bLng: number) => Math.hypot(aLat - bLat, (aLng - bLng) * Math.cos((aLat * Math.PI) / 180));

/**
 * Reads a plain form field; a part with a file name is passed over even if its name matches, and a
 * missing field gives undefined.
 */
const textPart = (parts: MultipartPart[], name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;

export function prescriptionOrderRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${appBase}/prescriptionStore/getListCitiesAndDistricts`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    const count = (districtId: number) => PHARMACIES.filter((p) => p.districtId === districtId).length;
    return ok(
      PREFECTURES.map((prefecture) => {
        // Store counts are derived from PHARMACIES, so they agree with what
        // getListStoreByDistrictId returns. Districts with 2 and 3 stores give their prefecture 5.
        const listDistrictDto = prefecture.districts.map((d) => ({ ...d, numberStores: count(d.id) }));
        return { cityDto: { name: prefecture.name, numberStores: listDistrictDto.reduce((sum, d) => sum + d.numberStores, 0) }, listDistrictDto };
      }),
    );
  });

  app.get<{ Querystring: { districtId?: string } }>(`${appBase}/prescriptionStore/getListStoreByDistrictId`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    return ok(PHARMACIES.filter((p) => String(p.districtId) === req.query.districtId).map(pharmacyReply));
  });

  app.get(`${appBase}/prescriptionStore/getListStoreHistory`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const codes = prescriptionsOf(ctx.state, member).history.slice(0, HISTORY_SHOWN);
    // Codes that match no pharmacy are dropped after the cut to three, so the reply can hold
    // fewer.
    return ok({ content: codes.map((code) => pharmacyByCode(code)).filter((p) => p !== undefined).map(pharmacyReply) });
  });

  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(`${appBase}/prescriptionStore/getListStoreForMap`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    const lat = Number(req.query.latitude);
    const lng = Number(req.query.longitude);
    // A missing coordinate becomes NaN and has to stop here, because NaN distances would give the
    // sort no usable order.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return withStatus(STATUS.noData);
    // The copy matters: sort works in place and would otherwise reorder the fixture for every
    // other call.
    const byDistance = [...PHARMACIES].sort((a, b) => distance(lat, lng, a.latitude, a.longitude) - distance(lat, lng, b.latitude, b.longitude));
    return ok(byDistance.map(pharmacyReply));
  });

  app.get<{ Querystring: { storeCode?: string } }>(`${appBase}/prescription/listDayCanBeChosen`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    const pharmacy = pharmacyByCode(req.query.storeCode);
    return pharmacy ? ok(receptionDays(pharmacy)) : withStatus(STATUS.noData);
  });

  app.get(`${appBase}/prescriptionStore/getCurrentPhoneNumber`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(member.phone ?? '');
  });

  type HoursRequest = FastifyRequest<{ Querystring: { storeCode?: string; dateChosen?: string } }>;
  // Builds the handler for both hour routes. With breaks, all 20 half hours are sent, 12:00 and
  // 12:30 flagged; without, those two are removed and 18 remain.
  const hours = (withBreaks: boolean) => async (req: HoursRequest) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    // The date must be eight digits without slashes, unlike the slashed text that
    // listDayCanBeChosen sends. It does not affect the hours returned.
    if (!pharmacyByCode(req.query.storeCode) || !/^\d{8}$/.test(req.query.dateChosen ?? '')) return withStatus(STATUS.noData);
    return ok(receptionHours().filter((hour) => withBreaks || !hour.breakTime));
  };
  app.get(`${appBase}/prescription/get-list-time-with-break-time`, hours(true));
  app.get(`${appBase}/prescription/listTimeCanBeChosen`, hours(false));

  app.post<{ Querystring: { phase?: string } }>(`${appBase}/prescription/create`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (req.query.phase !== 'PHASE_3' || !isMultipartBody(req.body)) return withStatus(STATUS.noData);
    const { parts } = req.body;
    const pharmacy = pharmacyByCode(textPart(parts, 'storeCode'));
    // Each uploaded page is a file part under the same field name; a text part with that name does
    // not count as a page.
    const pages = parts.filter((p) => p.name === PAGE_FIELD && p.filename !== undefined);
    if (!pharmacy || pages.length === 0 || !textPart(parts, 'memberPhone')) return withStatus(STATUS.noData);
    // Tested after the form is known to be complete, so an incomplete order gets noData even from
    // a busy pharmacy.
    if (pharmacy.busy) return withStatus(STATUS.tryLater);
    const date = textPart(parts, 'receptionDate') ?? null;
    // An order without a date is accepted and stored with null. A given date must equal, as text,
    // one of the next seven days marked VALID, so a Sunday or any day of a closed pharmacy is
    // refused.
    if (date !== null && !receptionDays(pharmacy).some((day) => day.date === date && day.type === 'VALID')) return withStatus(STATUS.dateInvalid);

    const mine = prescriptionsOf(ctx.state, member);
    // Ids are unique within one member only. With no reception above 500 the first new id is 501;
    // with 500 and 503 present it is 504.
    const id = Math.max(500, ...mine.receptions.map((r) => r.id)) + 1;
    // Inserted at the front of the stored array, so listPrescription returns the newest order
    // first.
    mine.receptions.unshift({
      id,
      storeCode: pharmacy.code,
      createdTime: japanTimeText(Date.now()),
      receptionDate: date,
      receptionTime: textPart(parts, 'receptionTime') ?? null,
      prescriptionStatus: { text: '受付しました', color: '#1B32FF', percent: 0 },
      breakTime: '',
    });
    // Moves the pharmacy to the front without a duplicate: ordering from B with history A, B, C
    // gives B, A, C. The fixture's code is stored, not the posted text, so "0123" and "123" cannot
    // become two entries.
    mine.history = [pharmacy.code, ...mine.history.filter((code) => code !== pharmacy.code)];
    return ok();
  });
}
