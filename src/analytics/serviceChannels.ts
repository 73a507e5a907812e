import { Analytics } from './tables/analytics';

/** The customer-service numbers as configured (display form, blanks allowed). */
export type ServiceChannelNumbers = {
  /** The call-centre short number. */
  orvelPhone: string;
  /** The toll-free number for callers outside the home state. */
  outState: string;
  /** The toll-free number for customers with disabilities. */
  disabilities: string;
  /** The ombudsman's toll-free number. */
  ouvidoria: string;
};

export type ServiceChannelsEvents = Readonly<Record<keyof ServiceChannelNumbers, string>> &
  typeof Analytics.serviceChannels;

/** "press_", the number's digits, "_canais": "0800 123 4567" gives "press_08001234567_canais". */
export function phoneChannelEvent(phoneNumber: string): string {
  return `press_${phoneNumber.replace(/\D/g, '')}_canais`;
}

/** All events of the customer-service channels screen, phone entries built from the numbers. */
export function serviceChannelsEvents(numbers: ServiceChannelNumbers): ServiceChannelsEvents {
  return {
    orvelPhone: phoneChannelEvent(numbers.orvelPhone),
    outState: phoneChannelEvent(numbers.outState),
    disabilities: phoneChannelEvent(numbers.disabilities),
    ouvidoria: phoneChannelEvent(numbers.ouvidoria),
    ...Analytics.serviceChannels,
  };
}
