/*
 * Records which benefit the request rests on and the number that proves it. Choice, number and
 * error flags are local; the footer button validates them and writes the pair to the store. One
 * benefit then continues directly, while the other two pass through a notice whose closing
 * continues the flow. All three arrive at the same next screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translator } from '@/i18n';
import { setSocialTariffBenefit, useAppDispatch, type SocialTariffBenefit } from '@/store';
import {
  BodySmallError,
  ButtonPrimary,
  Container,
  InputText,
  RadioButtonListItem,
  TextModal,
  TitleMedium,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { benefitNumberPasses } from '../rules';
import { stepStyles } from './styles';

const KEY = 'socialTariff.selectBenefit';

/**
 * The labels are translation keys, resolved at render; the values are what the store receives and
 * what the test ids end in.
 */
const BENEFITS: { value: SocialTariffBenefit; label: string }[] = [
  { value: 'TSEE', label: `${KEY}.tsse` },
  { value: 'TSEEHealthAssistance', label: `${KEY}.tsseas` },
  { value: 'BPCLOAS', label: `${KEY}.bpc` },
];

/** The benefit the request rests on and its number, checked as the benefit asks. */
export function SelectBenefit({ navigation }: SocialTariffScreenProps<'SelectBenefit'>) {
  const dispatch = useAppDispatch();
  const [benefit, setBenefit] = useState<SocialTariffBenefit>();
  // Shared by all the benefits: changing the choice keeps the typed text, which is then checked
  // under the new benefit's rule.
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState(false);
  const [choiceError, setChoiceError] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);

  const advance = () => {
    // The number is judged before the choice, so the choice error is reached only when this rule
    // lets an undefined benefit through.
    const passes = benefitNumberPasses(benefit, number);
    // Set on every press, so a corrected number clears its message at the next press and not while
    // typing.
    setNumberError(!passes);
    if (!passes) return;
    if (!benefit) {
      setChoiceError(true);
      return;
    }
    setChoiceError(false);
    // Stored before the paths split, so the notice can be closed without anything left to save.
    dispatch(setSocialTariffBenefit({ benefitNumber: number, benefit }));
    // TSEE goes straight on; TSEEHealthAssistance and BPCLOAS open the notice first and navigate
    // from closeNotice.
    if (benefit === 'TSEE') navigation.navigate('HasSocialTariff');
    else setNoticeVisible(true);
  };

  // Closing is the way forward, not a cancel. The notice is hidden first because this screen stays
  // mounted under the next one and would otherwise still show it on return.
  const closeNotice = () => {
    setNoticeVisible(false);
    navigation.navigate('HasSocialTariff');
  };

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <View>
            {BENEFITS.map((option) => (
              <RadioButtonListItem
                key={option.value}
                testID={`social-tariff-benefit-${option.value}`}
                label={translator.t(option.label)}
                isSelected={benefit === option.value}
                onPress={() => setBenefit(option.value)}
              />
            ))}
            {choiceError ? (
              <BodySmallError>{translator.t(`${KEY}.selectError`)}</BodySmallError>
            ) : null}
          </View>
          {benefit ? (
            <InputText
              testID="social-tariff-benefit-number"
              label={translator.t(benefit === 'BPCLOAS' ? `${KEY}.inputBpc` : `${KEY}.inputNis`)}
              placeholder={translator.t(`${KEY}.inputPlaceholder`)}
              maxLength={11}
              value={number}
              onChangeText={setNumber}
              errorMessage={
                numberError ? translator.t('changeOwnership.socialTariff.inputError') : undefined
              }
            />
          ) : null}
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary testID="social-tariff-benefit-next" onPress={advance}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
      <TextModal
        testID="social-tariff-benefit-notice"
        visible={noticeVisible}
        onClose={closeNotice}
        title={translator.t(`${KEY}.modalTitle`)}
        text={translator.t(`${KEY}.modalText`)}
      />
    </View>
  );
}
