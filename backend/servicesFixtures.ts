/**
 * Customers of the service catalogue and the outage report. Ids start with "sv-".
 *
 * - Lucas (lucas.moreira@exemplo.com.br): holder, phone (11) 98765-4321; one site per outage
 *   status: Regular (urban and rural), ExistingNote, Scheduled (ends Friday 10 May 2024, 18:00),
 *   SiteSuspended, SiteTerminated, an unknown status and a site the check knows nothing of.
 * - Bianca (bianca.freitas@exemplo.com.br): holder with a ten-digit phone; her catalogue
 *   repeats an id.
 * - Marcos (marcos.tavares@exemplo.com.br): an MTAT user on a medium-voltage site.
 * Every password is "Senha@123".
 */
import { areaSite as site } from './fixtureBuilders';
import type { FixtureSite, FixtureUser, Fixtures } from './fixtures';
import { installmentCatalogues } from './installmentFixtures';
import { terminateCatalogues } from './terminateContractFixtures';
import { socialTariffCatalogues } from './socialTariffFixtures';

/**
 * The keys name a customer and the values are the stored user ids. servicesFixtureRecords takes
 * its user ids from here.
 */
export const SERVICES_USERS = {
  lucas: 'sv-u-lucas',
  bianca: 'sv-u-bianca',
  marcos: 'sv-u-marcos',
} as const;

/**
 * These ids tie the tables below together: the site records, outageChecks, fieldOrders and the
 * catalogue override all use them as keys. A new scenario starts with an id here, then a site
 * record, then an entry in each table that should know the site.
 */
export const SERVICES_SITES = {
  regular: 'sv-s-301',
  rural: 'sv-s-302',
  existingNote: 'sv-s-303',
  scheduled: 'sv-s-304',
  suspended: 'sv-s-305',
  terminated: 'sv-s-306',
  unknown: 'sv-s-307',
  noData: 'sv-s-308',
  bianca: 'sv-s-311',
  marcos: 'sv-s-321',
} as const;

/**
 * The caller must give the seven fields that tell one customer from another; the rest have
 * defaults. The spread comes last, so a given value wins: the marcos record passes 'MTAT' and
 * replaces the default 'APP'.
 */
const user = (
  over: Pick<
    FixtureUser,
    'id' | 'name' | 'document' | 'email' | 'login' | 'businessPartner' | 'phone'
  > &
    Partial<FixtureUser>,
): FixtureUser => ({
  password: 'Senha@123',
  status: 'Active',
  documentIsValid: true,
  facebookId: '',
  googleId: '',
  appleId: '',
  profilePhoto: '',
  baseAccessChannelId: 'APP',
  confirmationCode: '123456',
  ...over,
});

/**
 * The fixed client number equals the businessPartner of the lucas user, and that equality is what
 * links these sites to him. Changing one without the other would leave the sites without their
 * holder.
 */
const lucasSite = (
  id: string,
  siteNumber: string,
  street: string,
  over: Partial<FixtureSite> = {},
) =>
  site({
    id,
    clientNumber: '2900001',
    siteNumber,
    address: `${street} - Centro, Belo Horizonte - MG, 30130-000`,
    ...over,
  });

/**
 * Each call builds new arrays and user records. The relations list is empty because each site here
 * belongs to its holder through clientNumber, which repeats that user's businessPartner.
 */
