/*
 * Checks the starting values of the feature slices and their return to them. One shared list of
 * actions fills a fresh store, and the state under a key is compared before the filling, after it
 * and after a reset. The list of actions and the list of keys go together: a key whose slice no
 * action changes fails before the reset is even tried.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SnackbarNotificationType } from '@/core/enums';
import { acceptorBranchesMock, acceptorCategoriesMock, acceptorsListMock } from '@/mocks/acceptorMocks';
import { faqMock } from '@/mocks/faqMocks';
import { localitiesMock } from '@/mocks/localityMocks';
import { newsArticleMock, newsListMock } from '@/mocks/newsMocks';
import { pollNotPassedMock, pollsListMock } from '@/mocks/pollMocks';
import { assignedSocHelpMock } from '@/mocks/privilegeMocks';
import { setAcceptorBranches, setAcceptors, setListAcceptorCategories } from '@/store/acceptors/acceptorsSlice';
import { aidoraActions } from '@/store/aidora/aidoraSlice';
import { resetAction } from '@/store/appActions';
import {
  setActiveCertificates,
  setCertificateInfo,
  setCertificatesHistory,
  setDepartment,
  setSellers,
} from '@/store/eCertificates/eCertificatesSlice';
import { setCurrentLocality, setLocalities } from '@/store/localities/localitiesSlice';
import { molodayaArcticaActions } from '@/store/molodayaArctica/molodayaArcticaSlice';
import { setDateRange, setLatestNews, setMoreNewsAvailable, setNewsById, setPage } from '@/store/news/newsSlice';
import { setPoll } from '@/store/polls/pollDetailsSlice';
import { setPolls } from '@/store/polls/pollsListSlice';
import { setPrivileges } from '@/store/privilege/privilegeSlice';
import {
  setDetailedProduct,
  setListProductAcceptors,
  setListProductCategories,
  setProducts,
} from '@/store/products/productsSlice';
import { setFaq } from '@/store/resources/faqSlice';
import { setFeedbackThemes } from '@/store/resources/feedbackThemesSlice';
import { setClientInfoLoading, setSkipassClientInfo } from '@/store/skipass/skipassSlice';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { setExpenseLiabilities } from '@/store/socialSupport/expenseLiabilitiesSlice';
import { setStateAssignment } from '@/store/socialSupport/stateAssignmentsSlice';
import { setStatePrograms } from '@/store/socialSupport/stateProgramsSlice';
import { createAppStore } from '@/store/store';

/**
 * Kept in a constant on purpose: a literal with `label` written straight into a setter would fail
 * TypeScript's excess-property check against types such as `CertificateListItem`, while a variable
 * passes because it has the required `id`.
 */
const item = { id: 1, label: 'Одна запись' };

/**
 * A value is useful here when it differs from the field's start, as `dataLoading` true does from
 * false. The test compares a slice as a whole, so one changed field is enough to satisfy it and a
 * field left out goes unnoticed. When a slice gains a field, add its setter to this list.
 */
