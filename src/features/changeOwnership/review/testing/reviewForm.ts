/*
 * Supplies form data for tests of the review steps: a residential request with its holder, site,
 * class, equipment and two titled picture records. It can be stored as the form before a step is
 * rendered, and a test can spread it and override single fields.
 */
import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import type { ChangeOwnershipState } from '@/store';

/**
 * Shared so that a test can refer to the identity record by the same title the form holds.
 */
export const IDENTITY = 'Documento oficial que possua foto frente e verso';
/**
 * Every picture has the same base64 content; only the uri tells them apart.
 */
export const picture = (uri: string) => ({ uri, base64: 'iVBORw0KGgo=' });

/** A request as the steps before the review leave it: a new holder of an urban site. */
export const REVIEW_HOLDER: Partial<ChangeOwnershipState> = {
  owner: true,
  ownerDocument: '037.353.404-31',
  ownerBirthDate: '10/04/1985',
  businessPartnerType: 'PF',
  businessPartner: '',
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  phone: '(31) 99999-0000',
  nationalDocumentType: 'RG',
  nationalDocument: 'MG1234567',
  gender: 'Female',
  parent1: 'Maria Souza',
  siteNumber: COSITE_SITES.urban,
  siteBusinessPartner: '3379001',
  completeAddress: 'Rua Padre Serafim, 120 - Centro, Viçosa - MG, 36570-012',
  realtyType: 'Residential',
  definedClass: { code: '1001', description: 'Residencial urbano' },
  definedActivity: { code: 'X001', description: 'Residencia' },
  equipment: [{ equipmentName: 'Geladeira', quantity: 1, equipmentCode: 'B505', potency: 300 }],
  dueDate: 'Vencimento padrão',
  reviewPictures: [
    { title: IDENTITY, pictures: [picture('file:///rg.jpg')] },
    { title: 'proofOfPayment', pictures: [picture('file:///receipt.jpg')] },
  ],
};