export function servicesFixtureRecords(): Pick<Fixtures, 'users' | 'sites' | 'relations'> {
  return {
    users: [
      user({
        id: SERVICES_USERS.lucas,
        name: 'Lucas Moreira Pinto',
        document: '17325338066',
        email: 'lucas.moreira@exemplo.com.br',
        login: 'lucasmoreira',
        businessPartner: '2900001',
        phone: '(11) 98765-4321',
      }),
      user({
        id: SERVICES_USERS.bianca,
        name: 'Bianca Freitas Lima',
        document: '82421500605',
        email: 'bianca.freitas@exemplo.com.br',
        login: 'biancafreitas',
        businessPartner: '2900002',
        phone: '1133334444',
      }),
      user({
        id: SERVICES_USERS.marcos,
        name: 'Marcos Tavares Rocha',
        document: '35220512706',
        email: 'marcos.tavares@exemplo.com.br',
        login: 'marcostavares',
        businessPartner: '2900003',
        phone: '31987651234',
        baseAccessChannelId: 'MTAT',
      }),
    ],
    sites: [
      lucasSite(SERVICES_SITES.regular, '4030101', 'Rua da Bahia, 1148'),
      lucasSite(SERVICES_SITES.rural, '4030102', 'Estrada do Taquaril, km 4', {
        siteAddressType: 'Rural',
      }),
      lucasSite(SERVICES_SITES.existingNote, '4030103', 'Avenida Afonso Pena, 1500'),
      lucasSite(SERVICES_SITES.scheduled, '4030104', 'Rua Espírito Santo, 466'),
      lucasSite(SERVICES_SITES.suspended, '4030105', 'Rua Guajajaras, 40'),
      lucasSite(SERVICES_SITES.terminated, '4030106', 'Rua dos Timbiras, 1200'),
      lucasSite(SERVICES_SITES.unknown, '4030107', 'Rua Curitiba, 832'),
      lucasSite(SERVICES_SITES.noData, '4030108', 'Rua São Paulo, 900'),
      site({
        id: SERVICES_SITES.bianca,
        clientNumber: '2900002',
        siteNumber: '4030201',
        address: 'Rua Pernambuco, 353 - Funcionários, Belo Horizonte - MG, 30130-150',
      }),
      site({
        id: SERVICES_SITES.marcos,
        clientNumber: '2900003',
        siteNumber: '4030301',
        address: 'Avenida Amazonas, 5000 - Gameleira, Belo Horizonte - MG, 30510-000',
        siteType: 'MT',
      }),
    ],
    relations: [],
  };
}

/**
 * The base is left unchanged: its lists are copied and these records are appended after its own.
 * Nothing removes duplicates, so ids must not already occur in the base; the "sv-" prefix keeps
 * them apart. The type parameter lets extra fields of a richer base pass through.
 */
export function withServicesFixtures<T extends Fixtures>(base: T): T {
  const records = servicesFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...records.users],
    sites: [...base.sites, ...records.sites],
    relations: [...base.relations, ...records.relations],
  };
}

/**
 * A field that does not apply to a status holds an empty string instead of being absent, so a
 * reader tests for emptiness and not for undefined.
 */
export type PowerOutageCheckRow = {
  /**
   * A plain string, not a union, so that a status the client does not know, such as 'UnderReview',
   * can be sent.
   */
  siteStatus: string;
  /**
   * Date and time in ISO form, filled for 'Scheduled' alone.
   */
  scheduledEndDate: string;
  /**
   * A calendar date without a time, such as '2023-12-31', filled for 'SiteTerminated' alone.
   */
  siteEndValidity: string;
  protocol: string;
};

/**
 * Fills the three detail fields with empty strings, so a status without details needs one
 * argument. check('Regular') gives a complete row, and an override changes just the field its
 * status needs.
 */
const check = (
  siteStatus: string,
  over: Partial<PowerOutageCheckRow> = {},
): PowerOutageCheckRow => ({
  siteStatus,
  scheduledEndDate: '',
  siteEndValidity: '',
  protocol: '',
  ...over,
});

/** What the outage check answers per site; a site missing here answers no data. */
export function outageChecks(): Record<string, PowerOutageCheckRow> {
  // SERVICES_SITES.noData is the one id of that table left out here. It still has a site record,
  // so the site exists while its check has nothing to answer; adding a row for it would remove
  // that case.
  return {
    [SERVICES_SITES.regular]: check('Regular'),
    [SERVICES_SITES.rural]: check('Regular'),
    [SERVICES_SITES.existingNote]: check('ExistingNote', { protocol: '202400777' }),
    // Written without an offset: the phone reads it in its own time.
    [SERVICES_SITES.scheduled]: check('Scheduled', { scheduledEndDate: '2024-05-10T18:00:00' }),
    [SERVICES_SITES.suspended]: check('SiteSuspended'),
    [SERVICES_SITES.terminated]: check('SiteTerminated', { siteEndValidity: '2023-12-31' }),
    [SERVICES_SITES.unknown]: check('UnderReview'),
    [SERVICES_SITES.bianca]: check('Regular'),
    [SERVICES_SITES.marcos]: check('Regular'),
  };
}

/**
 * Every value is text, the numbers and the date included.
 */
export type FieldOrderRow = {
  orderCode: string;
  orderTypeCode: string;
  currentStatus: string;
  /**
   * Slash-separated text with a time, as in '10/05/2024 14:30'. It differs from the ISO form of
   * scheduledEndDate, so the two cannot share a parser.
   */
  estimatedStartDate: string;
  ccsNumber: string;
  vehicleNumber: string;
  vehicleSing: string;
  teamLeaderLogin: string;
};

