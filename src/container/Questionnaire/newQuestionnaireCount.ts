import { apiBody, apiStatusCode } from '../../common/apiTypes';
import { URL } from '../../common/AppConstants';
import { fetchApiMethodGet } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { storage } from '../../platform/storage/storage';

const HAS_NEW = 1160;

/** The number of questionnaires published since the member last looked at the list; 0 when unknown. */
export async function getNewQuestionnaireCount(): Promise<number> {
  let accessTime = String(Date.now());
  try {
    const stored = await storage.getItem(keyAsyncStorage.lastViewQuestionnaire);
    if (stored && /^\d+$/.test(stored)) accessTime = stored;
  } catch {
    // Unknown: ask about questionnaires from now on.
  }
  const result = await fetchApiMethodGet(`${URL}anketto/check-has-new-anketto?${new URLSearchParams({ accessTime })}`);
  if (apiStatusCode(result) !== HAS_NEW) return 0;
  const count = Number(apiBody(result)?.data);
  return Number.isInteger(count) && count > 0 ? count : 0;
}
