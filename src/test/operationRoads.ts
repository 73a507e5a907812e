/**
 * Where the failure of each place that sends an operation is told: one row per file and
 * operation it sends (`operationPlaces.ts` finds them in the source), so a second screen that
 * sends an operation has a row of its own. A place without a row fails `operationRoads.test.ts`,
 * and so does a told row that no failure table exercises: a table file of the place's area
 * names the operation as `operation: '<name>'` (or passes it to a case builder whose parameter
 * is `operation: string`), or a case names the place's file as `place: '<file>'`.
 *
 * - `notice`: the generic notice, through `useSubmit` (a press) or the error link.
 * - `retry`: a failed load shows a retry state in place of its content (`LoadFailed`, or the
 *   screen's own state named here), never an empty result.
 * - `own`: the screen's own message for the failure; the generic notice stays closed.
 * - `unwaited`: sent without the user waiting for it; a failure changes nothing they see.
 */
export type OperationRoad =
  | { road: 'notice' }
  | { road: 'retry'; state: string }
  | { road: 'own'; message: string }
  | { road: 'unwaited'; why: string };

/**
 * A constant and not a function like the three below, since this road carries no detail of its
 * own. The rows that use it share this one object, so it must not be changed in place: a property
 * set through one row would show in the others. A notice row counts as told, so it needs a failure
 * case. `CheckOutage`-like names are not matched loosely: the operation in the case must equal the
 * row's key, letter for letter.
 */
const notice: OperationRoad = { road: 'notice' };
/**
 * `message` is either the sentence the user reads or a description of the screen that shows it.
 * `operationRoads.test.ts` looks at the road's name and not at this text, so a reworded message on
 * the screen has to be carried over here by hand. Cases are matched by area and operation, so one
 * can cover two rows: `ThirdPartyDebts` is sent by `useIdentification.ts` and
 * `OwnerDocuments.tsx`, both in `changeOwnership`, and a single table entry there answers for
 * both. Where the two places must be proved apart, a `place` case names the file.
 */
const own = (message: string): OperationRoad => ({ road: 'own', message });
/**
 * `retry()` gives the state `LoadFailed`; a screen with another state names it, as
 * `retry('CardConnectionFailed')` does. The state is a note for the reader: the test does not
 * compare it with what the screen renders. The road belongs to the place and not to the operation,
 * so do not copy it from another row without looking at the screen. `GetContactSettingsV2` is
 * `retry` in `features/profile/contacts/ContactsTab.tsx`, `notice` in
 * `features/terminateContract/screens/DeliveryOptions.tsx` and `unwaited` in
 * `features/home/useHomeChecks.ts`.
 */
const retry = (state = 'LoadFailed'): OperationRoad => ({ road: 'retry', state });
/**
 * The one road that needs no failure case, and the one that lets a `// quiet:` comment in the same
 * file stand for its operation. Moving a row here therefore drops both checks at once, and what
 * remains is the reason, which must be longer than ten characters. The reason should say what the
 * user still has after the failure, as the rows below do: the last count stays, the previous
 * protocol is kept. If a screen starts to wait for the answer, the row has to move to a told road
 * and get a case.
 */
const unwaited = (why: string): OperationRoad => ({ road: 'unwaited', why });

/**
 * Shared by the announcements row and the two `NotificationsBySite` rows, so a change of wording
 * has to hold for all three places. It suits checks that merely decide whether a prompt appears.
 * `RecordNotification`, in the same file as one of them, has a reason of its own because it saves
 * the answer, and its failure means the prompt may come again. At 55 characters the text passes
 * the length check.
 */
const HOME_PROMPT = 'a home prompt check: on failure the prompt is not shown';
/**
 * Used by the `GetNotification` rows and by `HasRecentNpsResponse`. The check comes beside a flow
 * the user has come for, such as a changed address or a sent reading, so its failure costs them
 * the survey and not the result. Mind the spelling when adding a row: `GetNotification` is this
 * check, while `getNotifications` is a different operation, which the inbox loads with a retry
 * state. Keys are compared with their case, so the two do not stand in for each other.
 */
