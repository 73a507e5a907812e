/*
 * Asks for a meter or installation number, looks the installation up and decides where the user
 * goes next. A valid submit runs the lookup; a found site is stored in the change-of-ownership
 * form first, and its branch then either opens the address confirmation or navigates to another
 * screen. Confirming the address leads on to the reading step. A "not found" answer stays on this
 * screen as a timed message under the field, next to the form's own validation errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { getGraphqlErrors } from '@/api';
import { t } from '@/i18n';
import {
  selectChangeOwnershipForm,
  selectProtocol,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodySmallError,
  ButtonPrimary,
  InputText,
  LinkPrimary,
  RadioButtonListItem,
  TextModal,
} from '@/ui';

import { ChangeOwnershipAddressModal } from '../components/ChangeOwnershipAddressModal';
import { SiteStep } from '../components/SiteStep';
import type { FindSiteResult } from '../findSite.graphql';
import {
  filterSiteOrMeter,
  foundSiteBranch,
  foundSiteForm,
  identifySiteSchema,
  isSiteNotFoundMessage,
  METER_MAX_LENGTH,
  SITE_MAX_LENGTH,
  type IdentifySiteValues,
  type IdentifyType,
} from '../siteRules';
import { useFindSite, useGoToReadingStep, type SiteNavigation } from '../useSiteSteps';

const key = 'changeOwnership.informInstalation';
/**
 * The span counts from the latest miss, because showNotFound restarts it: misses at 0 s and 3 s
 * keep the message up until 8 s.
 */
export const NOT_FOUND_MESSAGE_MS = 5_000;

/** The installation to transfer, named by its meter or its installation number. */
export function InformInstalationChangeOwnership() {
  const navigation = useNavigation<SiteNavigation>();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const { userBusinessPartner } = useAppSelector(selectProtocol);
  const goToReadingStep = useGoToReadingStep();

  // The empty type means nothing is chosen yet: neither radio is selected and the number field
  // stays hidden until one is.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<IdentifySiteValues>({
    resolver: yupResolver(identifySiteSchema),
    defaultValues: { identifyTypeInstaltion: '', siteOrMeter: '' },
  });
  const type = useWatch({ control, name: 'identifyTypeInstaltion' });

  const [found, setFound] = useState<FindSiteResult>();
  const [addressModal, setAddressModal] = useState(false);
  const [meterHelp, setMeterHelp] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // Kept in a ref so that the pending timer survives renders and can be cancelled without causing
  // one.
  const notFoundTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Reopened from the review or a resumed draft, the step shows the earlier choice.
  useEffect(() => {
    // The meter wins when both numbers are stored. The values are set directly and not through
    // choose, which would blank the number just restored.
    if (form.meterId) {
      setValue('identifyTypeInstaltion', 'meter');
      setValue('siteOrMeter', form.meterId);
    } else if (form.siteNumber) {
      setValue('identifyTypeInstaltion', 'site');
      setValue('siteOrMeter', form.siteNumber);
    }
  }, [form.meterId, form.siteNumber, setValue]);

  // Cancels a pending timer when the screen unmounts, so it does not fire for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(notFoundTimer.current), []);

  // The earlier timer has to go first; otherwise it would hide the new message before its full
  // five seconds.
  const showNotFound = () => {
    clearTimeout(notFoundTimer.current);
    setNotFound(true);
    notFoundTimer.current = setTimeout(() => setNotFound(false), NOT_FOUND_MESSAGE_MS);
  };

  // Meter and installation numbers have different filters and maximum lengths, so text typed for
  // one kind is not carried over to the other. Errors about the old value go with it.
  const choose = (next: IdentifyType) => {
    setValue('identifyTypeInstaltion', next);
    setValue('siteOrMeter', '');
    clearErrors();
  };

  const findSite = useFindSite(
    (site) => {
      // Read when the answer arrives, not when the request was sent, so these are the form's
      // values at that moment.
      const values = getValues();
      // Stored before the branch is taken, so the answer is already in the form whichever way the
      // user goes on.
      dispatch(setChangeOwnershipForm(foundSiteForm(site, values)));
      const branch = foundSiteBranch(site, userBusinessPartner);
      if (branch === 'confirm') {
        setFound(site);
        setAddressModal(true);
      } else {
        navigation.navigate(branch);
      }
    },
    (error) => {
      // An unknown installation is said under the field.
      if (!getGraphqlErrors(error).some((entry) => isSiteNotFoundMessage(entry.message ?? '')))
        return false;
      // The callback returns true only on this path, where the screen has shown the message
      // itself; an error with no "not found" entry returns false above.
      showNotFound();
      return true;
    },
  );

  // Sends the one typed value under a single name, meterId or siteNumber, never both. handleSubmit
  // calls this only after the schema has accepted the values.
  const lookUp = (values: IdentifySiteValues) =>
    findSite(
      values.identifyTypeInstaltion === 'meter'
        ? { meterId: values.siteOrMeter }
        : { siteNumber: values.siteOrMeter },
    );

  // A validation error hides the "not found" message while both apply, since the field has room
  // for one.
  const fieldError = errors.siteOrMeter?.message ?? (notFound ? t(`${key}.inputEmpty`) : undefined);

  return (
    <SiteStep
      label={t(`${key}.title`)}
      step={7}
      title={t(`${key}.contentTitle`)}
      footer={
        <ButtonPrimary testID="inform-site-next" onPress={() => void handleSubmit(lookUp)()}>
          {t(`${key}.buttonNext`)}
        </ButtonPrimary>
      }
    >
      <View>
        <RadioButtonListItem
          label={t(`${key}.radios.meter`)}
          isSelected={type === 'meter'}
          onPress={() => choose('meter')}
        />
        <RadioButtonListItem
          label={t(`${key}.radios.instalation`)}
          isSelected={type === 'site'}
          onPress={() => choose('site')}
        />
        {errors.identifyTypeInstaltion?.message ? (
          <BodySmallError>{errors.identifyTypeInstaltion.message}</BodySmallError>
        ) : null}
      </View>
      {type !== '' ? (
        <Controller
          control={control}
          name="siteOrMeter"
          render={({ field }) => (
            <InputText
              testID="site-or-meter-input"
              label={t(type === 'meter' ? `${key}.meterLabel` : `${key}.siteLabel`)}
              placeholder={t(`${key}.placeholder`)}
              value={field.value}
              onChangeText={(text) => field.onChange(filterSiteOrMeter(type, text))}
              onBlur={field.onBlur}
              maxLength={type === 'meter' ? METER_MAX_LENGTH : SITE_MAX_LENGTH}
              keyboardType={type === 'meter' ? 'default' : 'numeric'}
              autoCapitalize="none"
              errorMessage={fieldError}
            />
          )}
        />
      ) : null}
      {type === 'meter' ? (
        <LinkPrimary style={styles.link} onPress={() => setMeterHelp(true)}>
          Onde encontrar o número do medidor?
        </LinkPrimary>
      ) : null}
      <ChangeOwnershipAddressModal
        visible={addressModal}
        completeAddress={found?.completeAddress ?? ''}
        onClose={() => setAddressModal(false)}
        onSubmit={() => void goToReadingStep()}
      />
      <TextModal
        visible={meterHelp}
        onClose={() => setMeterHelp(false)}
        title={t(`${key}.modalTitle`)}
        text={t(`${key}.modalText`)}
      />
    </SiteStep>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
});
