import { MEDITATIO_ORDER } from '../../../constants/offeredChoices';
import type { Meditation } from '../../../models';

// The stored experience comes from the device, so only an own integer key may pick a list: "constructor" or
// "__proto__" must not reach the prototype.
function orderFor(experienceId: unknown): readonly number[] {
  if (typeof experienceId !== 'number' || !Number.isInteger(experienceId)) return [];
  if (!Object.prototype.hasOwnProperty.call(MEDITATIO_ORDER, experienceId)) return [];
  return MEDITATIO_ORDER[experienceId] ?? [];
}

/**
 * The programs in the order offered for an experience: the last id of its list first, programs outside the
 * list after all listed ones, each group in the backend's order. Without a list the backend's order stays.
 */
export function orderMeditations<Program extends Pick<Meditation, 'id'>>(
  programs: readonly Program[],
  experienceId: unknown,
): Program[] {
  const order = orderFor(experienceId);
  // Array.prototype.sort is stable, so equal keys keep the backend's order.
  return programs
    .map((program) => ({ program, key: order.indexOf(program.id) }))
    .sort((a, b) => b.key - a.key)
    .map(({ program }) => program);
}
