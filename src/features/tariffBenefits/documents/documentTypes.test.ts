/*
 * Checks the lookups between document keys, upload types and picture limits, from key to type and
 * limit and from type back to key.
 */
import { docTypeOf, documentKeyOf, pictureLimitOf, TariffBenefitDocType } from './documentTypes';

describe('the document vocabulary', () => {
  // 'loadRelation' is a known key without a picture entry, so it falls back to 4 just like
  // 'unknownDocument'. 'toString' has no type because only the table's own properties count, not
  // inherited ones.
  it.each([
    ['cnpj', 14, 10],
    ['identityDocument', 11, 4],
    ['ruralResidentialActivity', 24, 10],
    ['producerRecord', 25, 10],
    ['aquicultureLicense', 27, 10],
    ['educationalCharitableEntity', 33, 10],
    ['urbanPostalAddress', 35, 4],
    ['emailInvoice', 36, 4],
    ['additionalDocumentation', 38, 4],
    ['letterOfAttorney', 40, 4],
    ['loadRelation', undefined, 4],
    ['selfDeclared', undefined, 4],
    ['unknownDocument', undefined, 4],
    ['toString', undefined, 4],
  ])('%s has the type %p and takes %d pictures', (key, type, limit) => {
    expect(docTypeOf(key)).toBe(type);
    expect(pictureLimitOf(key)).toBe(limit);
  });

  it('maps numbers to names and back, and types back to keys', () => {
    expect(TariffBenefitDocType[38]).toBe('AditionalDocumentation');
    expect(TariffBenefitDocType.Equipment).toBe(41);
    expect(documentKeyOf(14)).toBe('cnpj');
    expect(documentKeyOf(27)).toBe('aquicultureLicense');
    expect(documentKeyOf(41)).toBeUndefined();
  });
});