const fillEverySlice: UnknownAction[] = [
  setFaq(faqMock),
  setFeedbackThemes([{ id: 1, name: 'Карта' }]),
  setPrivileges(assignedSocHelpMock),
  setStatePrograms([{ programNumber: '01', programName: '01. Программа', subprograms: [] }]),
  setStateAssignment([{ serviceNumber: '1', serviceName: '1. Услуга', rows: [] }]),
  setExpenseLiabilities([{ grbsName: 'Министерство', credentials: [] }]),
  setLatestNews(newsListMock),
  setNewsById(newsArticleMock),
  setPage(2),
  setDateRange({ from: '01-01-2024', to: '31-01-2024' }),
  setMoreNewsAvailable(true),
  setPolls(pollsListMock),
  setPoll(pollNotPassedMock),
  setNotifications([{ id: 'm1', message: 'Готово', type: SnackbarNotificationType.Info, duration: 1000 }]),
  setAcceptors(acceptorsListMock),
  setListAcceptorCategories(acceptorCategoriesMock),
  setAcceptorBranches(acceptorBranchesMock),
  setLocalities(localitiesMock),
  setCurrentLocality(localitiesMock[0]),
  aidoraActions.setLink('https://aidora.example/sign-in'),
  aidoraActions.setDataLoading(true),
  aidoraActions.setData({ volunteerId: 1 }),
  molodayaArcticaActions.setDataLoading(true),
  molodayaArcticaActions.setData([{ score: 1 }]),
  setProducts([item]),
  setListProductCategories([item]),
  setListProductAcceptors([item]),
  setDetailedProduct(item),
  setActiveCertificates([item]),
  setCertificatesHistory([item]),
  setCertificateInfo(item),
  setSellers([{ brand: 'Продавец', departments: [] }]),
  setDepartment({ address: 'ул. Мира, 1' }),
  setSkipassClientInfo({ passesInfo: { items: [] } }),
  setClientInfoLoading(true),
];

/**
 * These are keys of the store, not prefixes of action types. `as const` keeps them as literals,
 * which lets `getState()[key]` type-check.
 */
const keys = [
  'resources',
  'privilege',
  'socialSupport',
  'news',
  'polls',
  'snackbar',
  'acceptors',
  'localities',
  'aidora',
  'molodayaArctica',
  'products',
  'eCertificates',
  'skipass',
] as const;

describe('feature data slices', () => {
  it('start with empty lists, not null, for products and certificates, and no detailed product', () => {
    const { products, eCertificates } = createAppStore().getState();
    expect(products).toEqual({ list: [], listProductCategories: [], listProductAcceptors: [] });
    // Needed besides the comparison above, since `toEqual` ignores keys whose value is undefined:
    // a `detailedProduct` set to undefined would pass there but fails here.
    expect(products).not.toHaveProperty('detailedProduct');
    expect(eCertificates).toEqual({ active: [], history: [], certificateInfo: null, sellers: [], department: null });
  });

  it.each(keys)('%s returns to its initial state on the global reset', (key) => {
    const store = createAppStore();
    // Reducers produce new state objects instead of changing old ones, so this reference keeps the
    // starting values while the store moves on.
    const initial = store.getState()[key];
    fillEverySlice.forEach((action) => store.dispatch(action));
    // Proves that the filling reached this slice. Without it, a slice that no action touched would
    // pass the final comparison even if it ignored the reset.
    expect(store.getState()[key]).not.toEqual(initial);
    store.dispatch(resetAction());
    expect(store.getState()[key]).toEqual(initial);
  });

  // The dots in a path step into nested keys: 'products.list' is `list` inside `products`. The
  // path has to name the field its setter writes.
  it.each([
    ['products.list', setProducts],
    ['products.listProductCategories', setListProductCategories],
    ['products.listProductAcceptors', setListProductAcceptors],
    ['eCertificates.active', setActiveCertificates],
    ['eCertificates.history', setCertificatesHistory],
    ['eCertificates.sellers', setSellers],
  ] as const)('a list setter stores null as given into %s', (path, setter) => {
    const store = createAppStore();
    // An entry goes in first, so null has to replace something real. A setter that turned null
    // into an empty list, or ignored it, would fail the check below.
    store.dispatch(setter([item]));
    store.dispatch(setter(null));
    expect(store.getState()).toHaveProperty(path, null);
  });

  // These slices can also be cleared by themselves, without the application-wide reset. For
  // `aidora` that brings back a null link, loading false and null data.
  it.each([
    ['aidora', aidoraActions.reset],
    ['molodayaArctica', molodayaArcticaActions.reset],
  ] as const)('%s has a reset of its own', (key, reset) => {
    const store = createAppStore();
    const initial = store.getState()[key];
    fillEverySlice.forEach((action) => store.dispatch(action));
    store.dispatch(reset());
    expect(store.getState()[key]).toEqual(initial);
  });
});