const SURVEY_CHECK = 'asks whether to show the satisfaction survey; on failure none is shown';

/** File (below src) -> operation -> road. */
export const PLACE_ROADS = {
  'api/cep.ts': {
    CepSearch: notice,
  },
  'api/upload.ts': {
    UploadObject: notice,
  },
  'app/tabs/useUnreadBadge.ts': {
    GetMessages: unwaited(
      'the tab badge polls; a failed poll draws no dot and the next one asks again',
    ),
    getNotifications: unwaited(
      'the tab badge polls; a failed poll draws no dot and the next one asks again',
    ),
  },
  'features/access/biometrics/useSetBiometric.ts': {
    SetBiometricKey: own('Não foi possível ativar a biometria. Tente novamente.'),
  },
  'features/access/codes/useCodeOperations.ts': {
    ConfirmationCode: notice,
    ConfirmationCodeAuth: notice,
    ConfirmationCodeSend: notice,
    ConfirmationCodeSendAuth: notice,
    ConfirmationCodeUserPending: notice,
    Register: notice,
    SetEmail: notice,
    SocialNetworkUserUpdate: unwaited(
      'never sent: no screen opens the code screen for the social-account update',
    ),
    validateRegistrationInfo: notice,
  },
  'features/access/continue/useContinueLoggedInAs.ts': {
    Login: notice,
    RefreshToken: notice,
  },
  'features/access/forgot/useForgot.ts': {
    Forgot: own('Não identificamos o usuário. Tente novamente.'),
    ResetPasswordMutation: notice,
  },
  'features/access/login/Login.tsx': {
    Login: notice,
  },
  'features/access/login/useAutoBiometricLogin.ts': {
    Login: notice,
  },
  'features/access/login/useConfigurationRefresh.ts': {
    GetConfiguration: unwaited(
      'refreshes the remote configuration on the sign-in screen; on failure the last one stays',
    ),
  },
  'features/access/partner/useBusinessPartnerCheck.ts': {
    CheckBusinessPartnerByBirthDate: notice,
    CheckBusinessPartnerByCellPhone: notice,
    CheckBusinessPartnerByEmail: notice,
    FindBusinessPartner: notice,
  },
  'features/access/recovery/useRecovery.ts': {
    AccountRecovery: notice,
    AccountRecoverySubmitRequest: notice,
  },
  'features/access/relations/relationSwitch.ts': {
    GetSiteStatus: notice,
    SiteListByBusinessPartnerV2: notice,
  },
  'features/access/session/bootstrap.ts': {
    GetSiteStatus: unwaited(
      "the chosen site's facts at the sign-in: the choice stands without them",
    ),
    ListBusinessPartnerRelation: notice,
    SiteListByBusinessPartnerV2: notice,
  },
  'features/access/session/protocolSwitch.ts': {
    GetSiteProtocol: notice,
  },
  'features/access/signin/useSignIn.ts': {
    Login: notice,
  },
  'features/automaticDebit/automaticDebit.graphql.ts': {
    removeAutomaticWithdrawal: notice,
    setAutomaticWithdrawal: notice,
  },
  'features/automaticDebit/components/ModalConfirmDataBanks.tsx': {
    setAutomaticWithdrawal: notice,
  },
  'features/automaticDebit/screens/AutomaticDebitFormSubcribe.tsx': {
    CheckBankAccount: notice,
  },
  'features/automaticDebit/useAutomaticDebit.ts': {
    CheckAutomaticWithDrawalV2: retry(),
    FindAllAutomaticWithDrawalBanks: retry(),
    removeAutomaticWithdrawal: notice,
  },
  'features/billingPreferences/digitalInvoice/CardDigitalInvoice.tsx': {
    GetContactSettingsV2: retry(),
  },
  'features/billingPreferences/digitalInvoice/useContacts.ts': {
    getContactsV2: retry(),
  },
  'features/billingPreferences/digitalInvoice/useUpdateDigitalBill.ts': {
    UpdateContactSettingsV2: notice,
    // Asked again after the change by the switch and its e-mail text, which tell their failure.
    GetContactSettingsV2: retry(),
    getContactsV2: retry(),
  },
  'features/billingPreferences/screens/DigitalInvoiceBenefits.tsx': {
    GetContactSettingsV2: retry(),
  },
  'features/bills/details/useBillDetails.ts': {
    BillsDetails: retry(),
  },
  'features/bills/history/useBillsHistory.ts': {
    BillsHistory: retry(),
    DebtsV2: retry(),
  },
  'features/bills/lists/useDebtLists.ts': {
    DebtsV2: notice,
  },
  'features/bills/useDebts.ts': {
    DebtsV2: notice,
  },
  'features/changeAddress/addressOperations.ts': {
    GetAddressesV2: notice,
    GetContactSettingsV2: notice,
    GetSiteAddress: notice,
    SetExistingAddress: notice,
    SetSiteAddress: notice,
    UpdateDigitalBillOptIn: notice,
  },
  'features/changeAddress/screens/ChangingAddressSuccess.tsx': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/changeOwnership/changeOwnership.graphql.ts': {
    releaseDebts: notice,
  },
  'features/changeOwnership/holder/screens/ContactDataChangeOwnership.tsx': {
    IdentifyBusinessPartner: retry(),
  },
  'features/changeOwnership/holder/screens/CreatePNDocumentsForm.tsx': {
    GetCitiesByState: unwaited(
      "reads the birth state's cities ahead; without them the city search asks for them itself",
    ),
    GetStates: retry(),
  },
  'features/changeOwnership/holder/useContactConfirmation.tsx': {
    ConfirmationCodeAuth: notice,
    ConfirmationCodeSendAuth: notice,
  },
  'features/changeOwnership/identification/useIdentification.ts': {
    DebtsV2: notice,
    GetBusinessPartner: notice,
    HasDebtsV2: notice,
    releaseDebts: notice,
    ThirdPartyDebts: own('Aconteceu um erro'),
  },
  'features/changeOwnership/loads/catalogues.graphql.ts': {
    getClassSubClass: retry(),
  },
  'features/changeOwnership/loads/screens/ChangeOwnershipAddEquipment.tsx': {
    GetEquipmentTaxBenifitList: retry(),
  },
  'features/changeOwnership/loads/screens/ChangeOwnershipIdentifyActivity.tsx': {
    getClassSubClass: retry(),
    GetEconomicActivities: retry(),
  },
  'features/changeOwnership/openBills/useOpenBills.ts': {
    BillsDetails: retry(),
  },
  'features/changeOwnership/review/screens/ChangeOwnershipAddDocument.tsx': {
    HasDebtsV2: notice,
  },
  'features/changeOwnership/review/screens/ChangeOwnershipSuccess.tsx': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/changeOwnership/review/screens/OwnerDocuments.tsx': {
    HasDebtsV2: notice,
    ThirdPartyDebts: own('Aconteceu um erro'),
  },
  'features/changeOwnership/review/screens/SocialTariffRecent.tsx': {
    CheckSocialTariff: notice,
  },
  'features/changeOwnership/review/useSubmitChangeOwnership.ts': {
    ChangeOwner: notice,
    CreateBusinessPartner: notice,
    RemoveDraft: unwaited(
      'sent after the request was registered: a draft left behind changes nothing filed',
    ),
  },
  'features/changeOwnership/site/screens/ChangeOwnershipSearchCity.tsx': {
    SearchCityCode: retry(),
  },
  'features/changeOwnership/site/screens/RafsForm.tsx': {
    ConsultAlternativeAgent: retry(),
  },
  'features/changeOwnership/site/useSiteSteps.ts': {
    FindSite: notice,
    GetRegisters: notice,
  },
  'features/consumption/components/ButtonSendBillHistoryEmail.tsx': {
    billListEmail: notice,
  },
  'features/consumption/components/TableBillHistoryDetails.tsx': {
    BillsHistory: retry(),
  },
  'features/consumption/hooks/useConsumeBillMedian.ts': {
    GetMedianConsumptionV2: retry(),
    ReadingSchedule: retry('CardConnectionFailed'),
  },
  'features/consumption/hooks/useConsumptionHistory.ts': {
    BillsHistory: retry(),
  },
  'features/consumption/hooks/useSmartMeterAnalysis.ts': {
    GetSmartMeterAnalysis: retry(),
  },
  'features/debts/useConsultDebts.ts': {
    AddSiteToSiteList: notice,
    DebtsV2: notice,
  },
  'features/declaration/useDeclaration.ts': {
    DischargePDF: notice,
  },
  'features/donations/components/AddDonationModal.tsx': {
    ListDonationPaymentCompanies: retry(),
  },
  'features/donations/useDonations.ts': {
    CreateDonationPaymentPartner: notice,
    DeleteDonationPaymentPartner: notice,
    GetDonationPaymentPartner: retry('donations-load-failed'),
  },
  'features/drafts/restore/useRestoreDraftData.ts': {
    DownloadObject: notice,
  },
  'features/drafts/saving/DraftsModalProvider.tsx': {
    FindAllDraftV2: retry(),
    GetMessages: unwaited(
      'asked again after a saved draft, for the inbox badge; the last count stays',
    ),
    getNotifications: unwaited(
      'asked again after a saved draft, for the inbox badge; the last count stays',
    ),
    SaveDraft: notice,
  },
  'features/drafts/screens/Drafts.tsx': {
    GetDraft: notice,
    RemoveDraft: notice,
  },
  'features/drafts/useGetAllDrafts.ts': {
    FindAllDraftV2: retry(),
  },
  'features/drafts/warning/DraftWarningModals.tsx': {
    FindAllDraftV2: retry(),
    GetDraft: notice,
  },
  'features/dueDate/useDueDate.ts': {
    GetDueDateOptionsV2: notice,
    GetNotification: unwaited(SURVEY_CHECK),
    HasPendingContractChangeV2: retry(),
    SetBillDueDate: notice,
  },
  'features/guest/useGuest.ts': {
    CheckSiteOwnership: notice,
    IdentifyGuest: notice,
  },
  'features/home/bills/globalInvoice/BillsListGlobalInvoice.tsx': {
    GlobalDebts: retry(),
  },
  'features/home/bills/globalInvoice/OpenBillsGlobalInvoice.tsx': {
    GlobalDebts: retry(),
  },
  'features/home/bills/globalInvoice/useOpenGlobalCover.ts': {
    GlobalBillPDF: notice,
  },
  'features/home/bills/openBills/OpenBills.tsx': {
    SetPaymentCreditCardNoticeSeen: unwaited(
      'records that the card-payment notice was seen; on failure it may show again',
    ),
  },
  'features/home/bills/openBills/StateCards.tsx': {
    GetTardAndBills: notice,
  },
  'features/home/bills/openBills/useOpenBills.ts': {
    DebtsV2: retry('CardConnectionFailed'),
  },
  'features/home/prompts/announcementsService.ts': {
    GetActiveAnnouncements: unwaited(HOME_PROMPT),
  },
  'features/home/prompts/npsResponseService.ts': {
    HasRecentNpsResponse: unwaited(SURVEY_CHECK),
  },
  'features/home/prompts/UpdateContractModal.tsx': {
    NotificationsBySite: unwaited(HOME_PROMPT),
    RecordNotification: unwaited(
      'records the answer to the contact-update prompt; on failure the prompt may come again',
    ),
  },
  'features/home/useHomeChecks.ts': {
    AudienceControl: unwaited('registers the device for the audience rules; nothing is shown'),
    BlockedServices: unwaited(
      'refreshes the blocked services at the home; on failure the last list holds',
    ),
    FindContactByServiceType: unwaited(
      'a home background check: on failure nothing it would show is shown',
    ),
    GetContactSettingsV2: unwaited(
      'a home background check: on failure nothing it would show is shown',
    ),
    HasDebtsV2: unwaited('a home background check: on failure nothing it would show is shown'),
    NotificationsBySite: unwaited(HOME_PROMPT),
  },
  'features/informPayment/useInformPaidBillChecks.ts': {
    CheckToInformPayment: notice,
    DebtsV2: notice,
  },
  'features/informPayment/useInformPayment.ts': {
    InformPayment: notice,
  },
  'features/informPayment/useReturnHomeWithSurvey.ts': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/installations/hooks/useRemoveSite.ts': {
    RemoveSite: notice,
  },
  'features/installations/hooks/useSiteSearch.ts': {
    AddSiteToSiteList: notice,
  },
  'features/installations/inconsistency/useHasInconsistency.ts': {
    FindBusinessPartner: retry('CardConnectionFailed'),
    hasPendingDocumentCorrectionServiceTrackingRecord: unwaited(
      'may only lift the invalid-document notice; on failure that notice stays',
    ),
    queryRegistrationUpdateServiceNote: unwaited(
      'may only lift the invalid-document notice; on failure that notice stays',
    ),
  },
  'features/installations/switch/siteFacts.ts': {
    GetSiteStatus: notice,
  },
  'features/installations/switch/useProtocol.ts': {
    GetSiteProtocol: unwaited('a new protocol for the site; on failure the previous one is kept'),
  },
  'features/installment/plan/usePlan.ts': {
    CreateDecapitalization: notice,
    GetInstallmentsDecapitalizationsV2: retry(),
    GetTardAndBills: notice,
    InstallmentPDF: notice,
  },
  'features/installment/servicePdf.ts': {
    ServicePDF: notice,
  },
  'features/installment/useInstallment.ts': {
    InstallmentV2: notice,
    SubmitInstallment: notice,
  },
  'features/installment/wayHome.ts': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/messages/history/useServiceHistory.ts': {
    ProtocolHistory: retry('CardConnectionFailed'),
  },
  'features/messages/inbox/useInbox.ts': {
    ClearNotifications: unwaited(
      'clears a progress notification as it opens; on failure it opens and may show again',
    ),
    GetMessages: retry(),
    getNotifications: retry(),
    SetReadMessage: unwaited(
      'marks a message read as it opens; on failure the message opens and stays unread',
    ),
  },
  'features/messages/messages.graphql.ts': {
    getNotifications: retry(),
  },
  'features/messages/pending/SendMissingDocuments.tsx': {
    UpdatePendencies: notice,
  },
  'features/messages/pending/SendPendencies.tsx': {
    GetMessages: retry(),
  },
  'features/meterReading/hooks/useFlowQueries.ts': {
    GetMeterValidation: notice,
    GetNotification: unwaited(SURVEY_CHECK),
    GetRegisters: notice,
  },
  'features/meterReading/hooks/useMultipleReadings.ts': {
    GetMultipleRegistersReadingPreviewV2: notice,
    SetMeterReadingMultipleRegisters: notice,
  },
  'features/meterReading/hooks/useReadingSchedule.ts': {
    ReadingSchedule: retry(),
  },
  'features/meterReading/hooks/useReadingSend.ts': {
    GetConsent: retry(),
    LastReading: retry(),
    SetConsent: notice,
  },
  'features/meterReading/hooks/useSingleReading.ts': {
    ReadingPreview: notice,
    SetMeterReading: notice,
  },
  'features/newInstallation/ConfirmationInstallation.tsx': {
    serviceList: unwaited('only adds the digital-invoice card to the confirmation'),
  },
  'features/newInstallation/useAddSite.ts': {
    AddSite: notice,
    SiteListByBusinessPartnerV2: unwaited(
      'refreshes the site list after an addition that answered; the added site stands',
    ),
  },
  'features/outage/form/useOutageSubmit.ts': {
    powerOutageSubmitRequest: notice,
  },
  'features/outage/outage.graphql.ts': {
    powerOutageSubmitRequest: notice,
  },
  'features/outage/success/NoLightSuccess.tsx': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/outage/track/useTrackOrderHook.ts': {
    GetStatusAttendenceFsm: retry(),
  },
  'features/outage/useOutageNavigation.ts': {
    CheckPowerOutage: notice,
  },
  'features/payments/cardPayment/screens/outcomes.tsx': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/payments/cardPayment/screens/SelectBills.tsx': {
    GetPaymentLimits: notice,
  },
  'features/payments/cardPayment/useCardCharge.ts': {
    CreditCardPayment: own('the incomplete-payment screen "Poxa! O pagamento não foi concluído"'),
    DebitCardPayment: own('the incomplete-payment screen "Poxa! O pagamento não foi concluído"'),
    PaymentAccessToken: notice,
    // After an approved charge, read again by the lists on screen, which tell their own failure.
    BillsHistory: retry("the history's LoadFailed"),
    DebtsV2: retry("the open-bills block's CardConnectionFailed and the history's LoadFailed"),
    HasDebtsV2: unwaited(
      "read again by the home's past-due check, which on failure shows no alert it would show",
    ),
  },
  'features/payments/cardPayment/useCardPaymentEntry.ts': {
    DebtsV2: own('the connection notice "Opa, aconteceu um problema!"; the sheet stays open'),
    GetPaymentLimits: own(
      'the connection notice "Opa, aconteceu um problema!"; the sheet stays open',
    ),
  },
  'features/payments/hooks/useBillPaymentInfos.ts': {
    BillsDetails: own('the connection notice "Opa, aconteceu um problema!" of the bar-code option'),
    GetBillBarCodes: own(
      'the connection notice "Opa, aconteceu um problema!"; the sheet stays closed',
    ),
    getPaymentLink: own('the connection notice "Opa, aconteceu um problema!"'),
  },
  'features/payments/payments.graphql.ts': {
    getPaymentLink: own('the connection notice "Opa, aconteceu um problema!"'),
  },
  'features/payments/pdf/usePdfRequest.ts': {
    BillGroupingMultipleSites: notice,
    BillPDF: notice,
  },
  'features/profile/account/EditPassword.tsx': {
    UpdatePassword: notice,
  },
  'features/profile/account/EditProfile.tsx': {
    UpdateUser: notice,
  },
  'features/profile/account/UpdateUserAccount.tsx': {
    UpdateUserDocument: notice,
  },
  'features/profile/cards/ConsentCards.tsx': {
    GetContactSettingsV2: retry(),
  },
  'features/profile/contacts/ContactsTab.tsx': {
    FindContactByServiceType: retry(),
    GetContactSettingsV2: retry(),
  },
  'features/profile/contacts/useContactCodes.ts': {
    ConfirmationCodeAuth: notice,
    ConfirmationCodeSendAuth: notice,
  },
  'features/profile/contacts/useSaveContacts.ts': {
    GetContactSettingsV2: retry(),
  },
  'features/profile/review/ReviewInformations.tsx': {
    ContractChange: notice,
    HasPendingContractChangeV2: retry(),
  },
  'features/profile/tab/CardContract.tsx': {
    HasPendingContractChangeV2: retry(),
  },
  'features/profile/wizard/EditContract.tsx': {
    IdentifyBusinessPartner: retry(),
  },
  'features/profile/wizard/EditContractSuccess.tsx': {
    GetNotification: unwaited(SURVEY_CHECK),
  },
  'features/reconnection/useReconnection.ts': {
    CheckReconnection: notice,
    ReconnectionSubmitRequest: notice,
  },
  'features/scanPayment/useBarcodeValidation.ts': {
    validateBarCode: notice,
  },
  'features/scanPayment/validateBarCode.graphql.ts': {
    validateBarCode: notice,
  },
  'features/services/catalogue/CardServiceAll.tsx': {
    serviceList: retry(),
  },
  'features/services/catalogue/useCatalogue.ts': {
    serviceList: retry(),
  },
  'features/socialTariff/useSocialTariff.ts': {
    FindBusinessPartner: notice,
    FindSite: notice,
    SubmitSocialTariff: notice,
    ThirdPartySiteList: notice,
  },
  'features/tariffBenefits/documents/useRequiredDocuments.ts': {
    GetRequiredDocuments: retry(),
  },
  'features/tariffBenefits/equipment/useEquipmentCatalogues.ts': {
    GetEquipmentsLocals: retry(),
    GetEquipmentTaxBenifitList: retry(),
  },
  'features/tariffBenefits/identify/useActivityCatalogues.ts': {
    getClassSubClass: retry(),
    GetEconomicActivities: retry(),
  },
  'features/tariffBenefits/review/useSubmitBenefitsRequest.ts': {
    RemoveDraft: unwaited(
      'sent after the request was registered: a draft left behind changes nothing filed',
    ),
    SaveBenefitsRequestV2: notice,
    SaveTaxBenefitDocumentIDsV2: notice,
    SubmitTaxBenefitServiceNoteV2: notice,
  },
  'features/tariffBenefits/screens/AcceptTerms.tsx': {
    GetSiteAddress: notice,
  },
  'features/tariffBenefits/screens/AddDocuments.tsx': {
    GetTaxBenefitFilledFieldsV2: retry(),
  },
  'features/tariffBenefits/screens/ReviewBenefitsRequest.tsx': {
    GetEconomicActivities: retry(),
  },
  'features/tariffBenefits/screens/SelectLegalNature.tsx': {
    GetLegalNature: retry(),
  },
  'features/tariffBenefits/useSiteCheck.ts': {
    CheckTaxBenefitV2: notice,
  },
  'features/terminateContract/screens/DeliveryOptions.tsx': {
    FindContactByServiceType: notice,
    GetContactSettingsV2: notice,
  },
  'features/terminateContract/useClosingContract.ts': {
    ClosingContract: notice,
  },
  'features/terminateContract/useFinalReading.ts': {
    LastReading: retry(),
    ReadingPreview: notice,
  },
  'features/terminateContract/useSiteCheck.ts': {
    CheckClosingContract: notice,
    FindSite: notice,
    GetRegisters: notice,
  },
} satisfies Record<string, Record<string, OperationRoad>>;

/**
 * One entry of the table laid flat: the outer key becomes `file`, the inner key `operation`, and
 * the value `road`. The entry `CepSearch: notice` under `api/cep.ts` becomes `{ file:
 * 'api/cep.ts', operation: 'CepSearch', road: { road: 'notice' } }`. File and operation together
 * identify a row, so a file that sends one operation from two spots has a single road for both.
 * The area is not stored but worked out from `file`: `features/bills/useDebts.ts` gives `bills`
 * and `api/cep.ts` gives `api`. Moving a file to another feature folder thus changes its key and
 * also the tables that must exercise it.
 */
export type PlaceRow = { file: string; operation: string; road: OperationRoad };

/** Every row, in the table's order. */
export const placeRows = (): PlaceRow[] =>
  (Object.entries(PLACE_ROADS) as [string, Record<string, OperationRoad>][]).flatMap(
    ([file, rows]) => Object.entries(rows).map(([operation, road]) => ({ file, operation, road })),
  );

/** The area a file belongs to: its feature folder, or its layer. */
export const areaOf = (file: string): string =>
  file.startsWith('features/') ? file.split('/')[1] : file.split('/')[0];
