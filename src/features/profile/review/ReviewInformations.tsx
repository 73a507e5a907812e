/*
 * Shows the wizard's record for a last check and files it as one registration update. The record
 * comes in through the route params and is only read here: the edit buttons hand it back to the
 * wizard with the step to open, and the sections render it with at most one of them open. The
 * submit button runs press, which waits out the debounce and then calls submit. That uploads the
 * pictures group by group, lets contractChangeInput combine the uploaded names with the record,
 * sends the mutation and takes the answered protocol to the success screen. Two refs keep the
 * timer and the running flag between renders, and unmounting cancels a send that is still waiting.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import {
  generateRNFile,
  getGraphqlErrors,
  useUploadObject,
  type FileDescriptor,
  useSend,
} from '@/api';
import { HasPendingContractChangeV2 } from '@/features/noRegister';
import { showFiled, type AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectDigitalBillCard,
  selectProtocol,
  setLoadingFull,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodySmallPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  defaultSpaceHorizontal,
  RequestSuccessItem,
  TitleMedium,
  TitleSmall,
  useSubmit,
} from '@/ui';
import type { PickedPicture } from '@/ui/pictures';
import { formatCnpjCpf } from '@/utils';

import type { EditContractData } from '../wizard/EditContract';
import { ContractChange } from './contractChange.graphql';
import { contractChangeInput, refusalNotice, type ReviewRecord } from './contractChangeInput';
import { Pressable } from '@/ui/press';

const UPDATE = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;
/** The chain starts this long after the last press of "Atualizar cadastro". */
export const SUBMIT_DEBOUNCE_MS = 1000;

type Section = 'contact' | 'personal' | 'documents';
/**
 * Typed as a full Record, so a new Section fails to compile until it has an event. toggle logs
 * these when a section opens, not when it closes.
 */
const SECTION_EVENTS: Record<Section, string> = {
  contact: UPDATE.CONF_DD_CONTATO,
  personal: UPDATE.CONF_DD_INF_PESS,
  documents: UPDATE.CONF_DD_DOCS,
};

/**
 * Gives useRoute the shape of this route's params; navigation itself is typed with AppParamList.
 */
type Params = { ReviewInformations: { contractData: EditContractData } };

/**
 * An unanswered choice gives an empty text instead of "Não", so undefined and false stay
 * distinguishable. The rows that use this pass `always`, which keeps their title on screen even
 * then.
 */
const yesNo = (value: boolean | undefined) =>
  value === true ? 'Sim' : value === false ? 'Não' : '';

/**
 * A missing list counts as empty. Pictures for which generateRNFile gives undefined are dropped,
 * so the result can be shorter than the input: three pictures with one such entry give two files.
 */
const files = (pictures: PickedPicture[] | undefined): FileDescriptor[] =>
  (pictures ?? [])
    .map((picture) => generateRNFile(picture.uri))
    .filter((file): file is FileDescriptor => file !== undefined);

