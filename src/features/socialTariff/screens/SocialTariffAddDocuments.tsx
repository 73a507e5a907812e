/*
 * Gathers the pictures that support the request, in up to three separate lists. The benefit
 * already in the stored form decides whether a medical report is asked for and what counts as
 * enough. Pictures stay in local state until the footer button passes that check; they are then
 * turned into document entries, stored, and the contacts step opens.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translator } from '@/i18n';
import { setSocialTariffDocuments, useAppDispatch } from '@/store';
import { ButtonPrimary, Container, TitleMedium } from '@/ui';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { documentEntries, documentsSufficient, needsMedicalReport } from '../rules';
import { useSocialTariffForm } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.socialTariffAddDocuments';
/**
 * The limit applies to each list, not to the total: three lists allow 12 pictures, and without the
 * medical report the two that remain allow 8.
 */
const MAX_PICTURES = 4;

/** The pictures the benefit requires, and optional extras. */
export function SocialTariffAddDocuments({
  navigation,
}: SocialTariffScreenProps<'SocialTariffAddDocuments'>) {
  const dispatch = useAppDispatch();
  const { benefit } = useSocialTariffForm();
  // Held only here until advance succeeds, so leaving by going back drops whatever was picked.
  const [identity, setIdentity] = useState<PickedPicture[]>([]);
  const [medicalReport, setMedicalReport] = useState<PickedPicture[]>([]);
  const [additional, setAdditional] = useState<PickedPicture[]>([]);
  // One flag serves the identity and medical report inputs; the additional input is not given it
  // because extras are optional.
  const [showError, setShowError] = useState(false);

  const advance = () => {
    // The same snapshot feeds both the check and the conversion, so what is stored is exactly what
    // was judged sufficient.
    const lists = { identity, medicalReport, additional };
    // A failed check stores nothing and keeps the pictures, so the user only adds what is lacking.
    if (!documentsSufficient(benefit, lists)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    dispatch(setSocialTariffDocuments({ documents: documentEntries(benefit, lists) }));
    navigation.navigate('OwnerContacts');
  };

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body}>
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <InputPicture
            title={translator.t(`${KEY}.idInput`)}
            subTilteText={translator.t(`${KEY}.idSubtitle`)}
            pictures={identity}
            setPictures={setIdentity}
            maxNumber={MAX_PICTURES}
            showErrorMessage={showError}
          />
          {needsMedicalReport(benefit) ? (
            <InputPicture
              title={translator.t(`${KEY}.medicalReportInput`)}
              subTilteText={translator.t(`${KEY}.medicalReportSubtitle`)}
              pictures={medicalReport}
              setPictures={setMedicalReport}
              maxNumber={MAX_PICTURES}
              showErrorMessage={showError}
            />
          ) : null}
          <InputPicture
            title={translator.t(`${KEY}.additionalDocumentsInput`)}
            subTilteText={translator.t(`${KEY}.additionalDocumentsSubtitle`)}
            pictures={additional}
            setPictures={setAdditional}
            maxNumber={MAX_PICTURES}
          />
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary
            testID="social-tariff-documents-next"
            checkConnectionBeforeSubmit
            onPress={advance}
          >
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
