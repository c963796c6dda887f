/*
 * Checks the endpoint table and the two functions that turn its entries into full addresses.
 * Expected addresses are put together from the environment records, so the tests hold whatever
 * hosts the build sets. Most cases run in production; those that switch the environment rely on
 * the reset after each test.
 */
import { apiUrls } from '@/core/config/apiUrls';
import type { ApiRouteValues } from '@/core/config/getApiRoute';
import { getApiRoute } from '@/core/config/getApiRoute';
import { getExpenseLiabilitiesRoute } from '@/core/config/getExpenseLiabilitiesRoute';
import { ApiEnvironments, prodEnvironment, testEnvironment } from '@/core/config/environments';
import { Settings } from '@/core/config/Settings';

/**
 * Read once at load, so it stays the production address even after a test switches the
 * environment.
 */
const base = prodEnvironment.baseUrl;

// The endpoint table as the back-end defines it: key to path, relative to the environment's API address.
const endpointPaths: Record<string, string> = {
  auth: 'Authorize',
  blockCard: 'BlockCard',
  changeContacts: 'ChangeContacts',
  changePassword: 'ChangePassword',
  checkCode: 'CheckCode',
  completePoll: 'Polls',
  content: 'Content',
  createRequest: 'Requests',
  getAcceptorsList: 'ListAcceptors',
  getListLoyaltyPrograms: 'ListLoyaltyPrograms',
  getListAcceptorCategories: 'ListAcceptorCategories',
  getAcceptorBranches: 'AcceptorBranches',
  getActiveCertificates: 'ActiveCertificates',
  getECardInfo: 'eCardInfo',
  getApplications: 'Applications',
  getCertificatesHistory: 'CertificatesHistory',
  getCertificateInfo: 'Certificate/{id}/Info',
  getExpenseLiabilities: '/VR/API/1_0/ListExpenseLiabilities',
  getFAQ: 'FAQ',
  getFeedbackThemes: 'ListFeedbackThemes',
  getFile: 'Files/{id}',
  getAppealFile: 'RequestAttachmentFile/{id}',
  getResponseFile: 'RequestAnswerAttachmentFile/{id}',
  getLocalitiesList: 'ListLocalities',
  getNews: 'News',
  getNewsById: 'News/{id}',
  getNotifications: 'Notifications',
  getNotification: 'Notifications/{notificationId}',
  getPhoto: 'HolderPhoto',
  getPoll: 'Polls/{pollId}',
  getPolls: 'Polls',
  getPrivileges: 'AssignedSocHelp',
  getProfile: 'HolderProfile',
  getRequestById: 'Requests/{requestId}',
  getRequests: 'Requests',
  getSellers: 'SellersDepartmentsList',
  getDepartmentById: 'SellerDepartment/{id}',
  getSettings: 'ProfileSettings',
  login: 'Login/{login}',
  esiaGetLink: 'OAuthLink/Esia',
  esiaIssuePoints: 'IssuePoints',
  esiaLogin: 'Authorize/Esia',
  esiaLogout: 'LogoutLink/Esia',
  esiaRegistration: 'RegisterClient',
  esiaRegisterCardApplication: 'RegisterCardApplication',
  esiaActivateCard: 'ActivateCard',
  getCardTrackingInfo: 'CardTrackingInfo',
  newPass: 'SetPassword',
  readNotification: 'NotificationsStatusChange',
  sendCode: 'SendCode',
  sendCodeFromCabinet: 'SendCodeFromCabinet',
  sendCodeWithCheckPhone: 'SendCodeWithCheckPhone',
  setSettings: 'ProfileSettings',
  signOut: 'SignOut',
  updateFirebaseId: 'UpdateFirebaseId',
  changeRequestReadingStatus: 'ChangeRequestReadingStatus',
  getAgreementContent: 'Agreements/{name}',
  checkContactsUniqueness: 'checkContactsUniqueness',
  signOutAidora: 'SignOut/Aidora',
  aidoraLink: 'OAuthLink/Aidora',
  aidoraLogin: 'Authorize/Aidora',
  volunteerEvents: 'VolunteerEvents',
  molodayaArcticaTransactions: 'GetTransactions',
  postTransferVolunteerScore: 'TransferVolunteerScore',
  setProductsByFilters: 'FilterMarketCatalog',
  getProductFiltersList: 'MarketFilterOptions',
  getMarketTransactionsHistory: 'MarketTransactionsHistory',
  getProductDetails: 'ProductDetails/{productId}',
  getLevelsInfo: 'VolunteerLevelOptions',
  postUnsubscribeSmsEmail: 'Unsubscribe',
  registerSkipassClient: 'Bars/RegisterClient',
  unregisterSkipassClient: 'Bars/RemoveCard',
  getSkipassClientInfo: 'Bars/ClientInfo',
};

// The chosen environment is static state, and the cases that compare with base need production
// again.
afterEach(async () => {
  await Settings.setSettings(ApiEnvironments.prod);
});

