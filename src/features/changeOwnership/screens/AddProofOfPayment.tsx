/*
 * Collects the receipt pictures and holds them in local state until the user moves on. The state
 * starts from the form's stored record with the receipts title, so coming back shows earlier
 * choices. Pressing the button with at least one picture writes the record to the form and opens
 * the contact data step; with none, it shows an error and stays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  PROOF_OF_PAYMENT_TITLE,
  selectChangeOwnershipForm,
  setChangeOwnershipProofOfPayment,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodySmallError,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderWithSaveDraftModal,
  TitleMedium,
} from '@/ui';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import { ChangeOwnershipStepBar } from '../components/ChangeOwnershipStepBar';
import type { ChangeOwnershipScreenProps } from '../params';

const T = 'changeOwnership.addProofOfPayment';
/**
 * Upper limit handed to the picture input; the button itself checks only for an empty list.
 */
const MAX_PICTURES = 10;

/** Pictures of the payment receipts; they are uploaded with the request's other documents. */
export function AddProofOfPayment({ navigation }: ChangeOwnershipScreenProps<'AddProofOfPayment'>) {
  const dispatch = useAppDispatch();
  // Receipts share `reviewPictures` with other records and are found by title; no match leaves the
  // list empty.
  const stored = useAppSelector(selectChangeOwnershipForm).reviewPictures?.find(
    (record) => record.title === PROOF_OF_PAYMENT_TITLE,
  );
  // Kept here until "Avançar": leaving by the back arrow keeps the form's earlier entry.
  const [pictures, setPictures] = useState<PickedPicture[]>(() =>
    (stored?.pictures ?? []).map(({ uri, base64 }) => ({ uri, base64: base64 ?? undefined })),
  );
  // Set by a press with no pictures and cleared by the next press that has some, so the message
  // stays while pictures are being added.
  const [missing, setMissing] = useState(false);

  const next = () => {
    // Returning here keeps an empty record out of the form and the user on this step.
    if (pictures.length === 0) {
      setMissing(true);
      return;
    }
    setMissing(false);
    // The record must carry the same title the lookup above uses, or the pictures would not be
    // found on return. A picture without a uri is stored with an empty one.
    dispatch(
      setChangeOwnershipProofOfPayment({
        reviewPictures: [
          {
            title: PROOF_OF_PAYMENT_TITLE,
            pictures: pictures.map(({ uri, base64 }) => ({ uri: uri ?? '', base64 })),
          },
        ],
      }),
    );
    // Comes after the dispatch, so the form already holds the receipts when the next step opens.
    navigation.navigate('ContactDataChangeOwnership', {});
  };

  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('changeOwnership.title')} />
      <ChangeOwnershipStepBar label={translator.t(`${T}.title`)} step={3} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium>{translator.t(`${T}.contentTitle`)}</TitleMedium>
        <InputPicture
          title={translator.t(`${T}.idInput`)}
          subTilteText={translator.t(`${T}.idSubtitle`)}
          pictures={pictures}
          setPictures={setPictures}
          maxNumber={MAX_PICTURES}
        />
        {missing ? <BodySmallError>{translator.t(`${T}.error`)}</BodySmallError> : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary testID="proof-of-payment-next" checkConnectionBeforeSubmit onPress={next}>
          {translator.t(`${T}.button`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so the button stays in place however many pictures are
 * listed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: defaultSpaceHorizontal, gap: 16 },
  footer: { padding: defaultSpaceHorizontal },
});
