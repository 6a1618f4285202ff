import { asNumber, asRecord, firstPresent } from '../../../app/core';

/** The geo-IP lookup's region code; 0 when it names none. */
export function mapRegionCode(answer: unknown): number {
  const record = asRecord(answer);
  if (!record) return 0;
  const inData = asRecord(record.data);
  const value =
    firstPresent(record, ['region_code', 'regionCode']) ??
    (inData ? inData.region_code : undefined);
  return asNumber(value) ?? 0;
}
