import { useEffect, useState } from 'react';

import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';

/** An issue point as the details read it. */
export interface ApplicationIssuePoint {
  id: number;
  name?: string | null;
  organization?: { name?: string | null } | null;
  address?: string | null;
  phone?: string | null;
  operatingMode?: string | null;
}

/**
 * The card issue points, requested each time the details mount: empty until the answer arrives and after a
 * failure, which the HTTP service reports.
 */
export const useIssuePoints = (): ApplicationIssuePoint[] => {
  const [points, setPoints] = useState<ApplicationIssuePoint[]>([]);
  useEffect(() => {
    let active = true;
    void httpService
      .get<ApplicationIssuePoint[]>(getApiRoute(apiUrls.esiaIssuePoints), new HttpWrapperOptions().Errors(true))
      .then((list) => {
        if (active && Array.isArray(list)) setPoints(list);
      });
    return () => {
      active = false;
    };
  }, []);
  return points;
};