// Compares in both directions: a new, removed or changed endpoint fails here until the copy above
// is updated too. Different keys may share a path, as getPolls and completePoll do.
it('holds exactly the endpoint table', () => {
  expect(apiUrls).toEqual(endpointPaths);
});

describe('getApiRoute', () => {
  // Columns are the case name, path, placeholder values, query values and the expected end of the
  // address. Only null and undefined count as missing; 0, false and the empty text are filled in.
  // A query object, even an empty one, brings its "?", while undefined brings none.
  it.each<[string, string, ApiRouteValues | undefined, ApiRouteValues | undefined, string]>([
    ['fills a placeholder', apiUrls.getCertificateInfo, { id: 7 }, undefined, 'Certificate/7/Info'],
    ['keeps a placeholder whose value is null', apiUrls.getFile, { id: null }, undefined, 'Files/{id}'],
    ['keeps a placeholder whose value is absent', apiUrls.getFile, { id: undefined }, undefined, 'Files/{id}'],
    ['keeps a placeholder without an entry', apiUrls.getPoll, { id: 3 }, undefined, 'Polls/{pollId}'],
    ['uses 0 as a value', apiUrls.getFile, { id: 0 }, undefined, 'Files/0'],
    ['uses false as a value', apiUrls.getFile, { id: false }, undefined, 'Files/false'],
    ['uses the empty text as a value', apiUrls.getAgreementContent, { name: '' }, undefined, 'Agreements/'],
    ['fills the first of two equal placeholders only', '{id}/{id}', { id: 1 }, undefined, '1/{id}'],
    ['adds no "?" without a query', apiUrls.getPolls, undefined, undefined, 'Polls'],
    ['adds "?" alone for an empty query', apiUrls.getPolls, undefined, {}, 'Polls?'],
    [
      'adds "?" alone when every query value is null',
      apiUrls.getNews,
      undefined,
      { from: null, to: undefined },
      'News?',
    ],
    ['keeps the query order', apiUrls.getNews, undefined, { page: 2, flag: false }, 'News?page=2&flag=false'],
    ['skips null query values', apiUrls.getNews, undefined, { page: 1, from: null, size: 8 }, 'News?page=1&size=8'],
    ['fills parameters and query together', apiUrls.getNewsById, { id: 133 }, { full: true }, 'News/133?full=true'],
  ])('%s', (_case, path, params, query, expected) => {
    expect(getApiRoute(path, params, query)).toBe(`${base}${expected}`);
  });

  // A space becomes %20, not a plus sign, and a percent sign is encoded as well, so callers pass
  // plain values: one encoded beforehand would be encoded twice. The "$&" row matters because
  // String.replace gives that pair a special meaning in a replacement text.
  it.each([
    ['/', '%2F'],
    ['?', '%3F'],
    ['&', '%26'],
    ['#', '%23'],
    [' ', '%20'],
    ['=', '%3D'],
    ['%', '%25'],
    ['$&', '%24%26'],
  ])('percent-encodes %j in parameter and query values', (char, encoded) => {
    // The character stands between two letters, so a slash that was not encoded would split the
    // value into two path segments.
    const value = `a${char}b`;

    // The page pair after q shows that an ampersand inside a value does not start a new pair and
    // that the real separator stays.
    expect(getApiRoute(apiUrls.getRequestById, { requestId: value }, { q: value, page: 1 })).toBe(
      `${base}Requests/a${encoded}b?q=a${encoded}b&page=1`,
    );
  });

  // The address must be read from Settings at each call; one kept from the first call would still
  // point to production after the switch.
  it('follows the environment chosen after it was first used', async () => {
    expect(getApiRoute(apiUrls.getProfile)).toBe(`${prodEnvironment.baseUrl}HolderProfile`);

    await Settings.setSettings(ApiEnvironments.test);

    expect(getApiRoute(apiUrls.getProfile)).toBe(`${testEnvironment.baseUrl}HolderProfile`);
  });
});

describe('getExpenseLiabilitiesRoute', () => {
  const origin = (baseUrl: string) => baseUrl.replace(/\/KPL\/API\/1_0\/$/, '');

  // This path starts with a slash and belongs to a different API root, so it replaces the base
  // path; simply appending it would keep both roots in the address.
  it('resolves the second API root against the origin of the base address', async () => {
    expect(getExpenseLiabilitiesRoute()).toBe(`${origin(base)}/VR/API/1_0/ListExpenseLiabilities`);

    await Settings.setSettings(ApiEnvironments.test);

    // The second call covers two things at once: the route follows the new environment, and the
    // space in the query value is encoded.
    expect(getExpenseLiabilitiesRoute({ oktmo: '11 901' })).toBe(
      `${origin(testEnvironment.baseUrl)}/VR/API/1_0/ListExpenseLiabilities?oktmo=11%20901`,
    );
  });
});
