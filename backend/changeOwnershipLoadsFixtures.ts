/**
 * The catalogues of consumer classes, economic activities and equipment that the load steps of
 * the change of ownership and the tariff benefit read. They are the company's, the same for
 * every signed-in user.
 */

export type ConsumerClassFixture = { code: string; description: string };
export type EconomicActivityFixture = { economicActivity: string; description: string };
export type EquipmentFixture = { code: string; description: string; potency: number };

export const RESIDENTIAL_CLASS: ConsumerClassFixture = {
  code: '1001',
  description: 'Residencial urbano',
};

// Classes open to any holder; a natural person may also take the residential one.
const COMMON_CLASSES: ConsumerClassFixture[] = [
  { code: '2001', description: 'Industrial' },
  { code: '3001', description: 'Comercial, serviços e outras atividades' },
  { code: '4007', description: 'Rural agropecuária' },
];

/** Classes offered by legal nature: "F" natural person, "J" legal person. */
export const CLASSES_BY_LEGAL_NATURE: Record<'F' | 'J', ConsumerClassFixture[]> = {
  F: [RESIDENTIAL_CLASS, ...COMMON_CLASSES],
  J: [...COMMON_CLASSES, { code: '5001', description: 'Poder público' }],
};

/** Activities by class code. */
export const ACTIVITIES_BY_CLASS: Record<number, EconomicActivityFixture[]> = {
  1001: [{ economicActivity: 'X001', description: 'Residencia' }],
  2001: [
    { economicActivity: '1091101', description: 'Fabricação de produtos de panificação' },
    { economicActivity: '2512800', description: 'Fabricação de esquadrias de metal' },
    { economicActivity: '3101200', description: 'Fabricação de móveis de madeira' },
  ],
  3001: [
    { economicActivity: '4711302', description: 'Comércio varejista - supermercados' },
    { economicActivity: '5611201', description: 'Restaurantes e similares' },
    { economicActivity: '9602501', description: 'Cabeleireiros, manicure e pedicure' },
    { economicActivity: '4721102', description: 'Padaria e confeitaria' },
  ],
  4007: [
    { economicActivity: '0111301', description: 'Cultivo de arroz' },
    { economicActivity: '0151201', description: 'Criação de bovinos para corte' },
    { economicActivity: '0155501', description: 'Criação de frangos para corte' },
    { economicActivity: '0133401', description: 'Cultivo de açaí' },
  ],
  5001: [{ economicActivity: '8411600', description: 'Administração pública em geral' }],
};

/** The equipment catalogue; the first five are the residential preset's. */
export const EQUIPMENT_CATALOGUE: EquipmentFixture[] = [
  { code: 'B210', description: 'Chuveiro - 3.600', potency: 3600 },
  { code: 'D220', description: 'Lâmpada Fluor Compac 05W', potency: 5 },
  { code: 'B505', description: 'Geladeira', potency: 300 },
  { code: 'B350', description: 'Ferro Elét. Simples', potency: 500 },
  { code: 'B690', description: 'Televisão', potency: 300 },
  { code: 'B120', description: 'Ar Condicionado 12.000 BTU', potency: 1400 },
  { code: 'B410', description: 'Freezer Horizontal', potency: 400 },
  { code: 'B615', description: 'Máquina de Lavar Roupa', potency: 500 },
  { code: 'B720', description: 'Micro-ondas', potency: 1200 },
  { code: 'C105', description: 'Computador', potency: 250 },
  { code: 'C310', description: 'Forno Elétrico Industrial', potency: 6000 },
  { code: 'C420', description: 'Bomba de Irrigação', potency: 2200 },
];
