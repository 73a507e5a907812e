/*
 * Holds the GraphQL documents for a site's consumption, reading calendar, meter analysis and bill
 * list e-mail, each typed with its answer and variables. The typing lets the load hooks infer what
 * a request accepts and returns. TypeScript does not compare these types with the query text, so a
 * field added to or dropped from one must be changed in the other by hand. The root field of each
 * answer is optional, so readers must cope with its absence.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConsumeHistory, ReadingCalendar } from '@/store';

/** Granularity asked of the consumption query; values are sent as they stand. */
export const Aggregation = {
  DAILY: 'daily',
  MEDIAN_DAY_WEEK: 'medianDayWeek',
  MONTHLY_SUM: 'monthlySum',
  HOURS: 'hours',
} as const;
/**
 * Shares the name of the object above, so one import gives both the values and the union of
 * 'daily', 'medianDayWeek', 'monthlySum' and 'hours'; a new entry there widens the union by
 * itself.
 */
export type Aggregation = (typeof Aggregation)[keyof typeof Aggregation];

export type SmartMeterInputDTO = {
  siteId: string;
  /** "YYYY-MM-DD", both days included; for hours both are the same day. */
  startDate: string;
  endDate: string;
  aggregation: Aggregation;
};

/**
 * The spelling Comsumption is the field name in the query too, and the hooks read the answer under
 * it; the type, the query and the readers must keep the same letters.
 */
export type GetMedianConsumptionV2Data = { getMedianComsumptionV2?: ConsumeHistory | null };
export type GetMedianConsumptionV2Variables = { input: SmartMeterInputDTO };

/**
 * One document serves both the day and the hour series: the input's aggregation tells them apart,
 * and the hooks take days from aggregationDaily after a DAILY request and hours from
 * aggregationHours after an HOURS one.
 */
export const GetMedianConsumptionV2: TypedDocumentNode<
  GetMedianConsumptionV2Data,
  GetMedianConsumptionV2Variables
> = gql`
  query GetMedianConsumptionV2($input: SmartMeterInputDTO!) {
    getMedianComsumptionV2(input: $input) {
      aggregationDaily {
        shouldShowAlert
        days {
          day
          valueConsumed
          valueGenerated
        }
      }
      aggregationHours {
        dayWithHourlyData {
          day
          hours {
            valueConsumed
            valueGenerated
            hour
          }
        }
      }
    }
  }
`;

/** The first version, kept beside the second; no screen sends it. */
export const GetMedianConsumption: TypedDocumentNode<
  { getMedianComsumption?: { aggregationDaily?: { days?: { day: string; value: number }[] } } },
  GetMedianConsumptionV2Variables
> = gql`
  query GetMedianConsumption($input: SmartMeterInputDTO!) {
    getMedianComsumption(input: $input) {
      aggregationDaily {
        days {
          day
          value
        }
      }
    }
  }
`;

export type ReadingScheduleInputDTO = { siteId: string; isRetroactive?: boolean };
export type ReadingScheduleData = { readingSchedule?: ReadingCalendar | null };
/**
 * The variable is named scheduleInput although the query passes it to an argument named input;
 * callers must use the variable's name.
 */
export type ReadingScheduleVariables = { scheduleInput: ReadingScheduleInputDTO };

export const ReadingSchedule: TypedDocumentNode<ReadingScheduleData, ReadingScheduleVariables> =
  gql`
    query ReadingSchedule($scheduleInput: ReadingScheduleInputDTO!) {
      readingSchedule(input: $scheduleInput) {
        readingSchedule {
          reference
          start
          end
        }
        readingScheduleHistory {
          previousCycle {
            reference
          }
          nextCycle {
            reference
          }
        }
      }
    }
  `;

/**
 * Start and end are each split into a date string and a time string; the measures and texts may be
 * missing or null.
 */
export type ConsumptionAnomaly = {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  consumptionKwh?: number | null;
  hourZScore?: number | null;
  severity?: string | null;
  description?: string | null;
};

export type ConsumptionRecommendation = {
  type?: string | null;
  description?: string | null;
  estimatedImpact?: string | null;
  priority?: string | null;
};

export type SmartMeterAnalysis = {
  summary?: {
    totalConsumptionKwh?: number | null;
    averageDailyConsumptionKwh?: number | null;
    businessDaysConsumptionKwh?: number | null;
    weekendConsumptionKwh?: number | null;
    analysisPeriod?: { start?: string | null; end?: string | null } | null;
    customerMessage?: string | null;
  } | null;
  anomalies?: ConsumptionAnomaly[] | null;
  recommendations?: ConsumptionRecommendation[] | null;
  comparison?: { monthlyVariation?: number | null; trend?: string | null } | null;
  missingData?: { start?: string | null; end?: string | null }[] | null;
};

/**
 * Carries a start date and no end, unlike the consumption input; the answer has its own span in
 * analysisPeriod.
 */
export type SmartMeterAnalysisInputDTO = { siteId: string; startDate: string };

export const GetSmartMeterAnalysis: TypedDocumentNode<
  { getSmartMeterAnalysis?: SmartMeterAnalysis | null },
  { input: SmartMeterAnalysisInputDTO }
> = gql`
  query GetSmartMeterAnalysis($input: SmartMeterAnalysisInputDTO!) {
    getSmartMeterAnalysis(input: $input) {
      summary {
        totalConsumptionKwh
        averageDailyConsumptionKwh
        businessDaysConsumptionKwh
        weekendConsumptionKwh
        analysisPeriod {
          start
          end
        }
        customerMessage
      }
      anomalies {
        startDate
        startTime
        endDate
        endTime
        consumptionKwh
        hourZScore
        severity
        description
      }
      recommendations {
        type
        description
        estimatedImpact
        priority
      }
      comparison {
        monthlyVariation
        trend
      }
      missingData {
        start
        end
      }
    }
  }
`;

export type BillListEmailInputDTO = { siteId: string };

/**
 * The answer nests protocol inside protocol, and either level may be null, so a reader needs
 * optional access at both.
 */
export const BillListEmail: TypedDocumentNode<
  { billListEmail?: { message?: string | null; protocol?: { protocol?: string | null } | null } },
  { inputBillListEmail: BillListEmailInputDTO }
> = gql`
  query billListEmail($inputBillListEmail: BillListEmailInputDTO!) {
    billListEmail(input: $inputBillListEmail) {
      message
      protocol {
        protocol
      }
    }
  }
`;
