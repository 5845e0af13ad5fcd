import dayjs from 'dayjs';

/** A workout's start as "DD.MM.YYYY" in local time; '' when there is no readable time. */
export function formatDateTag(startedAt: unknown): string {
  if (typeof startedAt !== 'string' || startedAt === '') return '';
  const date = dayjs(startedAt);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}
