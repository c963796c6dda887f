import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import {
  type CertificateInfo,
  type Seller,
  type SellerDepartment,
  setCertificateInfo,
  setDepartment,
  setSellers,
} from '@/store/eCertificates/eCertificatesSlice';
import { httpService } from '@/store/http/httpService';
import type { AppThunk } from '@/store/store';

// The certificate and the department last asked for: a late answer for an earlier one is dropped, so the page
// never shows the previous record under a new address, nor one department's address under another's brand.
let requestedCertificate: string | null = null;
// The id whose record the store holds; the answer itself need not carry it.
let storedCertificate: string | null = null;
let requestedDepartment: string | null = null;

const isRecord = (answer: unknown): answer is object => typeof answer === 'object' && answer !== null;

const get = <T>(path: string, id?: string) =>
  httpService.get<T>(getApiRoute(path, id === undefined ? undefined : { id }), new HttpWrapperOptions().Errors(true));

/**
 * One certificate's page record. Another certificate's record is cleared first; a reload of the same one keeps it
 * on screen until the answer comes. Failures are reported by the HTTP service.
 */
export const getCertificateInfoById =
  (id: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = String(id);
    requestedCertificate = key;
    if (getState().eCertificates.certificateInfo && storedCertificate !== key) dispatch(setCertificateInfo(null));
    const answer = await get<CertificateInfo>(apiUrls.getCertificateInfo, key);
    if (requestedCertificate !== key || !isRecord(answer) || Array.isArray(answer)) return;
    storedCertificate = key;
    dispatch(setCertificateInfo(answer));
  };

/** Every seller with its departments; the list stays as it was on a failure. */
export const getSellers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await get<Seller[]>(apiUrls.getSellers);
  if (Array.isArray(answer)) dispatch(setSellers(answer));
};

/** The department a pin stands for: its address and the goods it sells. */
export const getDepartmentById =
  (departmentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    requestedDepartment = departmentId;
    const answer = await get<SellerDepartment>(apiUrls.getDepartmentById, departmentId);
    if (requestedDepartment !== departmentId || !isRecord(answer) || Array.isArray(answer)) return;
    dispatch(setDepartment(answer));
  };