/** The field order of each site; the scheduled site's has only a status. */
export function fieldOrders(): Record<string, Partial<FieldOrderRow>> {
  // Just two sites have an order. For any other id the lookup gives undefined, although the Record
  // type does not show it, so a caller must handle that as well as missing fields.
  return {
    [SERVICES_SITES.existingNote]: {
      orderCode: 'OS-7781',
      orderTypeCode: 'FL',
      currentStatus: 'Equipe a caminho',
      estimatedStartDate: '10/05/2024 14:30',
      ccsNumber: '5521',
      vehicleNumber: '118',
      vehicleSing: 'RTA-4B21',
      teamLeaderLogin: 'E10452',
    },
    [SERVICES_SITES.scheduled]: { currentStatus: 'Em análise' },
  };
}

const tag = (id: string, name: string) => ({ id, name });
/**
 * The tag objects are created once and shared by the entries that list them, across calls of
 * defaultCatalogue too. Changing one in place would change it everywhere.
 */
const BILLS = tag('7c4190ed-3a1d-4cd6-8d89-2ab36e0bdfb1', 'Contas e débitos');
const ENERGY = tag('751ecec5-104d-4a61-b9a2-36d1e10bed85', 'Luz e Energia');
const CONNECTION = tag('e4ae577d-d4c5-4315-bac4-50d60bfaca4a', 'Ligação');
const MAINS = tag('cd849459-6435-4337-aa44-5eef029be2f0', 'Principais serviços');

export type CatalogueEntry = {
  id: string;
  description: string;
  /**
   * May be empty: several default entries belong to no tag and must still appear in the catalogue.
   */
  tags: { id: string; name: string }[];
};

/** The catalogue every site offers unless `catalogues` says otherwise, in the backend's order. */
export function defaultCatalogue(): CatalogueEntry[] {
  // The array and its entries are new on each call, but the order matters: catalogues() cuts the
  // list after the third entry, so moving entries changes where the repeated id appears.
  return [
    {
      id: 'a63cbf61-33b2-4b83-b442-1d24c1cfbdb8',
      description: 'Segunda via de conta',
      tags: [BILLS, MAINS],
    },
    {
      id: '91db55ca-423b-4914-a82c-7433d7805aed',
      description: 'Estou sem luz',
      tags: [ENERGY, MAINS],
    },
    { id: 'de2868e5-0583-4d01-b2ab-2ced03496af2', description: 'Informar leitura', tags: [ENERGY] },
    {
      id: '649b6e00-e623-46bf-afbc-80c2ec2bf80d',
      description: 'Histórico de atendimento',
      tags: [],
    },
    {
      id: 'cff9ec9c-916a-480a-b5ed-8c79d4db8ae8',
      description: 'Atualizar cadastro',
      tags: [MAINS],
    },
    {
      id: '63f64f36-4e7c-4285-ad4f-c36bb52b4f93',
      description: 'Religação',
      tags: [CONNECTION, ENERGY],
    },
    {
      id: '0c3655cb-1539-482f-99e7-fa6c098d7bbe',
      description: 'Informar conta paga',
      tags: [BILLS],
    },
    {
      id: 'bee3d0c1-92bf-4f0c-b6c7-d6343498c2ad',
      description: 'Alterar vencimento',
      tags: [BILLS],
    },
    { id: '7df4a72a-b765-4ead-a323-4a9e54d9b160', description: 'Alteração de endereço', tags: [] },
    { id: '25476b08-aac7-4d01-99d8-6cfb7daf5822', description: 'Ligação nova', tags: [CONNECTION] },
    {
      id: '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a',
      description: 'Solicitar classificação rural e serviço público',
      tags: [],
    },
    {
      id: 'b9188517-e72b-40c7-aaa3-ea7130e55490',
      description: 'Declaração de quitação',
      tags: [BILLS],
    },
    { id: '7717dcd5-9b12-484f-aab0-142f83f83b90', description: 'Débito automático', tags: [BILLS] },
  ];
}

/** Sites whose catalogue differs from the default one. */
export function catalogues(): Record<string, CatalogueEntry[]> {
  // The three catalogue helpers receive this same array, so they must copy it and not push into
  // it. Their results are spread in turn, and a site id returned by two of them would keep the
  // later list.
  const all = defaultCatalogue();
  // The bianca list puts the first entry in again after the third: entries 1, 2, 3, 1, 4 and so
  // on, which turns 13 entries into 14. The repeat is not adjacent, so a list keyed by id meets
  // the same key twice.
  return {
    [SERVICES_SITES.bianca]: [...all.slice(0, 3), all[0], ...all.slice(3)],
    ...installmentCatalogues(all),
    ...terminateCatalogues(all),
    ...socialTariffCatalogues(all),
  };
}
