import { acceptorBranchesMock, acceptorCategoriesMock, acceptorsListMock } from '@/mocks/acceptorMocks';
import { applicationsMock, providingApplicationsMock } from '@/mocks/applicationMocks';
import { faqMock } from '@/mocks/faqMocks';
import { holderPhotoMock } from '@/mocks/holderPhotoMock';
import { localitiesMock } from '@/mocks/localityMocks';
import { authorizeMock, loginInfoMock, sendCodeFromCabinetMock, sendCodeMock } from '@/mocks/loginMocks';
import { newsArticleMock, newsListMock } from '@/mocks/newsMocks';
import { notificationsMock } from '@/mocks/notificationMocks';
import { pollDetailsMock, pollsListMock } from '@/mocks/pollMocks';
import { assignedSocHelpMock } from '@/mocks/privilegeMocks';
import { eCardInfoMock, holderProfileMock, profileSettingsMock } from '@/mocks/profileMocks';
import { requestDetailsMock, requestsListMock } from '@/mocks/supportRequestMocks';
import { skbInitialData } from '@/store/resources/skbInitialData';

/** An answer computed per request from the request's numeric path parameters, in order. */
export type MockAnswer = (pathParams: readonly number[]) => unknown;

const digitsOnly = /^\d+$/;

// The request path relative to the base address, without query or fragment.
const relativePath = (url: string, baseUrl: string): string => {
  const withoutQuery = url.split(/[?#]/, 1)[0];
  if (withoutQuery.startsWith(baseUrl)) {
    return withoutQuery.slice(baseUrl.length);
  }
  const absolute = /^[a-z][a-z\d+.-]*:\/\/[^/]*\/?/i.exec(withoutQuery);
  return absolute ? withoutQuery.slice(absolute[0].length) : withoutQuery.replace(/^\//, '');
};

/**
 * The sample key of a request: the method in lower case, "_" and the path relative to the base address with
 * "/" as "_" and every all-digit segment as "Number". The query takes no part, so all requests of one method
 * to one path share an answer.
 */
export const mockKey = (method: string, url: string, baseUrl: string): string => {
  const segments = relativePath(url, baseUrl)
    .split('/')
    .map((segment) => (digitsOnly.test(segment) ? 'Number' : segment));
  return `${method.toLowerCase()}_${segments.join('_')}`;
};

// Answers for requests whose reply no screen reads.
const acknowledged = {};

export const mocks: Readonly<Record<string, unknown>> = Object.freeze({
  get_AcceptorBranches: acceptorBranchesMock,
  get_AssignedSocHelp: assignedSocHelpMock,
  get_Applications: applicationsMock,
  get_Content: skbInitialData,
  get_FAQ: faqMock,
  get_HolderProfile: holderProfileMock,
  get_HolderPhoto: holderPhotoMock,
  get_ListAcceptors: acceptorsListMock,
  get_ListAcceptorCategories: acceptorCategoriesMock,
  get_ListLocalities: localitiesMock,
  get_Login_Number: loginInfoMock,
  get_ProfileSettings: profileSettingsMock,
  get_ProvidingListApplications: providingApplicationsMock,
  get_Notifications: notificationsMock,
  get_Photo: holderPhotoMock,
  get_Polls: pollsListMock,
  get_Polls_Number: pollDetailsMock satisfies MockAnswer,
  get_Requests: requestsListMock,
  get_Requests_Number: requestDetailsMock,
  get_News: newsListMock,
  get_News_Number: newsArticleMock,
  get_eCardInfo: eCardInfoMock,
  post_Authorize: authorizeMock,
  post_BlockCard: acknowledged,
  post_CheckCode: acknowledged,
  post_SendCode: sendCodeMock,
  post_SetPassword: authorizeMock,
  post_ChangeContacts: acknowledged,
  post_ChangePassword: acknowledged,
  post_SendCodeFromCabinet: sendCodeFromCabinetMock,
  post_Polls: acknowledged,
  put_NotificationsStatusChange: acknowledged,
});

export type MockLookup = { matched: true; value: unknown } | { matched: false };

/**
 * The sample answer of a request, as a fresh copy each time so no caller can change a shared record;
 * `matched` is false when the table holds no answer for the request.
 */
export const resolveMock = (method: string, url: string, baseUrl: string): MockLookup => {
  const key = mockKey(method, url, baseUrl);
  if (!Object.hasOwn(mocks, key)) {
    return { matched: false };
  }
  const entry = mocks[key];
  const value =
    typeof entry === 'function'
      ? (entry as MockAnswer)(
          relativePath(url, baseUrl)
            .split('/')
            .filter((segment) => digitsOnly.test(segment))
            .map(Number),
        )
      : entry;
  return { matched: true, value: value === undefined ? undefined : JSON.parse(JSON.stringify(value)) };
};
