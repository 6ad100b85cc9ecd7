import { differenceInMonths } from 'date-fns/differenceInMonths';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

import { crashReports } from '@/core/crash/crashReports';

/** Months (whole calendar months) after which a token or a topic is renewed. */
export const STALE_DAYS_WINDOW = 30;

const DATE_FORMAT = 'yyyy-MM-dd';
const STORED_DATE = /^\d{4}-\d{2}-\d{2}$/;

export type TopicKind = 'classId' | 'institutionId';

/** The record under "messaging-token-infos". */
export type MessagingTokenInfos = { token: string; lastValidationDate: string };

export type SubscribedTopic = { topicId: string; lastSubscriptionDate: string };

/** The record under "messaging-subscribed-topics"; the empty object means no topic. */
export type MessagingSubscribedTopics = Partial<Record<TopicKind, SubscribedTopic>>;

export enum NotificationInteractionActionType {
  OPEN_URL = 'open_url',
}

/** "classId-42" for the class 42; null when there is no id. */
export function formatMessagingTopicId(kind: TopicKind, value: string | null | undefined) {
  return value ? `${kind}-${value}` : null;
}

/** The local date as "yyyy-MM-dd". */
export function getFormattedDate(date: Date): string {
  return lightFormat(date, DATE_FORMAT);
}

/**
 * Whether a stored "yyyy-MM-dd" date lies at least the stale window of whole
 * months before `now`. A date that cannot be read counts as stale.
 */
export function isStale(stored: string, now: Date): boolean {
  // Only the exact form we write; parseISO reads a date alone as local midnight.
  if (!STORED_DATE.test(stored)) return true;
  const then = parseISO(stored);
  if (!isValid(then)) return true;
  return differenceInMonths(now, then) >= STALE_DAYS_WINDOW;
}

/** Records "[tag] message" as an error in the crash reports. */
export function recordTaggedError(tag: string, message: string): void {
  crashReports.recordError(new Error(`[${tag}] ${message}`));
}

export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Only secure web pages may be opened from a notification: a plain-http page
 * can be read and changed on the way.
 */
export function isSecureWebUrl(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}

/**
 * What of a pushed address may be written to the crash reports: its scheme
 * and host, never its path or query (they can carry a learner's data or a
 * one-time code).
 */
export function urlForLog(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^\s/?#@]*@)?([^\s/?#:]*))?/i.exec(url);
  if (!match) return '(not an address)';
  return match[3] !== undefined ? `${match[1]}://${match[3]}` : `${match[1]}:`;
}
