import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { dateLocale } from './index';

dayjs.extend(calendar);

/** A dayjs pattern, or a function of the time that gives the text itself. */
type Format = string | ((this: dayjs.Dayjs) => string);
interface CalendarFormats {
  sameDay: Format;
  nextDay: Format;
  nextWeek: Format;
  lastDay: Format;
  lastWeek: Format;
  sameElse: Format;
}

// dayjs's locales carry no calendar words: these are the shipped languages' own.
const FORMATS: Readonly<Record<string, CalendarFormats>> = {
  en: {
    sameDay: '[Today at] HH:mm',
    nextDay: '[Tomorrow at] HH:mm',
    nextWeek: 'dddd [at] HH:mm',
    lastDay: '[Yesterday at] HH:mm',
    lastWeek: '[Last] dddd [at] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  pt: {
    sameDay: '[Hoje às] HH:mm',
    nextDay: '[Amanhã às] HH:mm',
    nextWeek: 'dddd [às] HH:mm',
    lastDay: '[Ontem às] HH:mm',
    // Sunday and Saturday are masculine in Portuguese, the other days feminine.
    lastWeek() {
      return this.format(this.day() === 0 || this.day() === 6 ? 'dddd [passado às] HH:mm' : 'dddd [passada às] HH:mm');
    },
    sameElse: 'DD/MM/YYYY',
  },
  es: {
    sameDay: '[hoy a las] HH:mm',
    nextDay: '[mañana a las] HH:mm',
    nextWeek: 'dddd [a las] HH:mm',
    lastDay: '[ayer a las] HH:mm',
    lastWeek: '[el] dddd [pasado a las] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  fr: {
    sameDay: '[Aujourd’hui à] HH:mm',
    nextDay: '[Demain à] HH:mm',
    nextWeek: 'dddd [à] HH:mm',
    lastDay: '[Hier à] HH:mm',
    lastWeek: 'dddd [dernier à] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  it: {
    sameDay: '[Oggi alle] HH:mm',
    nextDay: '[Domani alle] HH:mm',
    nextWeek: 'dddd [alle] HH:mm',
    lastDay: '[Ieri alle] HH:mm',
    lastWeek() {
      return this.format(this.day() === 0 ? '[La scorsa] dddd [alle] HH:mm' : '[Lo scorso] dddd [alle] HH:mm');
    },
    sameElse: 'DD/MM/YYYY',
  },
  de: {
    sameDay: '[Heute um] HH:mm [Uhr]',
    nextDay: '[Morgen um] HH:mm [Uhr]',
    nextWeek: 'dddd [um] HH:mm [Uhr]',
    lastDay: '[Gestern um] HH:mm [Uhr]',
    lastWeek: '[Letzten] dddd [um] HH:mm [Uhr]',
    sameElse: 'DD.MM.YYYY',
  },
};

/**
 * A time in the calendar form, in the date language now in use (or the one
 * given): a day relative to today with the time, else the date. Empty for no
 * valid date.
 */
export function calendarText(date: dayjs.ConfigType, now: dayjs.ConfigType = undefined, locale: string = dateLocale()): string {
  const time = dayjs(date);
  if (date === null || date === undefined || !time.isValid()) return '';
  const formats = FORMATS[locale] ?? FORMATS.en;
  // A function format is called with the time as `this` and gives the text itself.
  return time.locale(locale).calendar(now, formats);
}
