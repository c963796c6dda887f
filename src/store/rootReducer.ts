import { combineReducers } from '@reduxjs/toolkit';

import { acceptorsSlice } from '@/store/acceptors/acceptorsSlice';
import { aidoraSlice } from '@/store/aidora/aidoraSlice';
import { eCertificatesSlice } from '@/store/eCertificates/eCertificatesSlice';
import { formReducer } from '@/store/form/formReducer';
import { httpWrapperReducer } from '@/store/httpWrapper/httpWrapperReducer';
import { loaderReducer } from '@/store/loader/loaderReducer';
import { localitiesSlice } from '@/store/localities/localitiesSlice';
import { loginSlice } from '@/store/login/loginSlice';
import { molodayaArcticaSlice } from '@/store/molodayaArctica/molodayaArcticaSlice';
import { newsSlice } from '@/store/news/newsSlice';
import { pollsReducer } from '@/store/polls/pollsReducer';
import { privilegeSlice } from '@/store/privilege/privilegeSlice';
import { productsSlice } from '@/store/products/productsSlice';
import { profileSlice } from '@/store/profile/profileSlice';
import { resourcesReducer } from '@/store/resources/resourcesReducer';
import { runtimeReducer } from '@/store/runtime/runtimeReducer';
import { skipassSlice } from '@/store/skipass/skipassSlice';
import { snackbarSlice } from '@/store/snackbar/snackbarSlice';
import { socialSupportReducer } from '@/store/socialSupport/socialSupportReducer';

// Keys are in a fixed order.

export const rootReducer = combineReducers({
  form: formReducer,
  resources: resourcesReducer,
  profile: profileSlice.reducer,
  login: loginSlice.reducer,
  runtime: runtimeReducer,
  privilege: privilegeSlice.reducer,
  socialSupport: socialSupportReducer,
  news: newsSlice.reducer,
  polls: pollsReducer,
  snackbar: snackbarSlice.reducer,
  httpWrapper: httpWrapperReducer,
  acceptors: acceptorsSlice.reducer,
  localities: localitiesSlice.reducer,
  loader: loaderReducer,
  aidora: aidoraSlice.reducer,
  molodayaArctica: molodayaArcticaSlice.reducer,
  products: productsSlice.reducer,
  eCertificates: eCertificatesSlice.reducer,
  skipass: skipassSlice.reducer,
});
