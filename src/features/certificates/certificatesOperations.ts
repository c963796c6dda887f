import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import {
  type CertificateListItem,
  setActiveCertificates,
  setCertificatesHistory,
} from '@/store/eCertificates/eCertificatesSlice';
import { httpService } from '@/store/http/httpService';
import type { AppThunk } from '@/store/store';

// Failures are told to the holder by the HTTP service (unless `report` is false) and leave the list as it was.
const loadList = async (path: string, report: boolean): Promise<CertificateListItem[] | null | undefined> => {
  const answer = await httpService.get<CertificateListItem[]>(
    getApiRoute(path),
    new HttpWrapperOptions().Errors(report),
  );
  if (answer === undefined) return undefined;
  return Array.isArray(answer) ? answer : null;
};

/** Loads the current certificates; resolves to false when the request failed (and was told). */
export const getActiveCertificates = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const list = await loadList(apiUrls.getActiveCertificates, true);
  if (list) dispatch(setActiveCertificates(list));
  return list !== undefined;
};

/** Loads the past certificates; `report` false leaves a failure untold, as one told just before. */
export const getCertificatesHistory =
  (report = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = await loadList(apiUrls.getCertificatesHistory, report);
    if (list) dispatch(setCertificatesHistory(list));
  };
