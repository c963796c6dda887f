import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpError } from '@/core/http/HttpError';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { EsiaRegCardFormValues } from '@/core/models/registration';
import { DeliveryType } from '@/features/registration/delivery/issuePoints';
import { kidSubformName } from '@/features/registration/form/kidSubforms';
import { mapFormValuesToEsiaRegData } from '@/features/registration/mappers';
import { httpService } from '@/store/http/httpService';
import type { AppThunk } from '@/store/store';

export interface DeliveryChoice {
  deliveryTypeId: DeliveryType;
  counterpartyDepartmentId?: number;
  desiredAddress?: string;
}

export const sendFailureText = 'Не удалось отправить заявление';

/**
 * Sends the application: "RegisterClient" for a person who is not signed in, "RegisterCardApplication" for a
 * holder. The body is the applicant's, the delivery chosen and each selected child's sub-form. Resolves to
 * the failure text, or null when the application went out; the modal that follows tells the applicant.
 */
export const sendApplication =
  (
    applicant: Partial<EsiaRegCardFormValues>,
    choice: DeliveryChoice,
    kidCount: number,
    isLogged: boolean,
  ): AppThunk<Promise<string | null>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const token = state.login.esiaRegistrationInfo?.token ?? '';
    const kids = Array.from({ length: kidCount }, (_value, index) =>
      mapFormValuesToEsiaRegData(state.form[kidSubformName(index)]?.values ?? {}),
    );
    const body = {
      ...mapFormValuesToEsiaRegData(applicant, token),
      deliveryTypeId: choice.deliveryTypeId,
      ...(choice.deliveryTypeId === DeliveryType.IssuePoint
        ? { counterpartyDepartmentId: choice.counterpartyDepartmentId }
        : { desiredAddress: choice.desiredAddress }),
      kids,
    };
    const path = isLogged ? apiUrls.esiaRegisterCardApplication : apiUrls.esiaRegistration;
    try {
      await httpService.post(getApiRoute(path), body, new HttpWrapperOptions().Errors(false).ThrowException(true));
      return null;
    } catch (error) {
      if (error instanceof HttpError) return error.serverMessage || sendFailureText;
      throw error;
    }
  };
