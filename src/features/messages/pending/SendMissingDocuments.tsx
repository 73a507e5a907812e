/*
 * Shows the documents a pendency block asks for and sends the pictures chosen for them. The
 * picture inputs write into one map keyed by pendency id; on submit each picture is uploaded, the
 * returned filenames are gathered into a single UpdatePendencies call, and the success screen
 * follows. A block that is answered or expired is shown without inputs to add or send, so the same
 * screen also serves for reading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showFiled } from '@/navigation';
import { generateRNFile, useSend, useUploadObject } from '@/api';
import { translator } from '@/i18n';
import { selectUser, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  TitleMedium,
  useSubmit,
} from '@/ui';
import { InputPicture, type PickedPicture } from '@/ui/pictures';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { UpdatePendencies } from '../messages.graphql';
import { HeaderWithModal } from './HeaderWithModal';
import type { NotificationsParamList } from './notificationsRoutes';
import {
  maxPictures,
  pendencyInputs,
  pictureType,
  validateExpirationDate,
  type PictureEntry,
} from './pendencyRules';

type Props = NativeStackScreenProps<NotificationsParamList, 'SendMissingDocuments'>;
/**
 * Keyed by pendencyId. An entry keeps the picked pictures next to the plain fields that the rules
 * in pendencyRules work on.
 */
type PictureMap = Record<string, PictureEntry & { pictures: PickedPicture[] }>;

const T = 'notifications.sendMissingDocuments';

/** The documents a pendency block asks for, their pictures and one submission per press. */
export function SendMissingDocuments({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectUser).name;
  const message = route.params.message;
  // Any value that is not an object becomes null. A null detail passes the typeof check and stays
  // null, so the reads below use optional chaining.
  const detail = typeof message.notificationDetail === 'object' ? message.notificationDetail : null;
  const list = detail?.pendencies ?? [];
  const expired = validateExpirationDate(detail?.expirationDate);
  const answered = detail?.status === 'Answered';
  // Either state hides the add buttons, the input hints and the footer. When both hold, the banner
  // shows the answered text, because answered is tested first there, while the expired sentence is
  // still added to the introduction.
  const closed = answered || expired;
  // Undefined until the first picture change, hence the fallbacks wherever it is read.
  const [pictures, setPictures] = useState<PictureMap>();
  const [showErrors, setShowErrors] = useState(false);
  const { onUpload } = useUploadObject();
  const [update] = useSend(UpdatePendencies);

  // A failed upload or update leaves the pictures in place with the notice, to send again.
  const { submit: handleSubmit, busy: submitting } = useSubmit(
    async () => {
      // Emptying an input leaves its entry in the map with no pictures, so entries are filtered by
      // length. With two inputs and a picture on one of them, one entry remains and the submission
      // goes on.
      const entries = Object.values(pictures ?? {}).filter((entry) => entry.pictures.length > 0);
      // With no picture anywhere nothing goes out: the update never carries an empty list.
      if (entries.length === 0) {
        // Each input shows the error only while it has no picture, so adding one clears its
        // message without resetting this flag.
        setShowErrors(true);
        return;
      }
      setShowErrors(false);
      // Uploads start together, one per picture: entries with 2 and 1 pictures give 3 promises in
      // a flat list.
      const uploads = entries.flatMap((entry) =>
        entry.pictures.map(async (picture, index) => {
          const file = generateRNFile(picture.uri);
          // Thrown inside the async callback, so it rejects that picture's promise and stops the
          // submission before the update.
          if (!file) throw new Error('Error uploading file');
          const filename = await onUpload(file, false);
          // The index counts within one entry, so two pictures of a pendency pass 0 and 1 to
          // pictureType. An empty docTypeGroup is left out of the input rather than sent as an
          // empty string.
          return {
            filename,
            documentTypeGedoc: pictureType(list, entry, index),
            pendencyId: entry.pendencyId,
            ...(entry.docTypeGroup ? { docTypeGroup: entry.docTypeGroup } : {}),
          };
        }),
      );
      // Results keep the order of the pictures, whichever upload ends first. One rejection rejects
      // the whole, so the update is not sent with part of the filenames.
      const pendencies = await Promise.all(uploads);
      dispatch(setLoadingFull(true));
      try {
        await update({
          variables: {
            input: {
              messageId: message.id ?? '',
              notificationId: detail?.notitificationId ?? '',
              bawInstanceNumber: detail?.bawInstanceNumber ?? '',
              protocol: message.protocol ?? '',
              pendencies,
            },
          },
        });
      } finally {
        // Runs on success and on failure, so a rejected update does not leave the loading overlay
        // up; the error still goes on to useSubmit.
        dispatch(setLoadingFull(false));
      }
      // Reached only after the update has resolved.
      showFiled(
        navigation,
        'MissingDocumentsSuccess',
        { protocol: message.protocol ?? '' },
        'SendMissingDocuments',
      );
    },
    { label: 'UpdatePendencies' },
  );

  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t('notifications.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium>{`${translator.t(`${T}.title`)}${name}!`}</TitleMedium>
        <BodyPrimary>
          {translator.t(`${T}.text`)}
          {expired ? translator.t(`${T}.expiredText`) : ''}
        </BodyPrimary>
        <View
          style={[styles.banner, answered ? styles.answered : styles.pending]}
          testID="pendency-banner"
        >
          <BodyPrimary>
            {answered
              ? `${translator.t(`${T}.correctBadge`)}${dateStringToFormatPTBT(message.userReadTime ?? '')}`
              : `${translator.t(expired ? `${T}.expiredBadge` : `${T}.missingBadge`)}${dateStringToFormatPTBT(detail?.expirationDate ?? '')}`}
          </BodyPrimary>
        </View>
        {pendencyInputs(list).map((pendency) => {
          // This id is the React key, the key in the picture map and the pendencyId sent, so it
          // has to be unique among the rendered inputs. The setter spreads the current map, so
          // changing one input keeps the pictures of the others.
          const id = pendency.pendencyId ?? '';
          return (
            <InputPicture
              key={id}
              preTitle={`${translator.t(`${T}.protocol`)} ${message.protocol ?? ''}`}
              title={pendency.pendencyDescription ?? ''}
              subTilteText={
                closed
                  ? ''
                  : `${pendency.pendencyGuidance ?? ''}${translator.t(`${T}.inputSubtitle`)}`
              }
              pictures={pictures?.[id]?.pictures ?? []}
              setPictures={(next) =>
                setPictures((current) => ({
                  ...current,
                  [id]: {
                    pendencyId: id,
                    pictures: next,
                    uris: next.map((p) => p.uri ?? ''),
                    documentType: pendency.documentTypeGEDOC ?? '',
                    ...(pendency.documentGroupTypeGEDOC
                      ? { docTypeGroup: pendency.documentGroupTypeGEDOC }
                      : {}),
                  },
                }))
              }
              maxNumber={maxPictures(list, id)}
              showErrorMessage={showErrors && !pictures?.[id]?.pictures.length}
              hideButton={closed}
            />
          );
        })}
      </ScrollView>
      {closed ? null : (
        <View style={styles.footer}>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => void handleSubmit()}
            disabled={submitting}
            testID="send-missing-documents"
          >
            {translator.t('changeOwnership.addProofOfPayment.button')}
          </ButtonPrimary>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: defaultSpaceHorizontal, gap: 16 },
  banner: { borderRadius: 8, padding: 12 },
  answered: { backgroundColor: colors.green7 },
  pending: { backgroundColor: colors.red1 },
  footer: { padding: defaultSpaceHorizontal },
});
