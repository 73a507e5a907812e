/*
 * Takes the beneficiary's phone numbers and e-mail, then submits the request. The fields live in
 * local state until the footer button writes them to the store and opens the term dialog; nothing
 * is sent at that point. Accepting the term sends the request, empties the stored form and moves
 * to the success screen, in that order. Cancelling only hides the dialog, so the typed values stay
 * and the button can be pressed again.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showFiled } from '@/navigation';
import { translator } from '@/i18n';
import { clearSocialTariffForm, setSocialTariffContactsData, useAppDispatch } from '@/store';
import {
  ButtonPrimary,
  Container,
  InputEmail,
  InputPhoneNumber,
  TitleMedium,
  TwoButtonsTextModal,
  useSubmit,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { useSubmitSocialTariff } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.ownerContacts';

// A field never typed stays absent; one typed and erased is the empty text.
type Contacts = { residentialPhone?: string; phone?: string; email?: string };

/** The beneficiary's contacts, the term of responsibility and the submission. */
export function OwnerContacts({ navigation }: SocialTariffScreenProps<'OwnerContacts'>) {
  const dispatch = useAppDispatch();
  const send = useSubmitSocialTariff();
  const [contacts, setContacts] = useState<Contacts>({});
  const [termVisible, setTermVisible] = useState(false);
  // Called with a key, it returns that input's change handler. The updater form merges into the
  // latest state, so an edit to one field keeps the other two.
  const field = (key: keyof Contacts) => (text: string) =>
    setContacts((current) => ({ ...current, [key]: text }));

  // Nothing is checked here, so a contact left untouched goes to the store as undefined. The store
  // must be written at this step because send takes no arguments and is handed nothing by this
  // screen.
  const advance = () => {
    dispatch(
      setSocialTariffContactsData({
        email: contacts.email,
        cellphoneNumber: contacts.phone,
        residentialPhoneNumber: contacts.residentialPhone,
      }),
    );
    setTermVisible(true);
  };

  const { submit: accept } = useSubmit(
    async () => {
      // The dialog closes before the wait, so its submit button is not left on screen while the
      // request runs.
      setTermVisible(false);
      const result = await send();
      // Reached only when send has resolved; if it throws, the stored form survives for another
      // attempt. The result is already held locally, so emptying the form loses nothing the next
      // screen shows.
      dispatch(clearSocialTariffForm());
      showFiled(navigation, 'SocialTariffSuccess', { socialTariffData: result });
    },
    { label: 'SubmitSocialTariff' },
  );

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <InputPhoneNumber
            testID="social-tariff-residential-phone"
            label={translator.t(`${KEY}.residentialPhoneLabel`)}
            value={contacts.residentialPhone ?? ''}
            onChangeText={field('residentialPhone')}
          />
          <InputPhoneNumber
            testID="social-tariff-cellphone"
            label={translator.t(`${KEY}.phoneLabel`)}
            value={contacts.phone ?? ''}
            onChangeText={field('phone')}
          />
          <InputEmail
            testID="social-tariff-contact-email"
            label={translator.t(`${KEY}.emailLabel`)}
            placeholder={translator.t(`${KEY}.emailPlaceholder`)}
            value={contacts.email ?? ''}
            onChangeText={field('email')}
          />
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary testID="social-tariff-contacts-next" onPress={advance}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
      <TwoButtonsTextModal
        testID="social-tariff-term"
        visible={termVisible}
        onClose={() => setTermVisible(false)}
        title={translator.t(`${KEY}.modalTitle`)}
        text={translator.t(`${KEY}.modalText`)}
        buttonSecondaryText={translator.t(`${KEY}.modalButtonCancel`)}
        onCancel={() => setTermVisible(false)}
        buttonPrimaryText={translator.t(`${KEY}.modalButtonSubmit`)}
        onSubmit={() => void accept()}
      />
    </View>
  );
}
