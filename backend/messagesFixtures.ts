/** Messages the backend keeps per user and installation, and service-progress notifications. */

export type FixtureMessage = {
  id: string;
  userId: string;
  /** Installation the message concerns. */
  siteId: string;
  messageType: string;
  channel: string;
  title: string;
  text: string;
  protocol: string;
  /**
   * The default is the value for u-ana, so an entry for another user has to override it, as
   * u-padaria's does with 1000002.
   */
  userBusinessPartner: string;
  /**
   * Written by hand next to siteId: s-101 pairs with 3001001 and s-102 with 3001002. Change both
   * together, since nothing here derives one from the other.
   */
  siteNumber: string;
  /** Empty while unread. */
  userReadTime: string;
  sender: string;
  sent: boolean;
  /** Days before the backend started. */
  ageDays: number;
  draftService: string;
  /**
   * Set on the messages about requested documents; the plain ones leave it out along with
   * pendencies and expiresInDays. Pending entries list what is still to be sent, while the
   * Answered one has an empty list and yet keeps a deadline.
   */
  notificationStatus?: 'Pending' | 'Answered';
  pendencies?: FixturePendency[];
  /** Days from the backend's start to the pendency's deadline; 0 is today. */
  expiresInDays?: number;
};

/**
 * One document type of a pendency, not the whole pendency: p-ana-doc takes three rows, for
 * RG_FRENTE, RG_VERSO and CNH, which repeat its description and guidance.
 */
export type FixturePendency = {
  /**
   * Not unique within a message, so a lookup by this id alone may match several rows;
   * documentTypeGEDOC tells them apart.
   */
  pendencyId: string;
  documentTypeGEDOC: string;
  pendencyDescription: string;
  pendencyGuidance: string;
  /**
   * Set per row, not per pendency: under p-ana-doc just RG_VERSO has it true.
   */
  required: boolean;
  /**
   * Null when the document belongs to no group, as with the proof of residence.
   */
  documentGroupTypeGEDOC: string | null;
};

export type FixtureServiceNotification = {
  notificationId: string;
  userId: string;
  type: string;
  serviceNote: string;
  service: string;
  step: string;
  status: string;
  message: string;
  ageDays: number;
};

/**
 * Fills in the usual values and lets the given ones replace them, which works because the spread
 * comes last: m-ana-2 sets its own protocol and an age of 3 but keeps the App channel. The Pick
 * part makes the compiler demand the six fields that have no default here. A key passed explicitly
 * as undefined would still overwrite its default.
 */
const message = (
  over: Partial<FixtureMessage> &
    Pick<FixtureMessage, 'id' | 'userId' | 'siteId' | 'siteNumber' | 'title' | 'text'>,
): FixtureMessage => ({
  messageType: 'Notification',
  channel: 'App',
  protocol: '202600100',
  userBusinessPartner: '1000001',
  userReadTime: '',
  sender: 'Orvel',
  sent: true,
  ageDays: 1,
  draftService: '',
  ...over,
});

/**
 * Builds new objects on each call, so changing one returned list leaves another as it was. Entries
 * are grouped by user, not sorted by age: for u-ana the ages run 1, 3, 5, 12, 20, 2, so a caller
 * that needs the newest first has to sort.
 */
