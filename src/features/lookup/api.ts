import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import {
  LinkedInvoiceReplySchema,
  SmartWatchIndexSchema,
  TransactionPointReplySchema,
  WaterQualityReplySchema,
  WaterMoneySearchReplySchema,
  type WaterMoneySearchReply,
  type LinkedInvoiceItem,
  type SmartWatchIndex,
  type WaterQualityReply,
  WaterBillSchema,
  WaterCalendarReplySchema,
  WaterConsumeReplySchema,
  WaterDebtPeriodReplySchema,
  WaterPaymentReplySchema,
  type TransactionPointItem,
  type WaterBillReply,
  type WaterCalendarItem,
  type WaterConsumePeriodItem,
  type WaterPaymentItem,
} from './schemas';
import type { WaterDebtPeriodItem } from './types';

// Each function sends one request and returns the checked reply body; failures pass through.

/** The last four billing periods of a customer, the latest first. */
export async function waterConsumeInLastFourPeriodAPI(
  token: string,
  idkh: string,
): Promise<WaterConsumePeriodItem[]> {
  const response = await apiClient.get<unknown>(API_URL.waterConsumeInFourLastPeriod, {
    params: { idkh },
    headers: bearer(token),
  });
  return checkReply(WaterConsumeReplySchema, response.data);
}

/** The utility's customer-service offices, in the server's order. */
export async function transactionPointAPI(token: string): Promise<TransactionPointItem[]> {
  const response = await apiClient.get<unknown>(API_URL.transactionPointAPI, {
    headers: bearer(token),
  });
  return checkReply(TransactionPointReplySchema, response.data);
}

/** A date path segment: exactly "yyyyMMdd", so nothing else can reach the path. */
function daySegment(day: string): string {
  return /^\d{8}$/.test(day) ? day : encodeURIComponent(day);
}

/** Meter-reading days between two "yyyyMMdd" dates. */
export async function waterCalendarAPI(
  idkh: string,
  token: string,
  from: string,
  to: string,
): Promise<WaterCalendarItem[]> {
  const response = await apiClient.get<unknown>(
    `${API_URL.waterCalendar}/${daySegment(from)}/${daySegment(to)}`,
    { params: { idkh }, headers: bearer(token) },
  );
  return checkReply(WaterCalendarReplySchema, response.data);
}

/** Billed periods between two "yyyyMMdd" dates, with amount and paid flag. */
export async function waterPaymentInfoAPI(
  idkh: string,
  token: string,
  from: string,
  to: string,
): Promise<WaterPaymentItem[]> {
  const response = await apiClient.get<unknown>(
    `${API_URL.waterPaymentInfo}/${daySegment(from)}/${daySegment(to)}`,
    { params: { idkh }, headers: bearer(token) },
  );
  return checkReply(WaterPaymentReplySchema, response.data);
}

/** The bill of one period, written month "/" year (3/2025): two path segments. */
export async function waterPaymentInfoByPeriodAPI(
  idkh: string,
  token: string,
  period: string,
): Promise<WaterBillReply> {
  const segments = period.split('/').map(encodeURIComponent).join('/');
  const response = await apiClient.get<unknown>(`${API_URL.waterPaymentInfoByPeriod}/${segments}`, {
    params: { idkh },
    headers: bearer(token),
  });
  return checkReply(WaterBillSchema, response.data);
}

/** Unpaid billing periods of a customer. */
export async function waterDebtPeriodAPI(
  idkh: string,
  token: string,
): Promise<WaterDebtPeriodItem[]> {
  const response = await apiClient.get<unknown>(API_URL.waterDebtPeriod, {
    params: { idkh },
    headers: bearer(token),
  });
  return checkReply(WaterDebtPeriodReplySchema, response.data);
}

/** The smart-meter readings of a customer. */
export async function smartWatchIndexMetricsAPI(
  idkh: string,
  token: string,
): Promise<SmartWatchIndex> {
  const response = await apiClient.get<unknown>(API_URL.smartWatchIndexMetrics, {
    params: { idkh },
    headers: { ...JSON_HEADERS, ...bearer(token) },
  });
  return checkReply(SmartWatchIndexSchema, response.data);
}

/** The water-quality rows of the stations that concern a customer; no bearer. */
export async function waterQualityMeasurementAPI(idkh: string): Promise<WaterQualityReply> {
  const response = await apiClient.get<unknown>(API_URL.waterQualityMeasurement, {
    params: { idkh },
  });
  return checkReply(WaterQualityReplySchema, response.data);
}

/** The invoices of every code linked to the login; an empty month asks the latest ones. */
export async function lookupInvoiceAPI(
  month: string,
  year: string,
  token: string,
): Promise<LinkedInvoiceItem[]> {
  const response = await apiClient.get<unknown>(API_URL.lookupInvoice, {
    params: { month, year },
    headers: bearer(token),
  });
  return checkReply(LinkedInvoiceReplySchema, response.data);
}

/** Staff search of a customer's water money and other records, by telephone or code. */
export async function searchWaterMoneyAndOtherServiceAPI(
  value: string,
  employeeCode: string,
  type: string,
  token: string,
): Promise<WaterMoneySearchReply> {
  const response = await apiClient.post<unknown>(
    API_URL.searchWaterMoneyAndOtherService,
    { value, employeeCode, type },
    { headers: { ...JSON_HEADERS, ...bearer(token) } },
  );
  return checkReply(WaterMoneySearchReplySchema, response.data);
}
