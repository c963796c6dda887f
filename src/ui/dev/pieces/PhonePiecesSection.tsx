import { StyleSheet, View } from 'react-native';

import { CityChange } from '@/ui/locality/CityChange';
import { VisuallyImpairedForm } from '@/ui/visually-impaired/VisuallyImpairedForm';
import { VisuallyImpairedFormMobile } from '@/ui/visually-impaired/VisuallyImpairedFormMobile';
import { SheetSection } from '@/ui/dev/pieces/SheetSection';

/** What the phone application draws on screens of their own: the settings form and the town chooser. */
export const PhonePiecesSection = () => (
  <SheetSection title="Экраны телефона" testID="pieces-sheet-phone">
    <View style={styles.phone} testID="pieces-sheet-vis-imp-form">
      {VisuallyImpairedForm({ render: VisuallyImpairedFormMobile, props: {} })}
    </View>
    <View style={styles.chooser} testID="pieces-sheet-town-chooser">
      <CityChange />
    </View>
  </SheetSection>
);

const styles = StyleSheet.create({
  // As wide as a phone screen at most; the phone screens give the form no more room.
  phone: { width: '100%', maxWidth: 390, paddingVertical: 24, borderTopWidth: 1, borderColor: '#E5E5E5' },
  chooser: { paddingVertical: 24, borderTopWidth: 1, borderColor: '#E5E5E5' },
});
