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
  userBusinessPartner: string;
  siteNumber: string;
  /** Empty while unread. */
  userReadTime: string;
  sender: string;
  sent: boolean;
  /** Days before the backend started. */
  ageDays: number;
  draftService: string;
  notificationStatus?: 'Pending' | 'Answered';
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
  ];
}
