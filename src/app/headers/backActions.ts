/*
 * Decides what the header's back control looks like, which analytics event goes with it and where
 * it leads, for the routes that need their own answer. `backActionFor` looks the route up in one
 * table and runs its rule on the caller's context. The result is plain data: nothing here
 * navigates or sends an event, so the caller has to carry both out.
 */
import { ANALYTICS_TAGS } from '@/analytics';
import type { RootRouteName } from '@/navigation';

/** What the header's back control shows: the stack's back button, a bare arrow or a cross. */
export type BackControl = 'standard' | 'plain' | 'close';

/**
 * `navigate` is the one kind that carries a target; `discardNotice` leaves the next move to the
 * caller's notice.
 */
export type BackThen =
  { kind: 'back' } | { kind: 'navigate'; route: RootRouteName } | { kind: 'discardNotice' };

/**
 * Without `event` there is nothing to report for the press.
 */
export type BackAction = { control: BackControl; event?: string; then: BackThen };

export type BackContext = {
  /** The store's site list. */
  hasSites: boolean;
  /** The route's own params. */
  params?: Record<string, unknown>;
  /** The current tab of the contract editing. */
  editContractTab?: string;
};

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;
const UPDATE = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

const back: BackThen = { kind: 'back' };
const to = (route: RootRouteName): BackThen => ({ kind: 'navigate', route });
/**
 * A user with sites goes one step back; one without any is sent to the access options.
 */
const backOrNoRegister = ({ hasSites }: BackContext): BackThen =>
  hasSites ? back : to('NoRegisterSelectAccessOption');

type Rule = (context: BackContext) => BackAction;

/**
 * Rules are functions because some depend on the context, and the table is partial because other
 * routes have no entry.
 */
const rules: Partial<Record<RootRouteName, Rule>> = {
  SuccessSignUp: () => ({ control: 'standard', then: to('Home') }),
  SuccessResetPassword: () => ({ control: 'standard', then: to('Login') }),
  SuccessRecoverAccountRequest: () => ({ control: 'standard', then: to('Login') }),
  DuplicateBill: () => ({ control: 'standard', then: to('Home') }),
  CopyBill: () => ({ control: 'standard', then: back }),
  Installations: () => ({ control: 'standard', then: to('Home') }),
  DigitalInvoiceBenefits: () => ({ control: 'standard', then: to('Home') }),
  EditProfile: () => ({ control: 'standard', then: to('Home') }),
  InformReadingSuccess: () => ({ control: 'standard', then: to('Home') }),
  InformReadingLISBlock: () => ({ control: 'plain', then: to('Installations') }),
  CustomerServiceLocation: () => ({ control: 'plain', then: to('NoRegisterHome') }),
  NoLight: () => ({ control: 'standard', event: OUTAGE.VOLTAR_SELECIONAR_INSTALACAO, then: back }),
  NoLightForm: () => ({ control: 'plain', event: OUTAGE.FORMULARIO_VOLTAR, then: back }),
  ConfirmationInstallation: () => ({
    control: 'plain',
    event: OUTAGE.CONFIRMAR_INSTALACAO_VOLTAR,
    then: back,
  }),
  // Closing the success never steps back into the form: it leads to `Home` with sites and to
  // `NoRegisterHome` without.
  NoLightSuccess: ({ hasSites }) => ({
    control: 'standard',
    event: OUTAGE.SUCESSO_FECHAR,
    then: to(hasSites ? 'Home' : 'NoRegisterHome'),
  }),
  // Any status but `SiteSuspended`, a missing one included, is reported as a closed installation.
  NoLightSuspended: (context) => ({
    control: 'plain',
    event:
      context.params?.status === 'SiteSuspended'
        ? OUTAGE.INSTALACAO_SUSPENSA_VOLTAR
        : OUTAGE.INSTALACAO_ENCERRADA_VOLTAR,
    then: backOrNoRegister(context),
  }),
  AlreadyInformed: (context) => ({
    control: 'plain',
    event: OUTAGE.JA_INFORMADA_VOLTAR,
    then: backOrNoRegister(context),
  }),
  RegionMaintenance: (context) => ({
    control: 'plain',
    event: OUTAGE.MANUTENCAO_VOLTAR,
    then: backOrNoRegister(context),
  }),
  Unstable: (context) => ({
    control: 'plain',
    event: OUTAGE.FALHA_VOLTAR_INICIO,
    then: backOrNoRegister(context),
  }),
  EditContractWarning: () => ({
    control: 'standard',
    event: UPDATE.ONBOARDING_SAIR,
    then: to('Home'),
  }),
  // Two tabs have an event of their own; on any other the press goes unreported, though the
  // discard notice still applies.
  EditContract: ({ editContractTab }) => ({
    control: 'standard',
    event:
      editContractTab === 'contactsMoreInstalation'
        ? UPDATE.LISTA_INST_SAIR
        : editContractTab === 'contactsTabUpdateError'
          ? UPDATE.ERRO_INST_SAIR
          : undefined,
    then: { kind: 'discardNotice' },
  }),
  ReviewInformations: () => ({ control: 'standard', then: { kind: 'discardNotice' } }),
  EditContractSuccess: () => ({ control: 'close', event: UPDATE.SUCESSO_FECHAR, then: to('Home') }),
};

/** Routes whose header back control does more than one step back. */
export const CUSTOM_BACK_ROUTES = Object.keys(rules) as RootRouteName[];

/**
 * Gives `undefined` for a route without a rule, which leaves the back control to the caller's
 * default.
 */
export function backActionFor(route: RootRouteName, context: BackContext): BackAction | undefined {
  return rules[route]?.(context);
}
