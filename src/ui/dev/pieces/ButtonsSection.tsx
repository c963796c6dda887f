/*
 * Draws each button type in four variants, then a full-width button and two that open a dialog and
 * a modal window. The dialog is described by data alone, a message and its actions, whereas the
 * modal is given a render function that builds the frame. Both are opened through hooks, so what
 * they show is not part of this section's own tree.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonType } from '@/ui/primitives/Button';
import { Modal } from '@/ui/modal/Modal';
import { useModal } from '@/ui/modal/ModalProvider';
import { useDialog } from '@/ui/modal/useDialog';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';
import { SheetSection } from '@/ui/dev/pieces/SheetSection';

/**
 * Each type is also the prefix of its buttons' ids, such as "primary-on" and "primary-off", which
 * keeps the ids distinct between rows.
 */
const TYPES: ButtonType[] = ['primary', 'secondary', 'transparent'];

/** Every button type enabled and disabled, with icons, a full-width one, the dialog and the modal frame. */
export const ButtonsSection = () => {
  const dialog = useDialog();
  // The frame is the desktop's; below it the sheet narrows it to the window.
  const frame = useStyles(({ isDesktop }) => ({
    wrap: isDesktop ? {} : { paddingHorizontal: 24, maxWidth: '100%' as const },
  }));
  // May be empty, hence the optional call below: in that case pressing the button does nothing.
  const modal = useModal();
  // The actions carry only a title and a type, with no handler of their own.
  const openDialog = () =>
    dialog.showDialog({
      message: 'Заявление отправлено. Ответ придёт в уведомлениях.',
      actions: [
        { title: 'Отмена', type: 'secondary' },
        { title: 'Понятно', type: 'primary' },
      ],
    });
  const openModal = () =>
    modal?.show({
      mobile: true,
      hasOverlay: true,
      // The window closes by removing its own entry by id, so other open entries are left alone.
      // The wrap style is the one from the render in which the button was pressed.
      render: (entry, api) => (
        <Modal title="Рамка окна" onClose={() => api.remove(entry.id)} wrapStyle={frame.wrap}>
          <Text testID="pieces-sheet-modal-text">Содержимое окна: текст, поля и кнопки экрана.</Text>
        </Modal>
      ),
    });

  return (
    <SheetSection title="Кнопки, диалог и окно" testID="pieces-sheet-buttons">
      {TYPES.map((type) => (
        <View key={type} style={styles.row}>
          <Button id={`${type}-on`} type={type} text="Готово" />
          <Button id={`${type}-off`} type={type} text="Готово" disabled />
          <Button id={`${type}-left`} type={type} text="Назад" icon={images.Left} iconPosition="left" />
          <Button id={`${type}-right`} type={type} text="Далее" icon={images.Right} />
        </View>
      ))}
      <Button id="block" text="Во всю ширину" block />
      <View style={styles.row}>
        <Button id="dialog" type="secondary" text="Диалог" onPress={openDialog} />
        <Button id="modal" type="secondary" text="Окно" onPress={openModal} />
      </View>
    </SheetSection>
  );
};

/**
 * Wrapping lets the four buttons of a type flow onto further lines in a narrow window.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
