import type { Site, TariffBenefitsState } from '@/store';

import type { CheckTaxBenefitResult } from './tariffBenefits.graphql';
import type { TariffBenefitsOrigin } from './params';

/** "F" for a person's protocol type ("PF"); anything else, none included, is a company. */
export const legalNatureOf = (type: string | null | undefined): 'F' | 'J' =>
  type === 'PF' ? 'F' : 'J';

export type SiteCheckOutcome =
  | { kind: 'stay' }
  | { kind: 'alreadyRequested'; message: string }
  | { kind: 'introduction'; write: Pick<TariffBenefitsState, 'siteProtocolType' | 'legalNature'> };

/** What the answer of the site check leads to. */
export function siteCheckOutcome(
  result: CheckTaxBenefitResult | null | undefined,
): SiteCheckOutcome {
  if (!result) return { kind: 'stay' };
  if (result.hasNote) return { kind: 'alreadyRequested', message: result.message ?? '' };
  const siteProtocolType = result.siteProtocolType ?? '';
  return {
    kind: 'introduction',
    write: { siteProtocolType, legalNature: legalNatureOf(siteProtocolType) },
  };
}

/** Whether the introduction raises the draft warning: not for a resumed draft nor the portal. */
export const raisesDraftWarning = (origin: TariffBenefitsOrigin | undefined, draftId?: string) =>
  origin !== 'NoRegister' && !draftId;

/** Where the introduction's Continue leads. */
export function continueRoute(
  origin: TariffBenefitsOrigin | undefined,
  siteCount: number,
): 'WebViewTariffBenefits' | 'IdentifyActivity' | 'NotAllowed' {
  if (origin === 'NoRegister') return 'WebViewTariffBenefits';
  return siteCount > 0 ? 'IdentifyActivity' : 'NotAllowed';
}

/** The subtitle of the flow's headers: the consumer unit and address, else the protocol. */
export function flowSubtitle(
  site: Partial<Pick<Site, 'consumerUnit' | 'address'>>,
  protocol?: string,
) {
  return site.address ? `${site.consumerUnit ?? ''} - ${site.address}` : (protocol ?? '');
}

/** The steps the identification leads to; none takes params. */
export type IdentifyRoute =
  | 'ReviewBenefitsRequest'
  | 'SubsistenceAgriculture'
  | 'SourceOfIncome'
  | 'EquipmentList'
  | 'LoadRelation';

/** The classes that ask about subsistence farming before the load list. */
const SUBSISTENCE_CLASSES = ['4007', '4008'];

export type IdentifyChoice = { classCode: string; activityCode: string };
export type IdentifyContext = {
  protocolType?: string;
  site: Partial<Pick<Site, 'siteNumber' | 'owner'>>;
};

/**
 * The write and the next step of the identification. A changed class or activity starts the
 * request over: status "AGD", the equipment, answers and pictures dropped, no return to review.
 * Routing reads the form as it was before that write.
 */
export function identify(
  form: TariffBenefitsState,
  choice: IdentifyChoice,
  context: IdentifyContext,
): { write?: Partial<TariffBenefitsState>; route: IdentifyRoute } {
  const changed =
    form.economicActivity !== choice.activityCode || form.classSubClass !== choice.classCode;
  const write: Partial<TariffBenefitsState> | undefined = changed
    ? {
        classSubClass: choice.classCode,
        economicActivity: choice.activityCode,
        registerStatus: 'AGD',
        legalPerson: context.protocolType,
        legalNature: legalNatureOf(context.protocolType),
        siteNumber: context.site.siteNumber,
        owner: context.site.owner,
        equipments: undefined,
        subsistence: undefined,
        anotherIncomeSource: undefined,
        documentPictures: undefined,
        goToReview: false,
      }
    : undefined;
  const review = !changed && form.goToReview === true;
  let route: IdentifyRoute;
  if (review) route = 'ReviewBenefitsRequest';
  else if (SUBSISTENCE_CLASSES.includes(choice.classCode)) route = 'SubsistenceAgriculture';
  else if ((form.equipments?.length ?? 0) > 0 && form.classSubClass === choice.classCode)
    route = 'EquipmentList';
  else route = 'LoadRelation';
  return { write, route };
}

/** The step after the subsistence question. */
export function afterSubsistence(answer: boolean, form: TariffBenefitsState): IdentifyRoute {
  if (answer) return 'SourceOfIncome';
  return afterIncomeSource(form);
}

/** The step after the other-income question (and after "no" to subsistence). */
export function afterIncomeSource(form: TariffBenefitsState): IdentifyRoute {
  if ((form.equipments?.length ?? 0) > 0) return 'EquipmentList';
  if (form.goToReview === true) return 'ReviewBenefitsRequest';
  return 'LoadRelation';
}
