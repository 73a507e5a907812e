/*
 * Checks that the user knows something on the holder's registration before showing that person's
 * sites. The stored form decides which single question is asked, and the answer goes to the
 * backend with the beneficiary's identifiers. The open sites that come back choose the route: one
 * is stored at once, several go to the selection screen, and none leads to the terminated-contract
 * screen. Refused answers are explained under the field and the user stays here.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorCode, getGraphqlErrors } from '@/api/errors';
import { translator } from '@/i18n';
import { setSocialTariffSite, setSocialTariffSiteList, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  InputDateText,
  InputEmail,
  InputPhoneNumber,
  TitleMedium,
  SubmitRefused,
  TitleSmall,
  useSubmit,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { openSites, validationQuestion } from '../rules';
import type { ThirdPartySiteListInputDTO } from '../socialTariff.graphql';
import { useIdentificationQueries, useSocialTariffForm } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.userValidation';

/**
 * A key is present only once its field has been edited, so in practice just the question shown
 * adds one.
 */
type Answers = { birthDate?: string; phone?: string; email?: string };
type Errors = Partial<Record<keyof Answers, string>>;

/** One question on the holder's registration; a matching answer lists the holder's sites. */
export function UserValidation({ navigation }: SocialTariffScreenProps<'UserValidation'>) {
  const dispatch = useAppDispatch();
  const form = useSocialTariffForm();
  const { listThirdPartySites } = useIdentificationQueries();
  // Worked out from the form on each render, not kept in state, so it cannot drift from the stored
  // facts.
  const question = validationQuestion(form);
  const [answers, setAnswers] = useState<Answers>({});
  const [errors, setErrors] = useState<Errors>({});
  const answer = (key: keyof Answers) => (text: string) =>
    setAnswers((current) => ({ ...current, [key]: text }));

  // The answers the backend refuses are said under the fields; any other failure is told.
  const { submit: advance } = useSubmit(
    async () => {
      // The answers are spread first, so the identifiers from the form cannot be overridden by
      // them.
      const input: ThirdPartySiteListInputDTO = {
        ...answers,
        clientNumber: form.beneficiaryBP,
        document: form.beneficiaryDocument,
      };
      const result = await listThirdPartySites(input);
      // No result at all is a failure, unlike a result with an empty site list, which goes on to
      // the branches below.
      if (!result) throw new SubmitRefused();
      // Old messages go only after the backend has accepted the answer; until then they stay
      // visible, even while the user types.
      setErrors({});
      // A null list is read as empty, and null entries are dropped before the rule looks at them.
      const sites = openSites((result.sites ?? []).filter((site) => site !== null));
      if (sites.length === 1) {
        // With a single site there is nothing to choose, so it is stored as the request's site and
        // the selection screen is skipped.
        const [site] = sites;
        dispatch(
          setSocialTariffSite({
            siteId: site.id ?? undefined,
            siteNumber: site.siteNumber ?? undefined,
            siteBp: site.clientNumber ?? undefined,
          }),
        );
        navigation.navigate('BeneficiaryDocuments');
      } else if (sites.length > 1) {
        // Drops null and undefined fields but keeps 0, false and empty text: an entry with id '7'
        // and a null siteNumber becomes one with only the id.
        const kept = sites.map((site) =>
          Object.fromEntries(Object.entries(site).filter(([, value]) => value != null)),
        );
        dispatch(setSocialTariffSiteList({ thirdPartySites: kept }));
        navigation.navigate('SocialTariffSites');
      } else {
        // Nothing is dispatched on this path, so the form keeps what it had.
        navigation.navigate('SocialTariffTerminatedContract');
      }
    },
    {
      label: 'ThirdPartySiteList',
      // Goes through all the errors and returns true if at least one code was recognised. When
      // several are, the later one's texts replace the earlier ones.
      onError: (error) => {
        let shown = false;
        for (const entry of getGraphqlErrors(error)) {
          const code = errorCode(entry);
          if (code === 'BAD_USER_INPUT') {
            shown = true;
            // All three keys are filled because only the input on screen shows its own, which
            // spares this handler from knowing the question.
            setErrors({
              email: translator.t(`${KEY}.errorEmail`),
              phone: translator.t(`${KEY}.errorPhone`),
              birthDate: translator.t(`${KEY}.errorDate`),
            });
          } else if (code === 'USER_INFO_PROVIDED_NOT_MATCHED') {
            shown = true;
            // Here the backend's own message is shown, where the branch above uses the app's
            // translated texts.
            setErrors({ email: entry.message, phone: entry.message, birthDate: entry.message });
          }
        }
        return shown;
      },
    },
  );

  // At most one of the three inputs is drawn, since question holds a single value. The phone and
  // e-mail questions also show the stored contact as a hint above the field.
  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <BodyPrimary>{translator.t(`${KEY}.text`)}</BodyPrimary>
          {question === 'birthDate' ? (
            <InputDateText
              testID="social-tariff-birth-date"
              label={translator.t(`${KEY}.birthDateLabel`)}
              placeholder="dd/mm/aaaa"
              value={answers.birthDate ?? ''}
              onChangeText={answer('birthDate')}
              errorMessage={errors.birthDate}
            />
          ) : null}
          {question === 'phone' ? (
            <>
              <BodyPrimary>{translator.t(`${KEY}.phoneText`)}</BodyPrimary>
              <TitleSmall>{form.phoneForValidation}</TitleSmall>
              <InputPhoneNumber
                testID="social-tariff-phone"
                label={translator.t(`${KEY}.phoneLabel`)}
                placeholder="(xx) xxxxx-xxxx"
                value={answers.phone ?? ''}
                onChangeText={answer('phone')}
                errorMessage={errors.phone}
              />
            </>
          ) : null}
          {question === 'email' ? (
            <>
              <BodyPrimary>{translator.t(`${KEY}.emailText`)}</BodyPrimary>
              <TitleSmall>{form.emailForValidation}</TitleSmall>
              <InputEmail
                testID="social-tariff-email"
                label={translator.t(`${KEY}.emailLabel`)}
                placeholder={translator.t(`${KEY}.emailPlaceholder`)}
                value={answers.email ?? ''}
                onChangeText={answer('email')}
                errorMessage={errors.email}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary testID="social-tariff-validation-next" onPress={() => void advance()}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
