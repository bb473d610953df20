import type { WaterQualityReply, WaterQualityRow } from './schemas';

export interface WaterQualityMeasure {
  paramId: WaterQualityRow['paramId'];
  valueN: WaterQualityRow['valueN'];
  dataTime: WaterQualityRow['dataTime'];
}

/** One station: every field of its first row, and the measures of all its rows in order. */
export type WaterQualityStation = WaterQualityRow & { valueT: WaterQualityMeasure[] };

export type GroupedWaterQuality =
  | WaterQualityReply
  | { name: WaterQualityReply['name']; WaterQualityMeasurement: WaterQualityStation[] };

/** The rows grouped by station, stations in the order of their first rows. */
export function groupByStation(reply: WaterQualityReply): GroupedWaterQuality {
  const rows = reply.WaterQualityMeasurement;
  if (!Array.isArray(rows)) return reply;
  const stations = new Map<unknown, WaterQualityStation>();
  for (const row of rows) {
    const measure = { paramId: row.paramId, valueN: row.valueN, dataTime: row.dataTime };
    const station = stations.get(row.stationId);
    if (station) station.valueT.push(measure);
    else stations.set(row.stationId, { ...row, valueT: [measure] });
  }
  return { name: reply.name, WaterQualityMeasurement: [...stations.values()] };
}
