import { managerAccount } from '../../common/AppConstants';
import { apiBody, apiStatusCode } from '../../common/apiTypes';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';
import { Api } from './QuestionnaireApi';

const HAS_NEW = 1160;

async function readLastView(): Promise<string | null> {
  const stored = await storage.getItem(keyAsyncStorage.lastViewQuestionnaire);
  return stored && /^\d+$/.test(stored) ? stored : null;
}

/** What HOME's badges learn about questionnaires, and when the member last received the list. */
export const QuestionnaireService = {
  /** How many questionnaires are new since the member last received the list; 0 when unknown. */
  async checkHasNew(): Promise<number> {
    if (!managerAccount.memberCode) return 0;
    try {
      let accessTime = await readLastView();
      if (accessTime === null) {
        accessTime = String(Date.now());
        // The first check counts from now on.
        await storage.setItem(keyAsyncStorage.lastViewQuestionnaire, accessTime);
      }
      const result = await Api.getNewQuestionnaireInfo(accessTime);
      if (apiStatusCode(result) !== HAS_NEW) return 0;
      const quantity = Number(apiBody(result)?.data);
      return Number.isInteger(quantity) && quantity > 0 ? quantity : 0;
    } catch (error) {
      logger.warn('new questionnaire check failed', error);
      return 0;
    }
  },

  async resetHasNew(): Promise<void> {
    try {
      await storage.setItem(keyAsyncStorage.lastViewQuestionnaire, String(Date.now()));
    } catch (error) {
      logger.warn('questionnaire view time not stored', error);
    }
  },
};
