import type { ConsumptionAnomaly } from '../consumption.graphql';

/** Local instant of an anomaly's start; unreadable starts sort last. */
function startInstant(anomaly: ConsumptionAnomaly): number {
  const time = /^\d{2}:\d{2}/.test(anomaly.startTime ?? '')
    ? anomaly.startTime.slice(0, 5)
    : '00:00';
  const at = new Date(`${anomaly.startDate}T${time}:00`).getTime();
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;
}

/** A new list, earliest start first; the answer's own list is left as it came. */
export const sortAnomalies = (anomalies: readonly ConsumptionAnomaly[]) =>
  [...anomalies].sort((a, b) => startInstant(a) - startInstant(b));

/** "12.00 kWh": two decimals with a point; a missing value reads "-". */
export const anomalyKwh = (value: number | null | undefined) =>
  typeof value === 'number' ? `${value.toFixed(2)} kWh` : '-';
