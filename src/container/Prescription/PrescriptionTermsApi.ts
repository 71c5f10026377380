import { URL } from '../../common/AppConstants';
import { fetchApiMethodGet } from '../../common/HttpClient';

/** The terms screen's own client: the same request as the prescription API's terms call. */
export const PrescriptionTermsApi = {
  getTermsOfUser: () => fetchApiMethodGet<unknown>(`${URL}text/prescription/termOfUse`),
};
