import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import type { AppThunk } from '@/store/store';

/**
 * Leaves the chosen mailings. The link's own query values (who and which mailing) go with the two flags;
 * a failure is reported to the holder by the HTTP service and rejects.
 */
export const unsubscribeSmsEmail =
  (
    linkValues: Record<string, string | undefined>,
    unsubscribeEmail: boolean,
    unsubscribeSms: boolean,
  ): AppThunk<Promise<void>> =>
  async () => {
    await httpService.post(
      getApiRoute(apiUrls.postUnsubscribeSmsEmail),
      { ...linkValues, unsubscribeEmail, unsubscribeSms },
      new HttpWrapperOptions().Errors(true).ThrowException(true),
    );
  };
