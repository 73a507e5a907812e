// What other areas' screens draw of this area, loaded together on first draw.
export { ModalPayBill } from './sheet/ModalPayBill';
export { ContentDuplicateBill } from './sheet/ContentDuplicateBill';
export { MultiBillFlexpagBar } from './bar/MultiBillFlexpagBar';