/** The wizard's record in three sections, and its submission as one protocol. */
export function ReviewInformations() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const contractData = useRoute<RouteProp<Params, 'ReviewInformations'>>().params.contractData;
  // ReviewRecord makes each step's part and its fields optional, so the reads below need their
  // fallbacks.
  const record = contractData as ReviewRecord;
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const protocolType = useAppSelector(selectProtocol).type;
  // Read from the store, unlike the other contact rows, which come from the record.
  const alternativeEmail = useAppSelector(selectDigitalBillCard).alternativeEmail;
  // Any type other than "PF", a missing one included, gets the company labels. contractChangeInput
  // makes the same test on protocolType for the request, so the two must change together.
  const person = protocolType === 'PF';
  const { onUploadMany } = useUploadObject();
  const [contractChange, { loading }] = useSend(ContractChange, {
    // The profile card's own read asks again, so a failure shows on the card, not the old answer.
    refetchQueries: [HasPendingContractChangeV2],
  });
  // Holds one section or none, because toggle replaces the whole set. The contact section starts
  // open.
  const [open, setOpen] = useState<Set<Section>>(() => new Set(['contact']));
  // A ref, so that handlers from different renders clear the same pending timer and setting it
  // causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Also a ref: the timer callback and later presses must see the current value, not the one
  // captured by an older render.
  const running = useRef(false);

  // Follows the mutation's own loading flag, so from here the full-screen indicator is raised
  // while the request is under way, not during the debounce or the uploads before it.
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // Cleans up on unmount. The effect above does not run again by then, so the indicator has to be
  // lowered here or it could stay up over the next screen.
  useEffect(
    () => () => {
      // Leaving within the debounce sends nothing. A chain that has already started is not
      // cancelled by this.
      clearTimeout(timer.current);
      dispatch(setLoadingFull(false));
    },
    [dispatch],
  );

  // Pressing the open section closes it; pressing another one replaces it. From {contact}, a press
  // on personal gives {personal} and logs its event; a second press gives an empty set and logs
  // nothing.
  const toggle = (section: Section) => {
    const next = new Set<Section>(open.has(section) ? [] : [section]);
    // The new set has an entry only when a section is being opened, so closing skips the loop.
    for (const entry of next) if (!open.has(entry)) void logEvent(SECTION_EVENTS[entry]);
    setOpen(next);
  };

  // Back to the wizard below, which keeps what its steps hold; a navigate would open a fresh one.
  const edit = (step: 0 | 2 | 3) =>
    navigation.dispatch(StackActions.popTo('EditContract', { step, contractData }));

  // The backend's refusal opens its own notice; any other failure the generic one.
  const showRefusal = (error: unknown) => {
    // The notice exists only when one of the errors carries the refusal code. The returned boolean
    // tells the caller whether this handler has already dealt with the failure.
    const notice = refusalNotice(getGraphqlErrors(error));
    if (notice) dispatch(setServerErrorModalOpen({ visible: true, ...notice }));
    return notice !== undefined;
  };
  const { submit } = useSubmit(
    async () => {
      // The groups are uploaded one after another, before the mutation. If an upload rejects, the
      // chain stops there and no request is sent with part of the pictures.
      const documents = record.documents ?? {};
      const identity = files(documents.identity);
      const passport = files(documents.passport);
      const rani = files(documents.rani);
      // A group without files skips the upload and contributes an empty list, so
      // contractChangeInput gets an array for each of the three.
      const photos = {
        identity: identity.length ? await onUploadMany(identity, false) : [],
        passport: passport.length ? await onUploadMany(passport, false) : [],
        rani: rani.length ? await onUploadMany(rani, false) : [],
      };
      const { data } = await contractChange({
        variables: {
          contractChangeSubmitRequestInputDTO: contractChangeInput(
            record,
            siteId,
            protocolType,
            photos,
          ),
        },
      });
      // A null at any level of the answer becomes an empty string, which is what the success
      // screen then receives.
      const protocol = data?.contractChangeSubmitRequest?.protocol?.protocol ?? '';
      showFiled(navigation, 'EditContractSuccess', { protocol }, [
        'EditContractWarning',
        'EditContract',
      ]);
    },
    { label: 'ContractChange', onError: showRefusal },
  );

  // Presses within the debounce start the chain once; while it runs, presses are ignored.
  const press = () => {
    // The flag is raised only once the timer fires, so it blocks presses during the chain and not
    // those within the debounce.
    if (running.current) return;
    // Each accepted press restarts the wait. Presses at 0, 400 and 900 ms leave one timer, which
    // fires at 1900 ms.
    clearTimeout(timer.current);
    // The flag goes up before submit is called and comes down in finally, after success and
    // failure alike; without that, a failed attempt would block any retry.
    timer.current = setTimeout(() => {
      running.current = true;
      void submit().finally(() => {
        running.current = false;
      });
    }, SUBMIT_DEBOUNCE_MS);
  };

  // A part the record lacks becomes an empty object, so its fields read as undefined and the
  // optional rows drop out.
  const contacts = record.contacts ?? {};
  const info = record.informations ?? {};
  const two = record.informationsTwo ?? {};
  const documents = record.documents ?? {};
  // Two rows share this label: one shows the document under informations, which the company step
  // fills, the other the one under informationsTwo. A row whose text is empty is not rendered.
  const docLabel = person ? 'CPF' : 'CNPJ';

  return (
    <Container>
      <View style={styles.screen}>
        <TitleMedium style={styles.title}>Confirme as informações</TitleMedium>
        <ScrollView contentContainerStyle={styles.sections}>
          <ReviewSection
            title="Contato"
            open={open.has('contact')}
            onToggle={() => toggle('contact')}
            testID="review-contact"
          >
            <Row title="Celular:" text={contacts.cellphoneNumber} />
            <Row title="E-mail:" text={contacts.email} />
            <Row title="E-mail alternativo:" text={alternativeEmail} />
            <Row title="Aderir a conta digital:" text={yesNo(contacts.isDigitalBillAcept)} always />
            <Row
              title="Receber informações da sua instalação:"
              text={yesNo(contacts.isReceiveInfoPublic)}
              always
            />
            <Row
              title="E-mail marketing de comunicação:"
              text={yesNo(contacts.isReceiveInfoOrvel)}
              always
            />
            <ButtonSecondary checkConnectionBeforeSubmit onPress={() => edit(0)}>
              Editar contato
            </ButtonSecondary>
          </ReviewSection>
          <ReviewSection
            title="Informações pessoais"
            open={open.has('personal')}
            onToggle={() => toggle('personal')}
            testID="review-personal"
          >
            <Row title={person ? 'Nome completo' : 'Razão social'} text={info.name} />
            <Row title="Data de nascimento" text={info.birth} />
            <Row title={docLabel} text={formatCnpjCpf(info.document)} />
            <Row title={docLabel} text={formatCnpjCpf(two.document)} />
            <Row title="Carteira de identidade" text={two.identity} />
            <Row title="Gênero" text={two.sex} />
            <Row title="Filiação 1" text={two.parent} />
            <Row title="Filiação 2" text={two.parent2} />
            <ButtonSecondary checkConnectionBeforeSubmit onPress={() => edit(2)}>
              Editar informações pessoais
            </ButtonSecondary>
          </ReviewSection>
          <ReviewSection
            title="Fotos dos documentos"
            open={open.has('documents')}
            onToggle={() => toggle('documents')}
            testID="review-documents"
          >
            <Thumbnails caption="Documento oficial com foto:" pictures={documents.identity} />
            <Thumbnails caption="Passaporte:" pictures={documents.passport} />
            <Thumbnails caption="RANI:" pictures={documents.rani} />
            <ButtonSecondary
              checkConnectionBeforeSubmit
              analyticsEvent={UPDATE.CONF_EDIT_DOCS}
              onPress={() => edit(3)}
            >
              Editar fotos dos documentos
            </ButtonSecondary>
          </ReviewSection>
        </ScrollView>
        <ButtonPrimary
          testID="review-submit"
          style={styles.submit}
          checkConnectionBeforeSubmit
          onPress={press}
        >
          Atualizar cadastro
        </ButtonPrimary>
      </View>
    </Container>
  );
}

