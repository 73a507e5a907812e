// Kept out of the UI barrel: only the screens that show a payment code load the QR library.
export { QrCode, type QrCodeProps } from './QrCode';
