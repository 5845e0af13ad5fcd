import { isPlainRecord } from '../../utils/records';

// Store records are never changed in place (every update makes new ones), so the text of a record that is
// still the same object is still right. Keyed weakly: records that leave the state free their text.
const recordJson = new WeakMap<object, string>();

function jsonOfRecord(record: object): string | undefined {
  let json = recordJson.get(record);
  if (json === undefined) {
    json = JSON.stringify(record);
    if (json !== undefined) recordJson.set(record, json);
  }
  return json;
}

function objectJson(
  fields: Record<string, unknown>,
  valueJson: (value: unknown) => string | undefined,
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    const json = valueJson(value);
    if (json !== undefined) parts.push(`${JSON.stringify(key)}:${json}`);
  }
  return `{${parts.join(',')}}`;
}

// A map of records (the downloads by id, say): each record's text is reused while it is the same object.
function isRecordMap(value: unknown): value is Record<string, object> {
  if (!isPlainRecord(value)) return false;
  const entries = Object.values(value);
  return entries.length > 0 && entries.every(isPlainRecord);
}

/** The JSON text of one slice, equal to `JSON.stringify`, reusing the text of unchanged records. */
export function sliceJson(slice: unknown): string | undefined {
  if (!isPlainRecord(slice) || typeof (slice as { toJSON?: unknown }).toJSON === 'function') {
    return JSON.stringify(slice);
  }
  return objectJson(slice, (value) =>
    isRecordMap(value)
      ? objectJson(value, (record) => jsonOfRecord(record as object))
      : JSON.stringify(value),
  );
}

class SerializedSlice {
  constructor(readonly json: string | undefined) {}
}

function isStagedRecord(value: unknown): value is Record<string, SerializedSlice> {
  return isPlainRecord(value) && Object.values(value).every((entry) => entry instanceof SerializedSlice);
}

/**
 * The persistence layer serialises each slice, then the record of serialised slices. Keeping each slice's
 * text as it is (instead of encoding it once more as a string inside the record) halves the work and the
 * size of a write; the reader takes a slice given as text or as JSON alike.
 */
export function serializeState(value: unknown): string {
  if (isStagedRecord(value)) return objectJson(value, (slice) => (slice as SerializedSlice).json);
  return new SerializedSlice(sliceJson(value)) as unknown as string;
}
