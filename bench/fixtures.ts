/** A persisted record of realistic size: a user with 40 installations and their protocols. */
export const persistedRecord = JSON.stringify({
  sites: JSON.stringify({
    siteList: Array.from({ length: 40 }, (_, index) => ({
      id: `s-${index}`,
      clientNumber: '1000001',
      consumerUnit: `70010${index}`,
      siteNumber: `30010${index}`,
      address: 'Rua das Flores, 120 - Centro, Belo Horizonte - MG, 30110-000',
      status: 'Active',
      owner: true,
      contract: `CT${index}`,
      contractAccount: `CA${index}`,
    })),
  }),
  protocol: JSON.stringify({
    protocols: Array.from({ length: 40 }, (_, index) => ({
      protocol: `20260000${index}`,
      protocolId: `p-${index}`,
      siteBusinessPartner: `10000${index}`,
      type: 'PF',
      pId: `pid-${index}`,
    })),
  }),
});
