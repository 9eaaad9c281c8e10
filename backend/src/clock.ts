// The stand-in's clock. The programme keeps India's days, so the server runs in India's time zone; a run can be
// made as if on another day by naming a moment in VANTORIA_TODAY (or per reset, for tests), from which time runs on.

export const TODAY_SETTING = 'VANTORIA_TODAY';
export const PROGRAMME_TIME_ZONE = 'Asia/Kolkata';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const INDIA_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The day a moment falls on in India, `YYYY-MM-DD`. */
export function indiaDay(moment: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: PROGRAMME_TIME_ZONE }).format(moment);
}

/**
 * The moment a `VANTORIA_TODAY` text names: an ISO date (noon in India), a date and time without a zone (India's
 * time), or one with a zone. Throws on anything else, naming the setting.
 */
export function parseMoment(text: string): Date {
  const value = text.trim();
  const inIndia = DAY.test(value) ? `${value}T12:00:00+05:30` : INDIA_TIME.test(value) ? `${value}+05:30` : undefined;
  const moment = new Date(inIndia ?? value);
  const valid =
    (inIndia !== undefined || ZONED_TIME.test(value)) &&
    !Number.isNaN(moment.getTime()) &&
    // Date rolls 2027-02-30 on to March; a day that does not exist is refused instead.
    (inIndia === undefined || indiaDay(moment) === value.slice(0, 10));
  if (!valid) {
    throw new Error(
      `${TODAY_SETTING} must be an ISO date or date and time (for example 2027-01-31T23:55), not "${text}"`,
    );
  }
  return moment;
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
