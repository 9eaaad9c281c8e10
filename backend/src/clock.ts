// The stand-in's clock. The programme keeps India's days, so the server runs in India's time zone; a run can be
// made as if on another day by naming a moment in VANTORIA_TODAY (or per reset, for tests), from which time runs on.

export const TODAY_SETTING = 'VANTORIA_TODAY';
export const PROGRAMME_TIME_ZONE = 'Asia/Kolkata';

// A date; or a date and time, with a zone (`Z` or an offset) or without one (India's time).
const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;
const INDIA_OFFSET = '+05:30';

/** The day a moment falls on in India, `YYYY-MM-DD`. */
export function indiaDay(moment: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: PROGRAMME_TIME_ZONE }).format(moment);
}

/**
 * The moment a `VANTORIA_TODAY` text names: an ISO date (noon in India), a date and time without a zone (India's
 * time), or one with a zone. Throws on anything else, naming the setting.
 */
export function parseMoment(text: string): Date {
  const match = MOMENT.exec(text.trim());
  const moment = match ? momentOf(match) : undefined;
  if (!moment) {
    throw new Error(
      `${TODAY_SETTING} must be an ISO date or date and time (for example 2027-01-31T23:55), not "${text}"`,
    );
  }
  return moment;
}

/**
 * The moment of the matched fields, or undefined when one is out of its range. Date itself rolls a 30 February or
 * an hour 24 on to the next day; such a text names no moment and is refused, with a zone or without.
 */
function momentOf(match: RegExpExecArray): Date | undefined {
  const [, year, month, day, hour = '12', minute = '00', second = '00', fraction = '', zone = INDIA_OFFSET] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = fields;
  const wall = new Date(0);
  wall.setUTCFullYear(y, mo - 1, d);
  wall.setUTCHours(h, mi, s, Math.floor(Number(`0.${fraction || '0'}`) * 1000));
  const shown = [
    wall.getUTCFullYear(),
    wall.getUTCMonth() + 1,
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  ];
  const offset = offsetMinutes(zone);
  if (offset === undefined || shown.some((value, i) => value !== fields[i])) return undefined;
  return new Date(wall.getTime() - offset * 60_000);
}

/** `Z` or `+HH:MM` / `-HH:MM` in minutes east of UTC; undefined for hours above 23 or minutes above 59. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(4, 6));
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The moment the setting names, or undefined when it is not set. */
export function settingMoment(env: NodeJS.ProcessEnv = process.env): Date | undefined {
  const text = env[TODAY_SETTING];
  return text ? parseMoment(text) : undefined;
}

let offsetMs = 0;

/** Makes `currentTime()` run on from `moment`; without one, from the real time. */
export function setClock(moment: Date | undefined): void {
  offsetMs = moment ? moment.getTime() - Date.now() : 0;
}

/** The stand-in's present moment. */
export function currentTime(): Date {
  return new Date(Date.now() + offsetMs);
}
