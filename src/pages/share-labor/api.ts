// Server calls of the shared-labour market. Saves take arrays even for one record; the two
// change calls take one object holding the record's id and only the fields to change.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { MissingReplyData, responseOf, type Envelope, type Page } from '@/core/reply';
import { fetchDictionaries, type DictionaryList } from '@/core/dictionary';
import type {
  ShareSide,
  SharedEmployment,
  SharedEmploymentRow,
  SharedFeedback,
  SharedInterested,
  SharedJob,
  SharedStatus,
} from './records';

const BASE = '/shared-employment/';

export interface SharedEmploymentQuery {
  pageNo: number;
  pageSize: number;
  type?: ShareSide;
  status?: SharedStatus | '';
  enterpriseId?: string;
  enterpriseRegion?: string;
  enterpriseName?: string;
  maleStart?: string;
  maleEnd?: string;
  femaleStart?: string;
  femaleEnd?: string;
}

export interface SharedPage<T> extends Page<T> {
  pageNo?: number;
  pageSize?: number;
}

export interface SharedJobQuery {
  s_e_id: string;
  type?: ShareSide;
  pageNo?: number;
  pageSize?: number;
  del_work?: 0;
}

/** A change of a form: its id and the fields to change. */
export type SharedEmploymentChange = Pick<SharedEmployment, 'id'> & Partial<SharedEmployment>;
/** A change of a job: its id and the fields to change. */
export type SharedJobChange = Pick<SharedJob, 'id'> & Partial<SharedJob>;

function pageOf<T>(reply: Parameters<typeof responseOf<SharedPage<T>>>[0]): SharedPage<T> {
  const page = responseOf(reply);
  if (!Array.isArray(page.data)) throw new MissingReplyData();
  return page;
}

/** The paged search of forms; a filter the page does not set is left out. */
export async function fetchSharedEmploymentList(query: SharedEmploymentQuery): Promise<SharedPage<SharedEmploymentRow>> {
  return pageOf(await http.get<Envelope<SharedPage<SharedEmploymentRow>>>(apiUrl(BASE + 'sharedEmploymentList'), { params: query }));
}

/** One live form of the signed-in owner, as stored (with `dms_timestamp`). */
export async function fetchSharedEmployment(id: string): Promise<SharedEmployment> {
  const page = pageOf(
    await http.get<Envelope<SharedPage<SharedEmployment>>>(apiUrl(BASE + 'getSharedEmploymentList'), { params: { id, del_work: 0 } }),
  );
  const record = page.data[0];
  if (!record || typeof record !== 'object') throw new MissingReplyData();
  return record;
}

/** The jobs of a form in full: for its owner and for enterprises that revealed its contacts. */
export async function fetchSharedJobs(query: SharedJobQuery): Promise<SharedPage<SharedJob>> {
  const page = pageOf(
    await http.get<Envelope<SharedPage<SharedJob>>>(apiUrl(BASE + 'getSharedJobOnlie'), { params: { ...query, flag: false } }),
  );
  return { ...page, data: page.data.filter((job) => !!job && typeof job === 'object') };
}

/** The jobs of a form with their contacts masked: the reply body is the list itself. */
export async function fetchMaskedSharedJobs(query: SharedJobQuery): Promise<SharedJob[]> {
  const reply = await http.get<SharedJob[]>(apiUrl(BASE + 'getSharedJobOnlie'), { params: { ...query, flag: true } });
  const list = reply?.data;
  if (!Array.isArray(list)) throw new MissingReplyData();
  return list.filter((job) => !!job && typeof job === 'object');
}

export async function fetchSharedInterested(formId: string): Promise<SharedInterested[]> {
  return pageOf(
    await http.get<Envelope<SharedPage<SharedInterested>>>(apiUrl(BASE + 'getSharedInterested'), { params: { form_id: formId } }),
  ).data;
}

export async function fetchSharedFeedback(formId: string): Promise<SharedFeedback[]> {
  return pageOf(
    await http.get<Envelope<SharedPage<SharedFeedback>>>(apiUrl(BASE + 'getSharedEmploymentFeedback'), {
      params: { shared_employment_id: formId },
    }),
  ).data;
}

/** A POST whose reply is only its success; a missing reply is no success. */
async function post(path: string, body: unknown): Promise<unknown> {
  const reply = await http.post<unknown>(apiUrl(BASE + path), body);
  if (!reply) throw new MissingReplyData();
  return reply.data;
}

export async function saveSharedStatus(forms: SharedEmployment[]): Promise<void> {
  await post('saveSharedStatus', forms);
}

export async function saveSharedJobs(jobs: SharedJob[]): Promise<void> {
  await post('saveSharedJobOnlie', jobs);
}

export async function saveSharedInterested(records: SharedInterested[]): Promise<void> {
  await post('saveSharedInterested', records);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Saved only when the reply carries a body. */
export async function saveSharedFeedback(records: SharedFeedback[]): Promise<void> {
  if (!hasBody(await post('saveSharedFeedback', records))) throw new MissingReplyData();
}

/** Changes a form; resolves whether the reply carried a body, which the close requires. */
export async function updateSharedStatus(change: SharedEmploymentChange): Promise<boolean> {
  return hasBody(await post('updateSharedStatus', change));
}

export async function updateSharedJob(change: SharedJobChange): Promise<void> {
  await post('updateSharedJobOnlie', change);
}

export type ShareDictionaryType = 'work_place' | 'enterprise_type' | 'enterprise_scale';

/** The enterprise centre's dictionaries: the districts of the market filters and details. */
export function fetchShareDictionaries(
  types: readonly ShareDictionaryType[],
): Promise<Partial<Record<ShareDictionaryType, DictionaryList>>> {
  return fetchDictionaries(types, '/enterpriseCenter/dictionarys');
}