export function messageFixtures(): FixtureMessage[] {
  return [
    message({
      id: 'm-ana-1',
      userId: 'u-ana',
      siteId: 's-101',
      siteNumber: '3001001',
      title: 'Sua conta de maio chegou',
      text: 'A conta de energia de maio já está disponível no app.',
    }),
    message({
      id: 'm-ana-2',
      userId: 'u-ana',
      siteId: 's-101',
      siteNumber: '3001001',
      title: 'Documentos pendentes',
      text: 'Envie os documentos que faltam para concluir sua solicitação.',
      protocol: '202600101',
      ageDays: 3,
      notificationStatus: 'Pending',
      expiresInDays: 10,
      pendencies: [
        {
          pendencyId: 'p-ana-doc',
          documentTypeGEDOC: 'RG_FRENTE',
          pendencyDescription: 'Documento de identidade',
          pendencyGuidance: 'Envie uma foto nítida do documento.',
          required: false,
          documentGroupTypeGEDOC: 'IDENTIFICACAO',
        },
        {
          pendencyId: 'p-ana-doc',
          documentTypeGEDOC: 'RG_VERSO',
          pendencyDescription: 'Documento de identidade',
          pendencyGuidance: 'Envie uma foto nítida do documento.',
          required: true,
          documentGroupTypeGEDOC: 'IDENTIFICACAO',
        },
        {
          pendencyId: 'p-ana-doc',
          documentTypeGEDOC: 'CNH',
          pendencyDescription: 'Documento de identidade',
          pendencyGuidance: 'Envie uma foto nítida do documento.',
          required: false,
          documentGroupTypeGEDOC: 'IDENTIFICACAO',
        },
      ],
    }),
    message({
      id: 'm-ana-5',
      userId: 'u-ana',
      siteId: 's-101',
      siteNumber: '3001001',
      title: 'Comprovante de residência',
      text: 'O prazo para enviar o comprovante termina hoje.',
      protocol: '202600105',
      ageDays: 5,
      notificationStatus: 'Pending',
      expiresInDays: 0,
      pendencies: [
        {
          pendencyId: 'p-ana-res',
          documentTypeGEDOC: 'COMPROVANTE_RESIDENCIA',
          pendencyDescription: 'Comprovante de residência',
          pendencyGuidance: 'Conta de água, luz ou telefone dos últimos 3 meses.',
          required: true,
          documentGroupTypeGEDOC: null,
        },
      ],
    }),
    message({
      id: 'm-ana-6',
      userId: 'u-ana',
      siteId: 's-101',
      siteNumber: '3001001',
      title: 'Documentos recebidos',
      text: 'Recebemos os documentos da sua solicitação.',
      protocol: '202600106',
      userReadTime: '2026-04-10T09:00:00.000Z',
      ageDays: 12,
      notificationStatus: 'Answered',
      expiresInDays: 5,
      pendencies: [],
    }),
    message({
      id: 'm-ana-3',
      userId: 'u-ana',
      siteId: 's-101',
      siteNumber: '3001001',
      title: 'Leitura registrada',
      text: 'Recebemos a leitura do seu medidor.',
      userReadTime: '2026-04-02T10:15:00.000Z',
      ageDays: 20,
    }),
    message({
      id: 'm-ana-4',
      userId: 'u-ana',
      siteId: 's-102',
      siteNumber: '3001002',
      title: 'Instalação suspensa',
      text: 'O fornecimento desta instalação está suspenso.',
      ageDays: 2,
    }),
    message({
      id: 'm-padaria-1',
      userId: 'u-padaria',
      siteId: 's-201',
      siteNumber: '3002001',
      userBusinessPartner: '1000002',
      title: 'Conta digital ativada',
      text: 'Suas contas chegarão por e-mail.',
    }),
  ];
}

/**
 * The ages put one entry well inside a 60-day period and one on each side of its edge. Comparing
 * whole days keeps 60.4 as 60, whereas rounding it up to 61 would drop it.
 */
export function serviceNotificationFixtures(): FixtureServiceNotification[] {
  return [
    {
      notificationId: 'n-ana-1',
      userId: 'u-ana',
      type: 'service-progress',
      serviceNote: '9000012345',
      service: 'Religação',
      step: 'Execução',
      status: 'Em andamento',
      message: 'Sua religação está em andamento.',
      ageDays: 1,
    },
    {
      notificationId: 'n-ana-2',
      userId: 'u-ana',
      type: 'service-progress',
      serviceNote: '9000012346',
      service: 'Ligação nova',
      step: 'Vistoria',
      status: 'Concluído',
      message: 'A vistoria da sua ligação nova foi concluída.',
      // Sixty days and some hours: still within a 60-day period.
      ageDays: 60.4,
    },
    {
      notificationId: 'n-ana-3',
      userId: 'u-ana',
      type: 'service-progress',
      serviceNote: '9000012347',
      service: 'Troca de medidor',
      step: 'Análise',
      status: 'Indeferido',
      message: 'Sua troca de medidor foi indeferida.',
      ageDays: 61,
    },
  ];
}

/** A protocol of the service history; ages count in days from the backend's start. */
export type FixtureHistoryProtocol = {
  userId: string;
  number: string;
  ageDays: number;
  denomination: string;
  /**
   * One protocol can gather several contacts, each with its own number and motive: 202612302 has
   * 7002 and 7003.
   */
  contacts: { number: string; motive: string }[];
};

/**
 * The entries share one user and run from newest to oldest, at 0, 1.5, 5 and 40 days, so period
 * filters give different results: the last two days hold two of them, the last seven hold three.
 */
export function protocolHistoryFixtures(): FixtureHistoryProtocol[] {
  const lucas = 'sv-u-lucas';
  return [
    {
      userId: lucas,
      number: '202612301',
      ageDays: 0,
      denomination: 'Falta de energia',
      contacts: [{ number: '7001', motive: 'Falta de energia' }],
    },
    {
      userId: lucas,
      number: '202612302',
      ageDays: 1.5,
      denomination: 'Segunda via',
      contacts: [
        { number: '7002', motive: 'Segunda via de conta' },
        { number: '7003', motive: 'Informação' },
      ],
    },
    {
      userId: lucas,
      number: '202612303',
      ageDays: 5,
      denomination: 'Religação',
      contacts: [{ number: '7004', motive: 'Religação' }],
    },
    {
      userId: lucas,
      number: '202612399',
      ageDays: 40,
      denomination: 'Alteração de vencimento',
      contacts: [{ number: '7005', motive: 'Alteração de vencimento' }],
    },
  ];
}