/**
 * Has no state of its own: the parent decides what is open, which is how opening one section
 * closes another. A closed section unmounts its children instead of hiding them.
 */
function ReviewSection({
  title,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        style={styles.sectionHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <TitleSmall>{title}</TitleSmall>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.green} />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Renders nothing for undefined or an empty text unless `always` is set, in which case the title
 * stands with an empty value.
 */
function Row({ title, text, always = false }: { title: string; text?: string; always?: boolean }) {
  if (!always && !text) return null;
  return <RequestSuccessItem title={title} text={text ?? ''} />;
}

/**
 * Without pictures the caption goes too. The index is part of the key because the same uri may
 * occur twice in a list, and the uri alone would then give duplicate keys.
 */
function Thumbnails({ caption, pictures }: { caption: string; pictures?: PickedPicture[] }) {
  if (!pictures?.length) return null;
  return (
    <View>
      <BodySmallPrimary>{caption}</BodySmallPrimary>
      <View style={styles.thumbnails}>
        {pictures.map((picture, index) => (
          <Image
            key={`${picture.uri}-${index}`}
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={styles.thumbnail}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The submit button sits outside the ScrollView, so the `sections` padding belongs to the scrolled
 * content and `submit` keeps its own margin below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: defaultSpaceHorizontal },
  title: { marginVertical: 16 },
  sections: { gap: 12, paddingBottom: 16 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.gray9, paddingBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  sectionBody: { gap: 8 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  thumbnail: { width: 72, height: 72, borderRadius: 6, backgroundColor: colors.gray8 },
  submit: { marginVertical: 12 },
});
