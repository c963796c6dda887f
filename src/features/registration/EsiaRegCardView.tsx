/*
 * Draws a controlled consent step: the parent component owns the accepted flag, and both the
 * checkbox and the button are drawn from it. Ticking the box only reports the new value upward;
 * once the parent renders again with it, the button becomes pressable. No consent is stored here,
 * so a parent that ignores the setter leaves the box unticked and the button disabled.
 */
import { StyleSheet, View } from 'react-native';

import { useCustomBackhandler } from '@/features/login/useCustomBackhandler';
import { Checkbox } from '@/ui/fields/Checkbox';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

export interface EsiaRegCardViewProps {
  isEsiaProcessingAccepted: boolean;
  setIsEsiaProcessingAccepted: (value: boolean) => void;
  onButtonPress: () => void;
}

const consentText = 'Подтверждаю запрос и обработку персональных данных с портала госуслуги';

/** The consent page in front of a card application: the data come from the government portal. */
export const EsiaRegCardView = ({
  isEsiaProcessingAccepted,
  setIsEsiaProcessingAccepted,
  onButtonPress,
}: EsiaRegCardViewProps) => {
  useCustomBackhandler();
  const isDesktop = useIsDesktop();
  const textType = isDesktop ? 'body' : 'caption';
  // Negates the prop as of this render and ignores whatever the checkbox passes to onChange, so a
  // press while the flag is false asks the parent for true, and the next one for false.
  const toggle = () => setIsEsiaProcessingAccepted(!isEsiaProcessingAccepted);
  return (
    <View style={fixed.column}>
      <Text type={textType} style={fixed.text}>
        Для подачи заявления на получение нефинансовой СЛВ необходимо заполнить данные с портала госуслуги
      </Text>
      <Checkbox
        value={isEsiaProcessingAccepted}
        onChange={toggle}
        label={consentText}
        style={fixed.consent}
        testIDprefix="esia-reg-card-form-submit"
      />
      <Button
        id="esia_reg_card"
        type="secondary"
        text={isDesktop ? 'Оформить нефинансовую карту' : 'Оформить карту'}
        disabled={!isEsiaProcessingAccepted}
        onPress={onButtonPress}
        block
      />
      <Text type={textType} style={fixed.text}>
        Если хотите оформить финансовую карту, Вам необходимо обратиться в любой банк-партнёр Солвики.
      </Text>
    </View>
  );
};

const fixed = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 24, marginTop: 24 },
  text: { textAlign: 'center' },
  consent: { alignSelf: 'stretch' },
});
