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

// Failures are told to the holder by the HTTP service and leave the list as it was.
const loadList = async (path: string): Promise<CertificateListItem[] | null> => {
  const answer = await httpService.get<CertificateListItem[]>(getApiRoute(path), new HttpWrapperOptions().Errors(true));
  return Array.isArray(answer) ? answer : null;
};

export const getActiveCertificates = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await loadList(apiUrls.getActiveCertificates);
  if (list) dispatch(setActiveCertificates(list));
};

export const getCertificatesHistory = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await loadList(apiUrls.getCertificatesHistory);
  if (list) dispatch(setCertificatesHistory(list));
};
