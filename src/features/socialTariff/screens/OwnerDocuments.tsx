/*
 * Asks for the beneficiary's document and settles whether the request is for the user or for
 * someone else. The form validates the text, then the submit step stores the document with that
 * verdict. The user's own document goes straight on; another person's needs a lookup first, whose
 * facts are stored for the later validation question. Both ways lead to the same next screen, and
 * a failed lookup stays on this one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { cnpj, cpf } from 'cpf-cnpj-validator';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import { getGraphqlErrors } from '@/api';
import { translator } from '@/i18n';
import {
  selectProtocol,
  selectUser,
  setBeneficiaryId,
  setSocialTariffValidationData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, Container, SubmitRefused, TitleMedium, useSubmit } from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import { InputPnCPFAndCNPJ } from '../components/InputPnCPFAndCNPJ';
import type { SocialTariffScreenProps } from '../params';
import { isOwnDocument } from '../rules';
import { useIdentificationQueries } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.ownerDocuments';

/**
 * A function, so the messages are translated when it is called and not once when the module loads.
 */
const schema = () =>
  object({
    document: string()
      .required(translator.t(`${KEY}.errorEmpty`))
      .test('cpf_cnpj', translator.t(`${KEY}.errorInvalid`), (value = '') => {
        // Either kind of number is enough. The default turns an undefined value into text before
        // the validators see it.
        return cpf.isValid(value) || cnpj.isValid(value);
      }),
  });

/** The beneficiary's CPF; another person's registration facts come from the backend. */
export function OwnerDocuments({
  navigation,
}: SocialTariffScreenProps<'SocialTariffOwnerDocuments'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const protocol = useAppSelector(selectProtocol);
  const { findPartner } = useIdentificationQueries();
  // The check first runs when the field loses focus, and handleSubmit runs it again, so submit
  // receives only a document that passed.
  const { control, handleSubmit, setError } = useForm<{ document: string }>({
    resolver: yupResolver(schema()),
    defaultValues: { document: '' },
    mode: 'onBlur',
  });

  const advance = async ({ document }: { document: string }) => {
    const isBeneficiary = isOwnDocument(document, user.document, protocol.userBusinessPartner);
    // Written before the lookup, so the document and the verdict are in the store even if the
    // lookup then fails; a retry simply writes them again.
    dispatch(
      setBeneficiaryId({ beneficiaryDocument: document, beneficiaryBP: undefined, isBeneficiary }),
    );
    if (isBeneficiary) {
      navigation.navigate('InformSiteNumber');
      return;
    }
    const facts = await findPartner(document);
    // An empty answer counts as a failure. Throwing here means no facts are stored and the screen
    // does not advance.
    if (!facts) throw new SubmitRefused();
    // The fallback replaces only null or undefined, so a hasBirthDate of false is stored as false
    // and a null e-mail as undefined.
    dispatch(
      setSocialTariffValidationData({
        hasBirthDate: facts.hasBirthDate ?? undefined,
        emailForValidation: facts.email ?? undefined,
        phoneForValidation: facts.phone ?? undefined,
      }),
    );
    navigation.navigate('InformSiteNumber');
  };
  const { submit, busy } = useSubmit(advance, {
    label: 'FindBusinessPartner',
    // The backend's own words go under the field; a failure without them (the network, an
    // HTTP error) has only a transport's text, so the generic notice speaks instead.
    onError: (error) => {
      // Only the first backend error is shown, since there is a single field to put it under. An
      // empty message counts as none.
      const message = getGraphqlErrors(error)[0]?.message;
      if (!message) return false;
      setError('document', { message });
      return true;
    },
  });

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <Controller
            control={control}
            name="document"
            render={({ field, fieldState }) => (
              <InputPnCPFAndCNPJ
                testID="social-tariff-document"
                onlyCPF
                keyboardType="numeric"
                label={`${translator.t(`${KEY}.label`)}*`}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary
            testID="social-tariff-document-next"
            loading={busy}
            onPress={handleSubmit((values) => void submit(values))}
          >
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
