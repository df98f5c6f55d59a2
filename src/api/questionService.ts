import type { AxiosResponse } from 'axios';

import * as z from '@/utils/shape';

import type { RecordId } from './bookingRecords';
import { api } from './client';
import { historyApi } from './historyService';
import { segment } from './path';
import { readContent, readList, readPlain, readRecordOr } from './reply';

// Anonymous questions to the hospital's doctors. The `consultation/questions`
// family answers plain bodies (a record, a list, a page) and fails by HTTP
// status; the client's banners and token refresh apply as to every call.

/** A specialty a question is addressed to. */
export interface QuestionSpecialization {
  specializationId: RecordId;
  specializationName: string;
}

/** A reply to a question; the first one is the answer shown. */
export interface QuestionComment {
  content?: string | null;
  createdAt?: string | null;
}

/** One anonymous question. Every field may be missing from a reply. */
export interface Question {
  id: RecordId;
  content?: string | null;
  /** 1 male, 0 female; anything else is not stated. */
  gender?: number | null;
  /** Years. */
  age?: number | null;
  /** "YYYY-MM-DD HH:mm". */
  createdAt?: string | null;
  specializations?: QuestionSpecialization[] | null;
  /** `imageLink`s of the uploaded photos; relative ones are read from the picture store. */
  images?: string[] | null;
  /** The photos are for the doctor only. */
  sensitive?: boolean | null;
  /** "REJECT" once the question has been refused. */
  status?: string | null;
  comments?: QuestionComment[] | null;
  doctorInfo?: { avatar?: string | null } | null;
}

/** The body of a new question: exactly these six fields. */
export interface NewQuestionBody {
  content: string;
  gender: 1 | 0;
  age: number;
  specializations: QuestionSpecialization[];
  images: string[];
  sensitive: boolean;
}

/** One page of questions; only its rows are read. */
export interface QuestionPage {
  content: Question[];
}

/** Pages count from 0. */
export interface SocialQuestionParams {
  page: number;
  size: number;
  /** Sent as an empty value when nothing is typed. */
  searchValue?: string;
  /** Left out when no specialty is chosen. */
  specializationId?: RecordId;
}

export interface MyQuestionParams {
  page: number;
  size: number;
}

export interface AnsweredSpecialtyParams {
  page: number;
  size: number;
  /** The search text, possibly empty. */
  name: string;
}

export interface SpecialtySearchParams {
  page?: number;
  size?: number;
  name?: string;
}

const maybe = <T>(inner: z.Shape<T>) => z.optional(z.nullable(inner));
const maybeText = maybe(z.string());

const specializationShape: z.Shape<QuestionSpecialization> = z.object({ specializationId: z.recordId(), specializationName: z.string() });

// A field of the wrong kind is left out and a list keeps only its entries that fit, so one odd
// answer or photo costs that entry, not the card.
const questionFields = {
  content: maybeText,
  // Both come as numbers or as numeric text ("1", "35").
  gender: maybe(z.numeric({ isInteger: true })),
  // An age below 0 or past any lifetime would be shown as sent.
  age: maybe(z.numeric({ min: 0, max: 150, isInteger: true })),
  createdAt: maybeText,
  specializations: maybe(z.listOf(specializationShape)),
  images: maybe(z.listOf(z.string({ minLength: 1 }))),
  sensitive: maybe(z.boolean()),
  status: maybeText,
  comments: maybe(z.listOf(z.object({ content: maybeText, createdAt: maybeText }))),
  doctorInfo: maybe(z.object({ avatar: maybeText })),
};
// A row without its id cannot be opened, and would make a card that leads nowhere.
const questionShape: z.Shape<Question> = z.object({ id: z.recordId(), ...questionFields });
const questionList = z.listOf(questionShape);
const specializationList = z.listOf(specializationShape);

function readQuestionPage(response: AxiosResponse): QuestionPage {
  return { content: z.parsedOr(questionList, readContent(response), []) };
}

/** Everyone's questions, newest first; an empty reply is the empty page. */
export async function fetchListSocialQuestions(params: SocialQuestionParams): Promise<QuestionPage> {
  return readQuestionPage(await api.get('consultation/questions/social', { params }));
}

/** The signed-in user's own questions; an empty reply is the empty page. */
export async function fetchListMyQuestions(params: MyQuestionParams): Promise<QuestionPage> {
  return readQuestionPage(await api.get('consultation/questions', { params }));
}

const detailShape = z.object({ id: z.optional(z.recordId()), ...questionFields });

/** One question; nothing when the server sent an empty body. */
export async function fetchDetailQuestion(id: RecordId): Promise<Question | undefined> {
  const record = readRecordOr(await api.get(`consultation/questions/${segment(id, 'id')}`), undefined);
  if (record === undefined) return undefined;
  // Every field may be left out, so a record always reads; the question asked for is the one shown.
  const question = z.parsedOr(detailShape, record, { id });
  return { ...question, id: question.id ?? id };
}

/** The specialties that have answered questions; an empty reply is the empty list. */
export async function get_list_specialists(params: AnsweredSpecialtyParams): Promise<QuestionSpecialization[]> {
  return z.parsedOr(specializationList, readList(await api.get('consultation/questions/specializations/answered', { params })), []);
}

/**
 * Sends a new question. It resolves for every 2xx answer (a 201 "Created"
 * included) with the record the server made, when it sent one; only a failed
 * request rejects, whatever the body. Treating a 201 as a failure would leave
 * the form open and invite a second tap, and so a second copy of the question.
 */
export async function createQuestions(body: NewQuestionBody): Promise<Question | undefined> {
  const response = await api.post('consultation/questions', body);
  const data: unknown = response.data;
  // The question is stored whatever the body says; an odd body must not read as a failure.
  return z.parsedOr(questionShape, data, undefined);
}

/** The catalogue's specialty search; the reply body as it came, the empty list when empty. */
export async function search_list_specialists(params: SpecialtySearchParams): Promise<unknown> {
  const response = await api.get('catalog/v1/specialization/search', { params });
  const body = readPlain(response);
  return body === undefined || body === null || body === '' ? [] : body;
}

// The appointment history and re-check calls live with the history screens;
// this module hands out the same ones.
export const { fetchListBooking, fetchListReBook } = historyApi;

export const questionApi = {
  fetchListSocialQuestions,
  fetchListMyQuestions,
  fetchDetailQuestion,
  get_list_specialists,
  createQuestions,
  search_list_specialists,
  fetchListBooking,
  fetchListReBook,
};
