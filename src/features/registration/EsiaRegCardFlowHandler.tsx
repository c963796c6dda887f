import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EsiaRegStep } from '@/core/enums';
import { EsiaActivateCardView } from '@/features/registration/EsiaActivateCardView';
import { UserCardList } from '@/features/registration/UserCardList';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { useAppSelector } from '@/store/hooks';
import { esiaRegistrationInfoSelector, esiaUserHasNoCardsSelector } from '@/store/selectors/loginSelectors';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { Modal } from '@/ui/modal/Modal';

export interface FlowStages {
  /** The applicant form; `onEsiaSubmit` goes on to the delivery stage. */
  Form: ComponentType<{ onEsiaSubmit: () => void }>;
  /** The delivery stage; `onGoBack` returns to the form. */
  Delivery: ComponentType<{ onGoBack: () => void }>;
}

export const flowTitle = (step: EsiaRegStep, hasNoCards: boolean): string =>
  hasNoCards
    ? 'Ваше заявление принято'
    : step === EsiaRegStep.DeliveryType
      ? 'Выбрать способ получения'
      : 'Оформление нефинансовой СЛВ';

// The application modals on the stack (kept mounted under a result as well): the sign-in step that opens an
// accepted application at once leaves that to the modal already there, which turns into it by itself.
let shownFlows = 0;
export const isFlowShown = (): boolean => shownFlows > 0;

/** The desktop card application: the applicants, the form and the delivery in one modal. */
export const EsiaRegCardFlowHandler = ({ onClose, stages }: { onClose: () => void; stages: FlowStages }) => {
  const [step, setStep] = useState(EsiaRegStep.UsersList);
  useLayoutEffect(() => {
    shownFlows += 1;
    return () => {
      shownFlows -= 1;
    };
  }, []);
  const info = useAppSelector(esiaRegistrationInfoSelector);
  const hasNoCards = useAppSelector(esiaUserHasNoCardsSelector);
  const { addData } = useRegCardState();

  useEffect(() => {
    if (info) addData(info);
    // The person is taken once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { Form, Delivery } = stages;
  return (
    <Modal
      title={flowTitle(step, hasNoCards)}
      onClose={onClose}
      wrapStyle={fixed.wrap}
      titleStyle={fixed.title}
      contentStyle={fixed.content}
    >
      {hasNoCards ? (
        <EsiaActivateCardView onCloseModal={onClose} />
      ) : (
        <View style={fixed.area}>
          <CustomScrollView withRefresh={false}>
            {step === EsiaRegStep.UsersList ? (
              <UserCardList onClose={onClose} onEsiaSubmit={() => setStep(EsiaRegStep.Form)} />
            ) : step === EsiaRegStep.Form ? (
              <Form onEsiaSubmit={() => setStep(EsiaRegStep.DeliveryType)} />
            ) : (
              <Delivery onGoBack={() => setStep(EsiaRegStep.Form)} />
            )}
          </CustomScrollView>
        </View>
      )}
    </Modal>
  );
};

const fixed = StyleSheet.create({
  wrap: { width: 878, maxWidth: '100%', paddingVertical: 0, paddingHorizontal: 0 },
  title: { paddingTop: 20 },
  content: { paddingTop: 20, paddingHorizontal: 40, paddingBottom: 30 },
  area: { maxHeight: '70vh' as unknown as number },
});
