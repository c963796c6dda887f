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
 * The card issue points, requested when the details mount and name a point to look up: empty until the
 * answer arrives and after a failure, which the HTTP service reports.
 */
export const useIssuePoints = (needed: boolean): ApplicationIssuePoint[] => {
  const [points, setPoints] = useState<ApplicationIssuePoint[]>([]);
  useEffect(() => {
    if (!needed) return undefined;
    let active = true;
    void httpService
      .get<ApplicationIssuePoint[]>(getApiRoute(apiUrls.esiaIssuePoints), new HttpWrapperOptions().Errors(true))
      .then((list) => {
        if (active && Array.isArray(list)) setPoints(list);
      });
    return () => {
      active = false;
    };
  }, [needed]);
  return points;
};
