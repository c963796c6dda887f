/*
 * Runs the desktop settings page and reacts to the operation, code and modal name found in the
 * route. With a code, changeEmail is confirmed behind a loader, while CreatePassEmail opens the
 * password modal. Stored settings are copied into the form, and a ticked checkbox goes back
 * through onSubmit to updateProfileSettings. The modal state decides which password modal is open;
 * an effect mirrors it into the modal stack and takes it out again on clean-up.
 */
import {
  CommonActions,
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Forms } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { useWhenNavigationReady } from '@/core/navigation/useWhenNavigationReady';
import type { ProfileSettings } from '@/core/models/profile';
import { useConfirmEmail } from '@/features/profile/contacts/useConfirmEmail';
import { DesktopProfileSettingsForm } from '@/features/profile/desktopSettings/DesktopProfileSettingsForm';
import { PasswordModal, type PasswordModalKind } from '@/features/profile/desktopSettings/PasswordModal';
import { CHANGE_PASSWORD_MODAL } from '@/features/profile/desktopSettings/settingsModalParam';
import { updateProfileSettings } from '@/features/profile/settings/updateProfileSettings';
import { FormProvider, initialize, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileSettingsSelector } from '@/store/selectors/profileSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useModal } from '@/ui/modal/ModalProvider';
import { LoadableContent } from '@/ui/primitives/LoadableContent';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The e-mail link's operation and code, and the modal the address names ("/profile/settings/change-password").
const linkOf = (params: unknown) => {
  const { op, code, modal } = (params ?? {}) as { op?: unknown; code?: unknown; modal?: unknown };
  return { op: text(op), code: text(code), modalParam: text(modal) };
};

// After an e-mail link the history is main, profile, settings: back leads through the profile, not the link.
const historyReset = CommonActions.reset({
  index: 2,
  routes: [{ name: Screens.Main }, { name: Screens.DesktopProfileMe }, { name: Screens.DesktopProfileSettings }],
});

/** The desktop settings page; it also acts on the e-mail links of contacts and passwords. */
export const DesktopProfileSettings = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modalStack = useModal();
  const route = useRoute();
  const { op, code, modalParam } = useMemo(() => linkOf(route.params), [route.params]);
  const confirm = op === 'changeEmail' && code !== '';
  // Starts as true for a link to confirm, so the form is not rendered until useConfirmEmail
  // reports that the request has settled.
  const [loading, setLoading] = useState(confirm);
  // Read at mount only: a CreatePassEmail link with a code opens the modal straight away, and
  // without a code nothing opens.
  const [modal, setModal] = useState<PasswordModalKind | null>(op === 'CreatePassEmail' && code ? 'create' : null);
  useConfirmEmail(confirm, code, setLoading);
  const whenReady = useWhenNavigationReady();
  // The value returned by whenReady is handed to React as the effect's clean-up. CreatePassEmail
  // is absent here because its history is reset when the modal closes.
  useEffect(() => {
    // Opened from the link, the page is the first one the signed-in stack mounts.
    if (op === 'changeEmail' || op === 'restorePassEmail') return whenReady(() => navigation.dispatch(historyReset));
    return undefined;
  }, [navigation, op, whenReady]);

  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const settings = useAppSelector(useMemo(profileSettingsSelector, []));
  const { form, handleSubmit } = useForm({
    form: Forms.desktopSettings,
    onSubmit: (values) => dispatch(updateProfileSettings(values as unknown as ProfileSettings)),
  });
  // Runs again whenever the stored settings change, so the form then takes over the stored values.
  // The spread copies the top level only.
  useEffect(() => {
    if (settings) dispatch(initialize(Forms.desktopSettings, { ...settings }));
  }, [dispatch, settings]);
  // Saved on the next turn, once the form holds the ticked value.
  const submitLater = useRef(handleSubmit);
  // Updated on every render, so the timeout calls the newest handler while onSubmit itself keeps
  // one identity.
  submitLater.current = handleSubmit;
  const onSubmit = useCallback(() => {
    setTimeout(() => void submitLater.current().catch(() => undefined), 0);
  }, []);

  // Clears the three fields before showing the modal, so an earlier attempt leaves nothing behind.
  // The stable identity keeps the effect below from running on each render.
  const openChange = useCallback(() => {
    dispatch(initialize(Forms.changePassword, { oldPassword: '', newPassword: '', confirmPassword: '' }));
    setModal('change');
  }, [dispatch]);
  useEffect(() => {
    if (modalParam === CHANGE_PASSWORD_MODAL) openChange();
  }, [modalParam, openChange]);
  const openCreate = () => {
    dispatch(initialize(Forms.registrationOrRecoveryForm, { password: '', confirm: '' }));
    setModal('create');
  };
  // One password modal at a time, in the modal stack, acting for this page.
  useEffect(() => {
    // Without a modal provider nothing is shown, whatever the state says.
    if (!modal || !modalStack) return undefined;
    // Tells a modal backed by the link's code from one without it; in the latter case an empty
    // code is passed on.
    const fromLink = modal === 'create' && op === 'CreatePassEmail' && code !== '';
    const id = modalStack.show({
      render: (entry, api) => (
        <NavigationContext.Provider value={navigation}>
          <PasswordModal
            kind={modal}
            code={fromLink ? code : ''}
            onClose={() => {
              if (fromLink) navigation.dispatch(historyReset);
              // Closed, the address is the settings page's own again.
              if (modalParam) navigation.setParams({ modal: undefined });
              // Removal comes before the state change. setModal(null) then triggers the effect's
              // clean-up, which calls remove with the same id once more, so remove has to cope
              // with an entry that is already gone.
              api.remove(entry.id);
              setModal(null);
            }}
          />
        </NavigationContext.Provider>
      ),
    });
    // Also runs when a dependency changes or the page unmounts, so the modal never outlives the
    // page; a changed dependency closes the entry and shows a new one.
    return () => modalStack.remove(id);
  }, [code, modal, modalParam, modalStack, navigation, op]);

  // Placed after all hooks, so a link is still acted on while the settings are missing.
  if (!settings) return null;
  return (
    <ScreenLayout>
      <LoadableContent loading={loading}>
        {loading ? null : (
          <FormProvider form={form}>
            <DesktopProfileSettingsForm
              onPressChangePassword={openChange}
              onPressCreatePassword={openCreate}
              onSubmit={onSubmit}
              hasPassword={!holder || holder.hasPassword !== false}
              hasEmail={Boolean(holder?.email)}
            />
          </FormProvider>
        )}
      </LoadableContent>
    </ScreenLayout>
  );
};
