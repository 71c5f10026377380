import { apiData } from '../../common/apiTypes';
import { tempData } from '../../common/services/tempData';
import { Api as AppApi } from '../Launcher/AppApi';

/** Loads the home banners into `tempData.listBanner`; a failed load keeps the list held. */
export async function getListBanner(): Promise<void> {
  const data = apiData(await AppApi.getListBanner());
  if (data) tempData.listBanner = data;
}
