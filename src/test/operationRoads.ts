/**
 * Where the failure of each operation the app sends is told, one row per GraphQL operation
 * name, grouped by the area whose folder holds the document. A new document without a row
 * fails `operationRoads.test.ts`, and so does a row of the first three roads that no failure
 * table (`describeSubmitFailures`, `describeLoadFailures`) exercises: a table file names the
 * operation as `operation: '<name>'`, or passes it to a case builder whose parameter is
 * `operation: string`.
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

const notice: OperationRoad = { road: 'notice' };
const own = (message: string): OperationRoad => ({ road: 'own', message });
const retry = (state = 'LoadFailed'): OperationRoad => ({ road: 'retry', state });
const unwaited = (why: string): OperationRoad => ({ road: 'unwaited', why });

const NEVER_SENT = 'never sent: no screen uses this document';
const HOME_PROMPT = 'a home prompt check: on failure the prompt is not shown';
const SURVEY_CHECK = 'asks whether to show the satisfaction survey; on failure none is shown';

export const OPERATION_ROADS = {
  api: {
    CepSearch: notice,
    UploadObject: notice,
  },
  access: {
    // The enrolment at a password sign-in: the sign-in goes on, its own notice says so.
    SetBiometricKey: own('Não foi possível ativar a biometria. Tente novamente.'),
    ConfirmationCode: notice,
    ConfirmationCodeSend: notice,
    Register: notice,
    validateRegistrationInfo: notice,
    ConfirmationCodeSendAuth: notice,
    ConfirmationCodeAuth: notice,
    ConfirmationCodeUserPending: notice,
    SetEmail: notice,
    SocialNetworkUserUpdate: unwaited(
      'never sent: no screen opens the code screen for the social-account update',
    ),
    // Under the identifier: the hint to use the CPF/CNPJ, or the unknown-user text.
    Forgot: own('Não identificamos o usuário. Tente novamente.'),
    ResetPasswordMutation: notice,
    GetConfiguration: unwaited(
      'refreshes the remote configuration on the sign-in screen; on failure the last one stays',
    ),
    // Also the social tariff's beneficiary search: a press on both screens.
    FindBusinessPartner: notice,
    CheckBusinessPartner: unwaited(NEVER_SENT),
    CheckBusinessPartnerByBirthDate: notice,
    CheckBusinessPartnerByCellPhone: notice,
    CheckBusinessPartnerByEmail: notice,
    CheckBusinessPartnerByFiliation: unwaited(NEVER_SENT),
    AccountRecovery: notice,
    AccountRecoverySubmitRequest: notice,
    ListBusinessPartnerRelation: notice,
    SiteListByBusinessPartnerV2: notice,
    // A site switch reads the chosen site's facts first: on failure nothing changes, the notice
    // says so and a new press retries. At the sign-in and a partner switch the choice stands.
    GetSiteStatus: notice,
    GetSiteProtocol: notice,
    Login: notice,
    RefreshToken: notice,
  },
  automaticDebit: {
    CheckAutomaticWithDrawalV2: retry(),
    removeAutomaticWithdrawal: notice,
    FindAllAutomaticWithDrawalBanks: retry(),
    CheckBankAccount: notice,
    setAutomaticWithdrawal: notice,
  },
  billingPreferences: {
    UpdateContactSettingsV2: notice,
    getContactsV2: retry(),
  },
  bills: {
    DebtsV2: notice,
    BillsHistory: retry(),
    BillsDetails: retry(),
  },
  changeAddress: {
    GetSiteAddress: notice,
    // A press on the address change; the contract termination's address step loads it.
    GetAddressesV2: notice,
    SetExistingAddress: notice,
    SetSiteAddress: notice,
    UpdateDigitalBillOptIn: notice,
  },
  changeOwnership: {
    GetBusinessPartner: notice,
    // Read as the identification opens; the press asks again when that read failed.
    releaseDebts: notice,
    // The notice under its own title, with the backend's words.
    ThirdPartyDebts: own('Aconteceu um erro'),
    GetStates: retry(),
    GetCitiesByState: unwaited(
      "reads the birth state's cities ahead; without them the city search asks for them itself",
    ),
    // The tariff benefits' activity step too: a retry in place of the classes on both.
    getClassSubClass: retry(),
    GetEconomicActivities: retry(),
    // The change of ownership's and the tariff benefits' equipment steps, and the review.
    GetEquipmentTaxBenifitList: retry(),
    CheckSocialTariff: notice,
    CreateBusinessPartner: notice,
    ChangeOwner: notice,
    ConsultAlternativeAgent: retry(),
    FindSite: notice,
    SearchCityCode: retry(),
  },
  consumption: {
    GetMedianConsumptionV2: retry(),
    GetMedianConsumption: unwaited(NEVER_SENT),
    ReadingSchedule: retry(),
    GetSmartMeterAnalysis: retry(),
    billListEmail: notice,
  },
  declaration: {
    DischargePDF: notice,
  },
  donations: {
    GetDonationPaymentPartner: retry('donations-load-failed'),
    ListDonationPaymentCompanies: retry(),
    CreateDonationPaymentPartner: notice,
    DeleteDonationPaymentPartner: notice,
  },
  drafts: {
    SaveDraft: notice,
    FindAllDraftV2: retry(),
    GetDraft: notice,
    DownloadObject: notice,
    RemoveDraft: notice,
  },
  dueDate: {
    GetDueDateOptionsV2: notice,
    SetBillDueDate: notice,
  },
  guest: {
    IdentifyGuest: notice,
    CheckSiteOwnership: notice,
  },
  home: {
    GlobalDebts: retry(),
    GlobalBillPDF: notice,
    GetTardAndBills: notice,
    SetPaymentCreditCardNoticeSeen: unwaited(
      'records that the card-payment notice was seen; on failure it may show again',
    ),
    AudienceControl: unwaited('registers the device for the audience rules; nothing is shown'),
    BlockedServices: unwaited(
      'refreshes the blocked services at the home; on failure the last list holds',
    ),
    // Also the contract termination's delivery step, a press.
    FindContactByServiceType: notice,
    GetActiveAnnouncements: unwaited(HOME_PROMPT),
    // The digital invoice's card and benefits screen load it; the home check is a prompt. The
    // profile's accounts, the contacts step and the consent cards show their retry in place.
    GetContactSettingsV2: retry(),
    GetNotification: unwaited(SURVEY_CHECK),
    // Also a step of the change of ownership's identification, a press.
    HasDebtsV2: notice,
    HasRecentNpsResponse: unwaited(SURVEY_CHECK),
    NotificationsBySite: unwaited(HOME_PROMPT),
    RecordNotification: unwaited(
      'records the answer to the contact-update prompt; on failure the prompt may come again',
    ),
  },
  informPayment: {
    CheckToInformPayment: notice,
    InformPayment: notice,
  },
  installations: {
    RemoveSite: notice,
    // A number the backend will not attach shows its reason as the notice's title.
    AddSiteToSiteList: notice,
    // Asked after an invalid partner document was found, only to lift that notice: on failure
    // the notice stays, which is what the answer that was read says.
    hasPendingDocumentCorrectionServiceTrackingRecord: unwaited(
      'may only lift the invalid-document notice; on failure that notice stays',
    ),
    queryRegistrationUpdateServiceNote: unwaited(
      'may only lift the invalid-document notice; on failure that notice stays',
    ),
  },
  installment: {
    InstallmentV2: notice,
    SubmitInstallment: notice,
    GetInstallmentsDecapitalizationsV2: retry(),
    InstallmentPDF: notice,
    CreateDecapitalization: notice,
    // "Baixar protocolo" of the instalment, anticipation and termination successes.
    ServicePDF: notice,
  },
  messages: {
    ProtocolHistory: retry(),
    GetMessages: retry(),
    getNotifications: retry(),
    SetReadMessage: unwaited(
      'marks a message read as it opens; on failure the message opens and stays unread',
    ),
    ClearNotifications: unwaited(
      'clears a progress notification as it opens; on failure it opens and may show again',
    ),
    UpdatePendencies: notice,
  },
  meterReading: {
    GetMeterValidation: notice,
    GetRegisters: notice,
    GetConsent: retry(),
    SetConsent: notice,
    LastReading: retry(),
    ReadingPreview: notice,
    SetMeterReading: notice,
    GetMultipleRegistersReadingPreviewV2: notice,
    SetMeterReadingMultipleRegisters: notice,
  },
  newInstallation: {
    AddSite: notice,
  },
  noRegister: {
    HasPendingContractChangeV2: retry(),
  },
  outage: {
    CheckPowerOutage: notice,
    powerOutageSubmitRequest: notice,
    GetStatusAttendenceFsm: retry(),
  },
  payments: {
    PaymentAccessToken: notice,
    CreditCardPayment: own('the incomplete-payment screen "Poxa! O pagamento não foi concluído"'),
    DebitCardPayment: own('the incomplete-payment screen "Poxa! O pagamento não foi concluído"'),
    GetBillBarCodes: own(
      'the connection notice "Opa, aconteceu um problema!"; the sheet stays closed',
    ),
    getPaymentLink: own('the connection notice "Opa, aconteceu um problema!"'),
    GetPaymentLimits: notice,
    BillPDF: notice,
    BillGroupingMultipleSites: notice,
  },
  profile: {
    UpdateUser: notice,
    UpdatePassword: notice,
    UpdateUserDocument: notice,
    ContractChange: notice,
    IdentifyBusinessPartner: retry(),
  },
  reconnection: {
    CheckReconnection: notice,
    ReconnectionSubmitRequest: notice,
  },
  scanPayment: {
    validateBarCode: notice,
  },
  services: {
    serviceList: retry(),
  },
  socialTariff: {
    ThirdPartySiteList: notice,
    SubmitSocialTariff: notice,
  },
  tariffBenefits: {
    GetEquipmentsLocals: retry(),
    GetLegalNature: retry(),
    SaveTaxBenefitDocumentIDsV2: notice,
    SaveBenefitsRequestV2: notice,
    SubmitTaxBenefitServiceNoteV2: notice,
    CheckTaxBenefitV2: notice,
    GetRequiredDocuments: retry(),
    GetTaxBenefitFilledFieldsV2: retry(),
  },
  terminateContract: {
    CheckClosingContract: notice,
    ClosingContract: notice,
  },
} satisfies Record<string, Record<string, OperationRoad>>;

export type OperationArea = keyof typeof OPERATION_ROADS;

/** Every row with its area, in the table's order. */
export const operationRows = (): {
  area: OperationArea;
  operation: string;
  road: OperationRoad;
}[] =>
  (Object.entries(OPERATION_ROADS) as [OperationArea, Record<string, OperationRoad>][]).flatMap(
    ([area, rows]) => Object.entries(rows).map(([operation, road]) => ({ area, operation, road })),
  );
