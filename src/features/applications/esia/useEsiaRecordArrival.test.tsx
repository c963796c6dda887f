/*
 * Checks where the sign-on hook leads once a record arrives. A bare step runs the hook in a stack
 * with its two possible destinations, over a store that already holds an older record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { useEsiaRecordArrival } from '@/features/applications/esia/useEsiaRecordArrival';
import { httpService } from '@/store/http/httpService';
import { setEsiaCode, setEsiaRegistrationInfo } from '@/store/login/loginSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

const Step = () => {
  useEsiaRecordArrival(useNavigation<NavigationProp<ParamListBase>>());
  return null;
};
const Other = () => null;

/**
 * The old record goes into the store before rendering, so the hook takes it as already seen. Its
 * one child would otherwise be enough to open the applicant list.
 */
const renderStep = () => {
  const store = createAppStore();
  store.dispatch(setEsiaRegistrationInfo({ firstName: 'Старый', kids: [{ firstName: 'Аня' }] } as never));
  const view = renderInStack(
    {
      [Screens.EsiaLoginAfterLogged]: Step,
      [Screens.EsiaRegistrationCardUserSelecting]: Other,
      [Screens.ProfileApplications]: Other,
    },
    { store },
  );
  return { ...view, store };
};

describe('the return of a sign-on for a card application', () => {
  test('the code is exchanged once for the record, and the applicant list follows', async () => {
    const post = jest
      .spyOn(httpService, 'post')
      .mockResolvedValue({ type: 'Registration', firstName: 'Иван', kids: [{ firstName: 'Оля' }] } as never);
    const { store, navigation } = renderStep();
    // A record held from before is no arrival.
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.EsiaLoginAfterLogged);
    // The braces-free callback uses void to return undefined, which keeps act synchronous.
    act(() => void store.dispatch(setEsiaCode({ code: 'c1', state: 's1' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.EsiaRegistrationCardUserSelecting));
    // Renders that follow with the same code and state must not repeat the exchange.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1]).toEqual({ code: 'c1', state: 's1' });
  });

  test('a record naming no children leads back to the applications', () => {
    const { store, navigation } = renderStep();
    // The record is put in directly, without a code, so no request is made and the route can be
    // read at once.
    act(() => void store.dispatch(setEsiaRegistrationInfo({ firstName: 'Иван', kids: [] } as never)));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.ProfileApplications);
  });
});
