import { apiUrls } from '@/core/config/apiUrls';
import { defaults } from '@/core/config/defaults';
import { getApiRoute } from '@/core/config/getApiRoute';
import { LoginState } from '@/core/enums';
import { httpService } from '@/store/http/httpService';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { LoginType, type LoginResponse } from '@/core/models/login';
import type { ValidationRule } from '@/core/validation/ValidationRule';
import { needsCardNumber } from '@/features/login/loginSteps';
import { cardNumberRules, checkValues } from '@/features/login/steps/signInRules';
import { setLogin, setLoginResponse } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

export type EnterFormValues = {
  identificator: string;
  cardNumber: string;
};

const identifierRules: ValidationRule[] = [{ names: 'identificator', type: 'required', error: 'Обязательное поле' }];

/** A missing value stays missing; otherwise blanks go and the text is cut to the longest login. */
export const normalizeIdentificator = (value: unknown): unknown =>
  value === undefined || value === null ? value : String(value).replace(/ /g, '').slice(0, defaults.maxLoginLength);

const loginTypes = new Set<unknown>(Object.values(LoginType));

const isLoginResponse = (answer: unknown): answer is LoginResponse =>
  typeof answer === 'object' && answer !== null && loginTypes.has((answer as LoginResponse).loginType);

/** Where a known identifier goes: its password, else the agreement before a code by SMS, else the phone check. */
export const stepAfterEnter = ({ isPasswordSet, isMobilePhoneSet }: LoginResponse): LoginState => {
  if (isPasswordSet) return LoginState.login;
  return isMobilePhoneSet ? LoginState.agreement : LoginState.phoneNumberCheck;
};

/**
 * The enter step's "Далее". The first press checks the identifier with the back-end; a phone or a SNILS
 * keeps the step and asks for the card number, which the second press checks before moving on. A failed
 * check is reported by the HTTP service and leaves the step as it was.
 */
export const submitEnter =
  (values: Partial<EnterFormValues>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getState().login.loginResponse;
    if (held && needsCardNumber(held)) {
      checkValues(values, cardNumberRules);
      dispatch(setLoginStep(stepAfterEnter(held)));
      return;
    }
    checkValues(values, identifierRules);
    const login = String(values.identificator);
    const answer = await httpService.get(getApiRoute(apiUrls.login, { login }), new HttpWrapperOptions().Errors(true));
    if (!isLoginResponse(answer)) return;
    dispatch(setLoginResponse(answer));
    dispatch(setLogin(login));
    if (!needsCardNumber(answer)) dispatch(setLoginStep(stepAfterEnter(answer)));
  };
