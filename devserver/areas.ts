import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './app-backend/account';
import { appDataRoutes } from './app-backend/appData';
import { applyBannerRoutes } from './app-backend/applyBanner';
import { campaignRoutes } from './app-backend/campaigns';
import { cardUsageHistoryRoutes } from './app-backend/cardUsageHistory';
import { contentRoutes } from './app-backend/content';
import { couponRoutes } from './app-backend/coupon';
import { homeRoutes } from './app-backend/home';
import { menuBadgeRoutes } from './app-backend/menuBadges';
import { notificationRoutes } from './app-backend/notification';
import { oldCouponRoutes } from './app-backend/oldCoupon';
import { prescriptionRoutes } from './app-backend/prescription';
import { prescriptionOrderRoutes } from './app-backend/prescriptionOrder';
import { pushRoutes } from './app-backend/push';
import { questionnaireRoutes } from './app-backend/questionnaire';
import { stampRoutes } from './app-backend/stamp';
import { startupRoutes } from './app-backend/startup';
import { tokenRoutes } from './app-backend/token';
import { tPointRoutes } from './app-backend/tPoint';
import { videoRoutes } from './app-backend/video';
import type { DevContext } from './context';
import { notebookRoutes } from './notebook/notebook';
import { notebookOverCounterDrugRoutes } from './notebook/overCounterDrug';
import { notebookOneTimeCodeRoutes } from './notebook/oneTimeCode';
import { patientCreateRoutes } from './notebook/patientCreate';
import { patientListRoutes } from './notebook/patientList';
import { medicineListRoutes } from './notebook/medicineList';
import { notebookRecordRoutes } from './notebook/records';
import { notebookSaveMultipleRoutes } from './notebook/saveMultiple';
import { partnerPageRoutes, samplePageRoutes } from './pages';
import { shopRoutes } from './shop/stores';

// Each backend area registers its routes here; one file per area under app-backend/ and the others.
const areas: Array<(app: FastifyInstance, ctx: DevContext) => void> = [tokenRoutes, accountRoutes, appDataRoutes, startupRoutes];
// Member card and points.
areas.push(tPointRoutes, cardUsageHistoryRoutes);
// Campaign banners and the campaign point history.
areas.push(campaignRoutes);
// The menus' badges and the routers' calls; the web pages the in-app browser opens.
areas.push(menuBadgeRoutes, samplePageRoutes, partnerPageRoutes);
// Coupons.
areas.push(couponRoutes);
// Older coupons and the campaign application.
areas.push(oldCouponRoutes, applyBannerRoutes);
// The stamp rally.
areas.push(stampRoutes);
// HOME's own calls: slide views, push token, permission reports, PR popups, banner badges.
areas.push(homeRoutes);
// The prescription reception: receptions, terms, ratings, pharmacies and the order upload.
areas.push(prescriptionRoutes, prescriptionOrderRoutes);

// The medicine notebook's service.
areas.push(notebookRoutes);
// The notebook's one-time codes.
areas.push(notebookOneTimeCodeRoutes);
// The patient forms' lists and the creation of a patient.
areas.push(patientCreateRoutes);
// One patient's detail and the change of its parts.
areas.push(patientListRoutes);
// The notebook's medication records.
areas.push(notebookRecordRoutes);
// The notebook's over-the-counter drugs.
areas.push(notebookOverCounterDrugRoutes);
// Several records of one QR code registered at once.
areas.push(notebookSaveMultipleRoutes);
// The registered-medicine list.
areas.push(medicineListRoutes);
// The push grid, the recommendations and the videos.
areas.push(pushRoutes, videoRoutes);
// The company notices.
areas.push(notificationRoutes);

// Questionnaires.
areas.push(questionnaireRoutes);
// The image gallery, the FAQ and the usage guide.
areas.push(contentRoutes);
// The store-information service under /shop.
areas.push(shopRoutes);

export function registerAreas(app: FastifyInstance, ctx: DevContext): void {
  areas.forEach((register) => register(app, ctx));
}
