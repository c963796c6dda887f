/*
 * Runs the last step of a card application: it keeps the delivery choice, decides when it is
 * complete, sends it with the applicant's form values and shows the result. The applicant comes
 * from the form in the store and the number of checked children from the shared application state,
 * so both must be filled before this step. Points and the current marker come from useMap, while
 * the delivery type, the address and the submitting flag live here and are handed to the child
 * components. One body serves the desktop modal, the signed-in page and the signed-out phone
 * screen.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Forms } from '@/core/enums';
import type { EsiaRegCardFormValues } from '@/core/models/registration';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { DeliveryChoiceBlock, isRegionAddress } from '@/features/registration/delivery/DeliveryChoiceBlock';
import { DeliveryType, type IssuePoint } from '@/features/registration/delivery/issuePoints';
import { RadioButtonsSection } from '@/features/registration/delivery/RadioButtonsSection';
import { sendApplication } from '@/features/registration/delivery/sendApplication';
import { showResultModal } from '@/features/registration/delivery/showResultModal';
import { useMap } from '@/features/registration/delivery/useMap';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formValuesSelector } from '@/store/form';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { useModal } from '@/ui/modal/ModalProvider';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

const selectHolder = holderProfileSelector();
/**
 * Partial, because nothing here guarantees that each field of the form has been filled.
 */
const selectApplicant = formValuesSelector<Partial<EsiaRegCardFormValues> & Record<string, unknown>>(
  Forms.esiaRegCardForm,
);

const ZOOM = 9;

/** The delivery step: an issue point from the list or the map, or Russian Post; then the application goes out. */
export const EsiaRegCardMap = ({ onGoBack }: { onGoBack?: () => void }) => {
  const dispatch = useAppDispatch();
  const modals = useModal();
  const isDesktop = useIsDesktop();
  // Read straight from the context because useNavigation throws outside a navigator, whereas this
  // gives undefined. The uses below have to allow for that.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const isLogged = useAppSelector(selectHolder) !== null;
  const applicant = useAppSelector(selectApplicant);
  const { checkedKids } = useRegCardState();
  const { loading, mapData, centerPoint, currentMarker, onPressMarker } = useMap();
  // Starts undefined, which keeps the submit button disabled until a delivery button or a point is
  // chosen.
  const [selectedDeliveryType, setDeliveryType] = useState<DeliveryType | undefined>();
  const [isDetailsVisible, setDetailsVisible] = useState(false);
  const [lastMarkerClickTimestamp, setLastMarkerClickTimestamp] = useState(0);
  const [address, setAddress] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // A point chosen from the list or the map is a choice of the issue point as the way to receive the card.
  const choosePoint = (point: IssuePoint | undefined) => {
    // Called for undefined too, which is what the list's lookup gives for an id that isn't in
    // mapData. In that case the delivery type stays as it was.
    onPressMarker(point);
    if (point) setDeliveryType(DeliveryType.IssuePoint);
  };

  const isAddressValid = isRegionAddress(address);
  // Each type has its own condition, and leftovers of the other don't count. With Russian Post
  // chosen, an earlier marker doesn't help an invalid address; with the issue point chosen, a
  // marker is enough whatever the address field holds. No type at all gives false.
  const isReady =
    selectedDeliveryType === DeliveryType.RussianPost
      ? isAddressValid
      : selectedDeliveryType === DeliveryType.IssuePoint && !!currentMarker;

  const send = async () => {
    // Without form values there is no one to apply for, so the press does nothing. The check also
    // narrows both values for the calls below.
    if (!selectedDeliveryType || !applicant) return;
    // Set before the request starts, so the button is disabled while it runs and a second press
    // can't send the application again.
    setSubmitting(true);
    // The marker's id and the address are both handed over whatever the type; deliveryTypeId says
    // which of them was chosen. The awaited result is the text for the result window, not an
    // exception to catch.
    const message = await dispatch(
      sendApplication(
        applicant,
        {
          deliveryTypeId: selectedDeliveryType,
          counterpartyDepartmentId: currentMarker?.id,
          desiredAddress: address.trim(),
        },
        checkedKids.length,
        isLogged,
      ),
    );
    setSubmitting(false);
    // Uses the form values captured at the press, so the window describes the application that was
    // sent even if the form has changed since. Without a modal provider no window is opened.
    if (modals) showResultModal({ modals, message, formValues: applicant, isLogged, navigation, dispatch, isDesktop });
  };

  // Built once and placed in either frame below, so the two can't drift apart in fields or submit
  // rules.
  const content = (
    <>
      <RadioButtonsSection selectedDeliveryType={selectedDeliveryType} onDeliveryTypeChange={setDeliveryType} />
      <DeliveryChoiceBlock
        selectedDeliveryType={selectedDeliveryType}
        mapData={mapData}
        loading={loading}
        currentMarker={currentMarker}
        onIssuePointSelected={(id) => choosePoint(mapData.find((point: IssuePoint) => point.id === id))}
        center={centerPoint}
        zoom={ZOOM}
        isIssuePointDetailsVisible={isDetailsVisible}
        setIsIssuePointDetailsVisible={setDetailsVisible}
        lastMarkerClickTimestamp={lastMarkerClickTimestamp}
        setLastMarkerClickTimestamp={setLastMarkerClickTimestamp}
        onPressMarker={choosePoint}
        russianPostDeliveryAddress={address}
        setRussianPostDeliveryAddress={setAddress}
        isRussianPostDeliveryAddressValid={isAddressValid}
      />
      <Button
        id="esia_submit_order"
        text="Отправить заявление"
        disabled={!isReady || submitting}
        onPress={() => void send()}
        style={isDesktop ? fixed.buttonDesktop : fixed.button}
      />
    </>
  );

  // The desktop modal and a signed-in holder's page draw the step plainly; the signed-out phone screen in the sign-in frame.
  if (isLogged || onGoBack) {
    // The presence of onGoBack selects this plain drawing; the function isn't called here. A
    // signed-in holder gets the title inside the panel, since there is no sign-in frame to carry
    // it.
    return (
      <LoadableContent loading={submitting} style={fixed.panel}>
        {isLogged ? <Text type="h5">Выбрать способ получения</Text> : null}
        {content}
      </LoadableContent>
    );
  }
  // Going back is left to the navigator, and the optional call makes the arrow do nothing where
  // there is none. During sending this frame has no loading cover, so the disabled button is what
  // holds off a repeat.
  return (
    <LoginLayout title="Выбрать способ получения" showLogo={false} onBack={() => navigation?.goBack()}>
      <View style={[fixed.panel, fixed.framed]}>{content}</View>
    </LoginLayout>
  );
};

const fixed = StyleSheet.create({
  panel: { alignSelf: 'stretch', gap: 8 },
  // The sign-in frame's card has no inner margin of its own at this step.
  framed: { paddingHorizontal: 16 },
  button: { width: 260, alignSelf: 'center', marginVertical: 20 },
  buttonDesktop: { width: '50%', alignSelf: 'center', marginVertical: 20 },
});
